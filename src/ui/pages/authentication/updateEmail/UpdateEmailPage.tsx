import { MasterdataSource } from '../../../../models/masterdata/MasterdataSource';
import { MyUtils } from '../../../../utils/MyUtils';
import { ProfileTextEditPage, type ProfileTextEdit } from '../profileEdit/ProfileTextEditPage';

export interface UpdateEmailPageProps {
  email: string;
}

const MALFORMED = '正しいメールアドレスを入力してください。';

const EMAIL: ProfileTextEdit = {
  titleKey: 'user_info_update_email_txt_header',
  instructionKey: 'user_info_update_email_txt_instruction',
  afterFieldKey: 'user_info_update_email_txt_confirm_instruction',
  fieldTitleKey: 'user_info_update_email_txt_email',
  hintKey: 'user_info_update_email_place_email',
  buttonKey: 'user_info_update_email_btn_update',
  maxLength: 256,
  keyboardType: 'email-address',
  autoCorrect: false,
  // The raw text: an address typed with blanks around it enables the button but fails here.
  validator: (raw) => {
    if (raw == null || raw === '')
      return MasterdataSource.current().getValueByKey('all_errMessage_requied');
    return MyUtils.isValidEmail(raw) ? null : MALFORMED;
  },
  canSend: (email) => email !== '' && MyUtils.isValidEmail(email),
  send: (cubit, email) => cubit.updateEmailUser(email),
  testID: 'update-email-page',
};

/** Asks for a new e-mail address; the profile keeps the old one until it is confirmed. */
export function UpdateEmailPage({ email }: UpdateEmailPageProps) {
  return <ProfileTextEditPage edit={EMAIL} initial={email} />;
}
