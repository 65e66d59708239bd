import { FixedTextTranslationDto } from '../../../models/masterdata/FixedTextTranslationDto';
import { MasterdataDto } from '../../../models/masterdata/MasterdataDto';

/** The screen texts that the shown components look up, so that the gallery needs no backend. */
const TEXTS: Record<string, string> = {
  all_btn_confirm: '確認',
  all_errMessage_requied: '必須項目です。',
  all_txt_no_data: 'データがありません。',
  all_update_failed: '更新できませんでした。',
  login_btn_login: 'ログイン',
  login_place_email: '例）example@example.com',
  login_place_password: 'パスワードを入力',
  login_txt_email: 'メールアドレス',
  login_txt_password: 'パスワード',
  my_tour_dialog_delete: 'このツアーを削除しますか？',
  my_tour_edit_btn_cancel: 'キャンセル',
  registration_info_input_errMessage_syntax: 'パスワードは8文字以上で入力してください。',
  registration_send_code_errMessage_syntax: 'メールアドレスの形式が正しくありません。',
  user_delete_account_txt_ple_try_again: 'もう一度お試しください。',
  user_delete_account_txt_try_again: '再読み込み',
};

export function galleryMasterdata(): MasterdataDto {
  const texts = Object.entries(TEXTS).map(
    ([key, value], i) => new FixedTextTranslationDto(i + 1, 'gallery', 'text', key, value, value),
  );
  return new MasterdataDto([], [], [], [], [], [], texts);
}
