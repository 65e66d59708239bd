/*
 * Sets up the shared option-edit page for the home prefecture: AREA fixes its title, choices and
 * cubit call, and the area passed in becomes the initial value.
 */
import { AppOption } from '../../../../utils/AppOption';
import {
  ProfileOptionEditPage,
  type ProfileOptionEdit,
} from '../profileEdit/ProfileOptionEditPage';

export interface UpdateAreaPageProps {
  area: string;
}

const AREA: ProfileOptionEdit = {
  titleKey: 'user_info_update_pass_txt_region',
  options: AppOption.optionArea,
  send: (cubit, area) => cubit.updateArea(area),
  testID: 'update-area-page',
};

/** Changes the home prefecture. */
export function UpdateAreaPage({ area }: UpdateAreaPageProps) {
  return <ProfileOptionEditPage edit={AREA} initial={area} />;
}
