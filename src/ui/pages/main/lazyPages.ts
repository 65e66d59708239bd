/*
 * Wraps page modules in loader functions, so that importing this list does not pull the pages
 * themselves in. A loader runs import() for one module and then picks the named export, so its
 * promise yields the component and not the module object. The paths are literal strings because a
 * bundler has to read them at build time to split the code. A static import of the same page from
 * start-up code would put it back into the first bundle.
 */
import { lazyComponent } from '../../widgets/lazyComponent';

// The pages of the route table that the first screen does not show (the tab shell and its home
// page come with the app). Each comes with the first visit to it, in a file of its own on the web.
export const AnnouncementDetailPage = lazyComponent(() =>
  import('./announcement/AnnouncementDetailPage').then((m) => m.AnnouncementDetailPage),
);
/**
 * The list and the detail page have separate loaders, so opening one does not by itself ask for
 * the other.
 */
export const AnnouncementPage = lazyComponent(() =>
  import('./announcement/AnnouncementPage').then((m) => m.AnnouncementPage),
);
/**
 * The account pages lie outside the main folder, hence the step up to ../authentication in their
 * paths.
 */
export const ChangePasswordPage = lazyComponent(() =>
  import('../authentication/changePassword/ChangePasswordPage').then((m) => m.ChangePasswordPage),
);
export const LoginPage = lazyComponent(() =>
  import('../authentication/login/LoginPage').then((m) => m.LoginPage),
);
export const MenuPage = lazyComponent(() => import('./menu/MenuPage').then((m) => m.MenuPage));
/**
 * The my-tour page accepts an optional tab index; opened without one, as the menu does, it starts
 * on the public tab.
 */
export const MyTourPage = lazyComponent(() =>
  import('./my_tour/MyTourPage').then((m) => m.MyTourPage),
);
export const NewsDetailPage = lazyComponent(() =>
  import('./news/NewsDetailPage').then((m) => m.NewsDetailPage),
);
export const NewsFavoritePage = lazyComponent(() =>
  import('./news/NewsFavoritePage').then((m) => m.NewsFavoritePage),
);
export const NewsPage = lazyComponent(() => import('./news/NewsPage').then((m) => m.NewsPage));
/**
 * One module serves two menu rows: the menu opens it with PolicyType.privacy or PolicyType.site as
 * its argument.
 */
export const PolicyPage = lazyComponent(() =>
  import('./policy/PolicyPage').then((m) => m.PolicyPage),
);
export const RegisterPage = lazyComponent(() =>
  import('./register/RegisterPage').then((m) => m.RegisterPage),
);
export const ResendPasswordPage = lazyComponent(() =>
  import('../authentication/resendPassword/ResendPasswordPage').then((m) => m.ResendPasswordPage),
);
export const SpotDetailPage = lazyComponent(() =>
  import('./spot/SpotDetailPage').then((m) => m.SpotDetailPage),
);
export const SpotFavoritePage = lazyComponent(() =>
  import('./spot/SpotFavoritePage').then((m) => m.SpotFavoritePage),
);
export const SpotFilteredPage = lazyComponent(() =>
  import('./spot/SpotFilteredPage').then((m) => m.SpotFilteredPage),
);
export const SpotNearbyPage = lazyComponent(() =>
  import('./spot/SpotNearbyPage').then((m) => m.SpotNearbyPage),
);
export const SpotPage = lazyComponent(() => import('./spot/SpotPage').then((m) => m.SpotPage));
export const TourCreatePage = lazyComponent(() =>
  import('./tour/TourCreatePage').then((m) => m.TourCreatePage),
);
/**
 * A card in the user's own lists opens this page with the tour's id, its name and isFromMyTour
 * set.
 */
export const TourDetailPage = lazyComponent(() =>
  import('./tour/TourDetailPage').then((m) => m.TourDetailPage),
);
export const TourEditPage = lazyComponent(() =>
  import('./tour/TourEditPage').then((m) => m.TourEditPage),
);
export const TourFavoritePage = lazyComponent(() =>
  import('./tour/TourFavoritePage').then((m) => m.TourFavoritePage),
);
export const TourOfThisSpotPage = lazyComponent(() =>
  import('./tour/TourOfThisSpotPage').then((m) => m.TourOfThisSpotPage),
);
export const TourPage = lazyComponent(() => import('./tour/TourPage').then((m) => m.TourPage));
export const TourRouterNavigationPage = lazyComponent(() =>
  import('./tour/TourRouterNavigationPage').then((m) => m.TourRouterNavigationPage),
);
export const TourSimilarPage = lazyComponent(() =>
  import('./tour/TourSimilarPage').then((m) => m.TourSimilarPage),
);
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
 * The capital W is part of the folder's file name, the export and this constant alike; a
 * case-sensitive file system finds the module only under that exact spelling.
 */
export const UpdatePassWordPage = lazyComponent(() =>
  import('../authentication/updatePassword/UpdatePassWordPage').then((m) => m.UpdatePassWordPage),
);
export const UpdateSexPage = lazyComponent(() =>
  import('../authentication/updateSex/UpdateSexPage').then((m) => m.UpdateSexPage),
);
/**
 * The picked name must match the module's export exactly, as these pages are named exports and not
 * defaults.
 */
export const UserInformationPage = lazyComponent(() =>
  import('../authentication/userInformation/UserInformationPage').then(
    (m) => m.UserInformationPage,
  ),
);
