/*
 * Holds the menu as data: a row carries its icon, text key, test id and tap action, and MenuPage
 * draws the array in order. Actions get the navigator and the sign-out callback as arguments,
 * because a module-level constant cannot use React hooks to reach them.
 */
import { Env } from '../../../../env/Env';
import { UrlOpener } from '../../../../platform/urlOpener/UrlOpener';
import type { AppNavigator } from '../AppNavigator';
import { PolicyType } from '../policy/PolicyType';

export interface MenuRow {
  /**
   * Asset path handed to AppIcon.
   */
  icon: string;
  /**
   * Looked up once for the visible text and once for the accessibility label, so the two agree.
   */
  labelKey: string;
  /**
   * Doubles as the React key of the row, so it must be unique within the table.
   */
  testID: string;
  onTap: (navigator: AppNavigator, signOut: () => void) => void;
}

function openForm(address: string): void {
  // A form that cannot be opened opens nothing; the result is not shown.
  if (address !== '') void UrlOpener.open(address);
}

/** The menu's rows, top to bottom. */
export const MENU_ROWS: readonly MenuRow[] = [
  {
    icon: 'assets/icons/ic_favorite_spot.svg',
    labelKey: 'menu_favourite_spot',
    testID: 'menu-favourite-spot',
    // void drops the promise of push; the menu does not wait for the page to close or use its
    // result.
    onTap: (nav) => void nav.push('SpotFavoritePage'),
  },
  {
    icon: 'assets/icons/ic_favorite_tour.svg',
    labelKey: 'menu_favourite_tour',
    testID: 'menu-favourite-tour',
    onTap: (nav) => void nav.push('TourFavoritePage'),
  },
  {
    icon: 'assets/icons/ic_my_tour.svg',
    labelKey: 'menu_my_tour',
    testID: 'menu-my-tour',
    onTap: (nav) => void nav.push('MyTourPage'),
  },
  {
    icon: 'assets/icons/ic_user_information.svg',
    labelKey: 'menu_user_info',
    testID: 'menu-user-info',
    onTap: (nav) => void nav.push('UserInformationPage'),
  },
  {
    icon: 'assets/icons/ic_policy.svg',
    labelKey: 'privacy_policy_txt_policy',
    testID: 'menu-privacy-policy',
    onTap: (nav) => void nav.push('PolicyPage', PolicyType.privacy),
  },
  {
    icon: 'assets/icons/ic_site_policy.svg',
    labelKey: 'top_page_txt_site_policy',
    testID: 'menu-site-policy',
    onTap: (nav) => void nav.push('PolicyPage', PolicyType.site),
  },
  {
    icon: 'assets/icons/ic_inquiries.svg',
    labelKey: 'top_page_txt_inquiry',
    testID: 'menu-inquiry',
    // Env is read at the press and not when the module loads, so it need not be set up before this
    // import.
    onTap: () => openForm(Env.instance.inquiryFormUrl),
  },
  {
    icon: 'assets/icons/ic_questionnaire.svg',
    labelKey: 'user_info_update_province_drop_chiba',
    testID: 'menu-questionnaire',
    onTap: () => openForm(Env.instance.questionnaireFormUrl),
  },
  {
    icon: 'assets/icons/ic_logout.svg',
    labelKey: 'menu_logout',
    testID: 'menu-logout',
    onTap: (_nav, signOut) => signOut(),
  },
];
