/*
 * Sets up the shared option-edit page for the sex: SEX fixes the title, choices and cubit call,
 * and the value passed in is the initial one.
 */
import { AppOption } from '../../../../utils/AppOption';
import {
  ProfileOptionEditPage,
  type ProfileOptionEdit,
} from '../profileEdit/ProfileOptionEditPage';

export interface UpdateSexPageProps {
  sex: string;
}

const SEX: ProfileOptionEdit = {
  titleKey: 'user_info_update_pass_txt_sex',
  options: AppOption.optionSex,
  send: (cubit, sex) => cubit.updateSex(sex),
  testID: 'update-sex-page',
};

/** Changes the sex. */
export function UpdateSexPage({ sex }: UpdateSexPageProps) {
  return <ProfileOptionEditPage edit={SEX} initial={sex} />;
}
