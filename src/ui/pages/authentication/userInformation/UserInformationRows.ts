/*
 * Describes the profile page's rows as data, so the page can draw them in one loop without knowing
 * the single fields. A row reads its text from the profile with value, and the page hands that
 * text back to open, which pushes the matching edit page.
 */
import type { ProfileDto } from '../../../../models/profile/ProfileDto';
import type { AppNavigator } from '../../main/AppNavigator';

export interface UserInformationRow {
  labelKey: string;
  buttonKey: string;
  /** The value shown; a missing one is "". */
  value: (profile: ProfileDto | null) => string;
  /**
   * True keeps the value on one line; otherwise the page sets no line limit.
   */
  oneLine: boolean;
  /** Opens the row's edit page with the value; nobody waits for it. */
  open: (navigator: AppNavigator, value: string) => void;
  /**
   * The page adds -value and -edit to it for the row's parts and also uses it as the React key, so
   * it must be unique.
   */
  testID: string;
}

/**
 * A fixed text that tells nothing about the real password, not even its length.
 */
const PASSWORD_MASK = '※※※※※※※※';

/** The profile rows, top to bottom. */
export const USER_INFORMATION_ROWS: readonly UserInformationRow[] = [
  {
    labelKey: 'user_info_txt_nickname',
    buttonKey: 'user_info_update_nickname_btn_update',
    value: (p) => p?.name ?? '',
    oneLine: true,
    open: (n, name) => void n.push('UpdateNamePage', { name }),
    testID: 'user-info-name',
  },
  {
    labelKey: 'user_info_txt_email',
    buttonKey: 'user_info_update_email_btn_update',
    value: (p) => p?.email ?? '',
    oneLine: true,
    open: (n, email) => void n.push('UpdateEmailPage', { email }),
    testID: 'user-info-email',
  },
  {
    labelKey: 'user_info_txt_password',
    buttonKey: 'user_info_btn_update',
    // Ignores the profile, so the mask shows even while there is none.
    value: () => PASSWORD_MASK,
    oneLine: false,
    // Drops the value it is given, since that is just the mask.
    open: (n) => void n.push('UpdatePassWordPage'),
    testID: 'user-info-password',
  },
  {
    labelKey: 'user_info_update_pass_txt_sex',
    buttonKey: 'user_info_btn_update',
    value: (p) => p?.sex ?? '',
    oneLine: false,
    open: (n, sex) => void n.push('UpdateSexPage', { sex }),
    testID: 'user-info-sex',
  },
  {
    labelKey: 'user_info_update_pass_txt_era',
    buttonKey: 'user_info_btn_update',
    value: (p) => p?.era ?? '',
    oneLine: false,
    open: (n, era) => void n.push('UpdateEraPage', { era }),
    testID: 'user-info-era',
  },
  {
    labelKey: 'user_info_update_pass_txt_region',
    buttonKey: 'user_info_btn_update',
    value: (p) => p?.area ?? '',
    oneLine: false,
    open: (n, area) => void n.push('UpdateAreaPage', { area }),
    testID: 'user-info-area',
  },
];
