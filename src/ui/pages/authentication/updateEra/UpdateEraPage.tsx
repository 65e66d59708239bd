/*
 * Sets up the shared option-edit page for the age band: ERA fixes the title, choices and cubit
 * call, while the caller's era is the initial value.
 */
import { AppOption } from '../../../../utils/AppOption';
import {
  ProfileOptionEditPage,
  type ProfileOptionEdit,
} from '../profileEdit/ProfileOptionEditPage';

export interface UpdateEraPageProps {
  era: string;
}

const ERA: ProfileOptionEdit = {
  titleKey: 'user_info_update_pass_txt_era',
  options: AppOption.optionEra,
  send: (cubit, era) => cubit.updateEra(era),
  testID: 'update-era-page',
};

/** Changes the age band. */
export function UpdateEraPage({ era }: UpdateEraPageProps) {
  return <ProfileOptionEditPage edit={ERA} initial={era} />;
}
