import { requestActivity } from '../../../utils/http/RequestActivity';
import { browserSignals } from '../../preload/browserSignals';
import { preloadInOrder, type PreloadSignals } from '../../preload/preloadInOrder';
import * as pages from './lazyPages';
import { PopUpSpotPage, PopUpTourPage } from './pop_up/lazyPopUps';
import { TourFormWidget } from './tour/widgets/lazyTourForm';

/** What the preloading needs of a lazy component. */
interface Preloadable {
  load(): Promise<unknown>;
  isLoaded(): boolean;
}

/**
 * The page files in the order a visitor is likely to open them: the tabs and what their cards
 * open first, the account pages last. The route navigation page is left out: no screen opens it.
 */
export const PRELOAD_ORDER: readonly Preloadable[] = [
  pages.TourPage,
  pages.SpotPage,
  pages.SpotDetailPage,
  pages.TourDetailPage,
  pages.AnnouncementPage,
  pages.AnnouncementDetailPage,
  pages.NewsDetailPage,
  pages.LoginPage,
  pages.MenuPage,
  PopUpTourPage,
  PopUpSpotPage,
  pages.SpotFilteredPage,
  pages.SpotNearbyPage,
  pages.NewsPage,
  pages.TourSimilarPage,
  pages.TourOfThisSpotPage,
  pages.RegisterPage,
  pages.ResendPasswordPage,
  pages.SpotFavoritePage,
  pages.TourFavoritePage,
  pages.NewsFavoritePage,
  pages.MyTourPage,
  pages.TourCreatePage,
  pages.TourEditPage,
  TourFormWidget,
  pages.UserInformationPage,
  pages.UpdateNamePage,
  pages.UpdateEmailPage,
  pages.UpdatePassWordPage,
  pages.UpdateSexPage,
  pages.UpdateEraPage,
  pages.UpdateAreaPage,
  pages.PolicyPage,
  pages.ChangePasswordPage,
];

let started = false;

/**
 * Fetches every page file that has not come yet, once per run of the app: after the first
 * screen has shown, one at a time while the network is idle, so that a first opening finds its
 * file there.
 */
export function preloadPages(
  signals: PreloadSignals = browserSignals(requestActivity),
): Promise<void> {
  if (started) return Promise.resolve();
  started = true;
  const due = PRELOAD_ORDER.filter((page) => !page.isLoaded()).map((page) => page.load);
  return preloadInOrder(due, signals);
}
