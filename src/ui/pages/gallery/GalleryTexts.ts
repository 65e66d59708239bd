/*
 * Turns a fixed table of screen texts into a masterdata object, which GalleryPage hands to its
 * cubit as the loaded result. Components find a text by its key, so a key here has to match the
 * one used in the component exactly.
 */
import { FixedTextTranslationDto } from '../../../models/masterdata/FixedTextTranslationDto';
import { MasterdataDto } from '../../../models/masterdata/MasterdataDto';

/** The screen texts that the shown components look up, so that the gallery needs no backend. */
const TEXTS: Record<string, string> = {
  all_btn_confirm: '確認',
  all_errMessage_requied: '必須項目です。',
  all_no_access_location:
    '位置情報を取得できません。端末の設定で位置情報の利用を許可してください。',
  all_txt_no_data: 'データがありません。',
  all_update_failed: '更新できませんでした。',
  gallery_map_island: '島のスポットを先頭にした地図',
  gallery_map_last_tapped: '最後に選んだスポット：',
  gallery_map_none: 'なし',
  login_btn_login: 'ログイン',
  login_place_email: '例）example@example.com',
  login_place_password: 'パスワードを入力',
  login_txt_email: 'メールアドレス',
  login_txt_password: 'パスワード',
  my_tour_create_btn_add_spot: 'スポットを追加',
  my_tour_dialog_delete: 'このツアーを削除しますか？',
  my_tour_edit_btn_cancel: 'キャンセル',
  registration_info_input_errMessage_syntax: 'パスワードは8文字以上で入力してください。',
  registration_send_code_errMessage_syntax: 'メールアドレスの形式が正しくありません。',
  spot_advanced_search_btn_close: '閉じる',
  spot_detail_btn_search_route: 'ルート検索',
  spot_tour_detail_txt_bicycle_route_search_navi: '徒歩・自転車ルート',
  user_info_update_province_drop_aichi:
    '徒歩ルートを地図で表示します。歩きながらのスマートフォン操作は危険ですのでおやめください。',
  user_delete_account_txt_ple_try_again: 'もう一度お試しください。',
  user_delete_account_txt_try_again: '再読み込み',
};

export function galleryMasterdata(): MasterdataDto {
  // Ids count from 1 in table order, and the same text fills both value slots. The first entry
  // becomes id 1 with key all_btn_confirm and 確認 twice.
  const texts = Object.entries(TEXTS).map(
    ([key, value], i) => new FixedTextTranslationDto(i + 1, 'gallery', 'text', key, value, value),
  );
  // The other six lists stay empty; only the last argument carries data.
  return new MasterdataDto([], [], [], [], [], [], texts);
}
