/*
 * Sets up the shared text-edit page for the nickname: NAME holds its texts, length limit, check
 * and cubit call, and the caller's name is the initial value.
 */
import { Validator } from '../../../../utils/Validator';
import { ProfileTextEditPage, type ProfileTextEdit } from '../profileEdit/ProfileTextEditPage';

export interface UpdateNamePageProps {
  name: string;
}

const NAME: ProfileTextEdit = {
  titleKey: 'user_info_update_nickname_txt_header',
  instructionKey: 'user_info_update_nickname_txt_instruction',
  fieldTitleKey: 'user_info_update_nickname_txt_nickname',
  hintKey: 'user_info_update_nickname_place_nickname',
  buttonKey: 'user_info_update_nickname_btn_update',
  maxLength: 50,
  validator: Validator.nameValidator,
  // Tests for emptiness alone, so this condition also holds for an unchanged name.
  canSend: (name) => name !== '',
  send: (cubit, name) => cubit.updateNameUser(name),
  testID: 'update-name-page',
};

/** Changes the nickname. */
export function UpdateNamePage({ name }: UpdateNamePageProps) {
  return <ProfileTextEditPage edit={NAME} initial={name} />;
}
