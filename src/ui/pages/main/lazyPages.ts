/*
 * Turns the app's pages into components whose code comes through a dynamic import. Each import
 * callback picks the named component out of its module, and an optional second argument gives the
 * app bar shown until then. titled builds that bar from a fixed text key, while the policy and
 * tour detail pages work it out from their props. Those two pages' props are imported as types
 * only, so naming them here does not pull the pages into the first bundle.
 */
import { appBarFrame } from '../../widgets/AppBarFrame';
import type { AppBarWidgetProps } from '../../widgets/AppBarWidget';
import { lazyComponent, type LazyComponentOptions } from '../../widgets/lazyComponent';
import type { PolicyPageProps } from './policy/PolicyPage';
import type { TourDetailPageProps } from './tour/TourDetailPage';

export { SpotDetailPage } from './spot/lazySpotDetail';
export { SpotPage } from './spot/lazySpotPage';

// The pages of the route table that the first screen does not show (the tab shell and its home
// page come with the app). Each is a file of its own on the web, fetched when the network is idle
// after the first screen (or at its first opening, if that comes first). Until it has come, a
// pushed page shows the app bar it draws itself, so that nothing moves when it comes.
const titled = (
  key: string,
  rest: Omit<AppBarWidgetProps, 'title'> = { showBack: true },
): LazyComponentOptions<object> => ({
  frame: appBarFrame((_props, text) => ({ ...rest, title: text(key) })),
});

/**
 * The path stays a literal inside import(), here and below, because a bundler can split off only a
 * module whose path it can read in the source. The text key is looked up exactly as spelled.
 */
export const AnnouncementDetailPage = lazyComponent(
  () => import('./announcement/AnnouncementDetailPage').then((m) => m.AnnouncementDetailPage),
  titled('annoucements_detail_txt_screen_title'),
);
export const AnnouncementPage = lazyComponent(
  () => import('./announcement/AnnouncementPage').then((m) => m.AnnouncementPage),
  titled('top_page_txt_announcements'),
);
/**
 * The second argument replaces titled's default as a whole and is not merged with it, so showBack
 * has to be stated.
 */
export const ChangePasswordPage = lazyComponent(
  () =>
    import('../authentication/changePassword/ChangePasswordPage').then((m) => m.ChangePasswordPage),
  titled('reset_pass_txt_screen_title', { showBack: false }),
);
/**
 * No options are passed, so no app bar is set up here for the time the code is loading.
 */
export const LoginPage = lazyComponent(() =>
  import('../authentication/login/LoginPage').then((m) => m.LoginPage),
);
export const MenuPage = lazyComponent(() => import('./menu/MenuPage').then((m) => m.MenuPage));
export const MyTourPage = lazyComponent(
  () => import('./my_tour/MyTourPage').then((m) => m.MyTourPage),
  titled('my_tour_txt_screen_title'),
);
export const NewsDetailPage = lazyComponent(
  () => import('./news/NewsDetailPage').then((m) => m.NewsDetailPage),
  titled('news_detail_txt_header'),
);
/**
 * Has the same title key as NewsPage, so the two look alike until their code has come.
 */
export const NewsFavoritePage = lazyComponent(
  () => import('./news/NewsFavoritePage').then((m) => m.NewsFavoritePage),
  titled('news_list_txt_header'),
);
export const NewsPage = lazyComponent(
  () => import('./news/NewsPage').then((m) => m.NewsPage),
  titled('news_list_txt_header'),
);
/**
 * The bar needs the policy's type before the page's code is there, so a push must already carry
 * it; titleKey is then resolved to text. The type argument lets the frame read these props.
 */
export const PolicyPage = lazyComponent<PolicyPageProps>(
  () => import('./policy/PolicyPage').then((m) => m.PolicyPage),
  {
    frame: appBarFrame((p: PolicyPageProps, text) => ({
      title: text(p.type.titleKey),
      showBack: true,
    })),
  },
);
/**
 * The title reuses the text of a login key, so a change to that text shows here as well.
 */
export const RegisterPage = lazyComponent(
  () => import('./register/RegisterPage').then((m) => m.RegisterPage),
  titled('login_btn_registration'),
);
export const ResendPasswordPage = lazyComponent(
  () =>
    import('../authentication/resendPassword/ResendPasswordPage').then((m) => m.ResendPasswordPage),
  titled('resend_pass_txt_screen_title', { showBack: false }),
);
export const SpotFavoritePage = lazyComponent(
  () => import('./spot/SpotFavoritePage').then((m) => m.SpotFavoritePage),
  titled('favourite_spot_txt_screen_title'),
);
export const SpotFilteredPage = lazyComponent(() =>
  import('./spot/SpotFilteredPage').then((m) => m.SpotFilteredPage),
);
/**
 * The home banner's search pushes this page with a nearbyDto. The frame ignores the props and
 * needs only the key.
 */
export const SpotNearbyPage = lazyComponent(
  () => import('./spot/SpotNearbyPage').then((m) => m.SpotNearbyPage),
  titled('nearby_spot_txt_screen_title'),
);
export const TourCreatePage = lazyComponent(
  () => import('./tour/TourCreatePage').then((m) => m.TourCreatePage),
  titled('my_tour_create_txt_screen_title'),
);
/**
 * The title is the tour's own name and not a text key, so the text function is not used. The
 * opener has to pass tourName for the bar to be right before the page loads.
 */
export const TourDetailPage = lazyComponent<TourDetailPageProps>(
  () => import('./tour/TourDetailPage').then((m) => m.TourDetailPage),
  {
    frame: appBarFrame((p: TourDetailPageProps) => ({
      title: p.tourName,
      centerTitle: true,
      showBack: true,
    })),
  },
);
export const TourEditPage = lazyComponent(
  () => import('./tour/TourEditPage').then((m) => m.TourEditPage),
  titled('my_tour_edit_txt_screen_title'),
);
export const TourFavoritePage = lazyComponent(
  () => import('./tour/TourFavoritePage').then((m) => m.TourFavoritePage),
  titled('favourite_tour_txt_screen_title'),
);
export const TourOfThisSpotPage = lazyComponent(() =>
  import('./tour/TourOfThisSpotPage').then((m) => m.TourOfThisSpotPage),
);
export const TourPage = lazyComponent(() => import('./tour/TourPage').then((m) => m.TourPage));
export const TourRouterNavigationPage = lazyComponent(() =>
  import('./tour/TourRouterNavigationPage').then((m) => m.TourRouterNavigationPage),
);
export const TourSimilarPage = lazyComponent(
  () => import('./tour/TourSimilarPage').then((m) => m.TourSimilarPage),
  titled('similar_tour_txt_screen_title'),
);
/**
 * The area, email, era, name and sex pages pass no options, unlike UpdatePassWordPage, which has a
 * titled bar.
 */
export const UpdateAreaPage = lazyComponent(() =>
  import('../authentication/updateArea/UpdateAreaPage').then((m) => m.UpdateAreaPage),
);
export const UpdateEmailPage = lazyComponent(() =>
  import('../authentication/updateEmail/UpdateEmailPage').then((m) => m.UpdateEmailPage),
);
export const UpdateEraPage = lazyComponent(() =>
  import('../authentication/updateEra/UpdateEraPage').then((m) => m.UpdateEraPage),
);
export const UpdateNamePage = lazyComponent(() =>
  import('../authentication/updateName/UpdateNamePage').then((m) => m.UpdateNamePage),
);
/**
 * The capital W belongs to both the file name and the export. Another spelling would break the
 * import on a case-sensitive file system, or leave the component undefined.
 */
export const UpdatePassWordPage = lazyComponent(
  () =>
    import('../authentication/updatePassword/UpdatePassWordPage').then((m) => m.UpdatePassWordPage),
  titled('user_info_update_pass_txt_header', { showBack: false }),
);
export const UpdateSexPage = lazyComponent(() =>
  import('../authentication/updateSex/UpdateSexPage').then((m) => m.UpdateSexPage),
);
/**
 * The frame has to match the bar the page draws itself, here without a back button; if one changes
 * alone, the bar visibly shifts when the code arrives.
 */
export const UserInformationPage = lazyComponent(
  () =>
    import('../authentication/userInformation/UserInformationPage').then(
      (m) => m.UserInformationPage,
    ),
  titled('user_info_txt_screen_title', { showBack: false }),
);
