/*
 * Ties each route name to the type of its argument, so that opening a route with a missing or
 * wrong argument fails at compile time. The route names and the argument lists of the navigation
 * methods are both derived from the one map, which makes it the place to add or change a route.
 */
import type { NearbyDto } from '../../../models/search/NearbyDto';
import type { SpotDto } from '../../../models/spot/SpotDto';
import type { PolicyType } from './policy/PolicyType';

/** The argument of each named route; `undefined` for a route that takes none. */
export interface RouteArgs {
  TourCreatePage: undefined;
  /**
   * Required, because the type leaves out undefined: `push('TourEditPage')` doesn't compile,
   * `push('TourEditPage', { tourId: 5 })` does.
   */
  TourEditPage: { tourId: number };
  TourOfThisSpotPage: { spotDto: SpotDto };
  TourSimilarPage: { tourId: number };
  LoginPage: undefined;
  RegisterPage: undefined;
  ResendPasswordPage: undefined;
  ChangePasswordPage: undefined;
  UserInformationPage: undefined;
  UpdateNamePage: { name: string };
  UpdateEmailPage: { email: string };
  UpdatePassWordPage: undefined;
  UpdateSexPage: { sex: string };
  UpdateEraPage: { era: string };
  UpdateAreaPage: { area: string };
  SpotFavoritePage: undefined;
  SpotPage: undefined;
  /**
   * Every field is optional but the object is not: a push without filters still has to pass `{}`.
   */
  SpotFilteredPage: {
    appbarTitle?: string | null;
    isShowAppBar?: boolean | null;
    areaId?: number | null;
    genreId?: number | null;
    subGenreId?: number | null;
  };
  /**
   * The union with undefined makes the whole argument optional, so both `replaceAll('MainTab')`
   * and `replaceAll('MainTab', { index: 3 })` compile.
   */
  MainTab: { index?: number | null } | undefined;
  HomePage: undefined;
  MyTourPage: { index?: number | null } | undefined;
  TourPage: undefined;
  TourFavoritePage: undefined;
  TourDetailPage: { tourId: number; tourName: string; isFromMyTour?: boolean | null };
  NewsPage: { spotDto: SpotDto };
  NewsDetailPage: { newsId: number };
  SpotDetailPage: { spotId: number; spotName: string };
  SpotNearbyPage: { nearbyDto: NearbyDto };
  AnnouncementPage: undefined;
  NotificationDetailPage: { announcementId: number };
  NewsFavoritePage: undefined;
  MenuPage: undefined;
  /**
   * The value itself is the argument here, not an object with a field for it.
   */
  PolicyPage: PolicyType;
  /** "transportation" is read and not used. */
  SpotRouterNavigationPage: { fromSpot: SpotDto; toSpot: SpotDto; transportation?: string | null };
}

/**
 * Follows the map's keys, so a route added above is at once a valid name and a key of the stack's
 * parameters.
 */
export type RouteName = keyof RouteArgs;

/** The argument list of a push: optional where the route takes none or an optional map. */
export type RouteArgsParam<N extends RouteName> = undefined extends RouteArgs[N]
  ? [args?: RouteArgs[N]]
  : [args: RouteArgs[N]];
