/*
 * Turns a route name and an untyped argument into a page element in two steps. generateRoute logs
 * the name, finds its entry in TABLE and checks the argument's shape; the build function it
 * returns later runs the entry's builder to make the element. ROUTE_NAMES is derived from TABLE,
 * so a new route needs just its entry there and its argument type in RouteArgs.
 */
import type { ReactElement } from 'react';

import { DevLog } from '../../../platform/devLog/DevLog';
import { HomePage } from './home/HomePage';
import { MainTab } from './MainTab';
import {
  AnnouncementDetailPage,
  AnnouncementPage,
  ChangePasswordPage,
  LoginPage,
  MenuPage,
  MyTourPage,
  NewsDetailPage,
  NewsFavoritePage,
  NewsPage,
  PolicyPage,
  RegisterPage,
  ResendPasswordPage,
  SpotDetailPage,
  SpotFavoritePage,
  SpotFilteredPage,
  SpotNearbyPage,
  SpotPage,
  TourCreatePage,
  TourDetailPage,
  TourEditPage,
  TourFavoritePage,
  TourOfThisSpotPage,
  TourPage,
  TourRouterNavigationPage,
  TourSimilarPage,
  UpdateAreaPage,
  UpdateEmailPage,
  UpdateEraPage,
  UpdateNamePage,
  UpdatePassWordPage,
  UpdateSexPage,
  UserInformationPage,
} from './lazyPages';
import type { RouteArgs, RouteName } from './RouteArgs';

/** How a route reads its argument when it is generated. */
type ArgumentKind = 'none' | 'map' | 'optionalMap' | 'value';

interface RouteEntry {
  name: RouteName;
  /**
   * With 'none' the builder gets undefined, 'map' demands an object, 'optionalMap' also takes null
   * or undefined, and 'value' hands the argument on unchecked.
   */
  kind: ArgumentKind;
  /**
   * The builders take different argument types, and a parameter of type never lets them all fit
   * one array. In return the function cannot be called without a cast, which generateRoute makes.
   */
  build: (argument: never) => ReactElement;
}

/** A route generated from a name and an argument; the page is built when it is shown. */
export interface GeneratedRoute {
  readonly name: RouteName;
  /**
   * The argument as the caller gave it, even for a 'none' route, whose builder does not receive
   * it.
   */
  readonly argument: unknown;
  /**
   * Each call makes a new element from the same argument object, so a map changed after the route
   * was generated is read with its new values.
   */
  build(): ReactElement;
}

/**
 * N is inferred from the name, so a builder that reads a.tourId is checked against RouteArgs for
 * exactly that route. The return type then drops N, and the tie between name and argument exists
 * at compile time only.
 */
function entry<N extends RouteName>(
  name: N,
  kind: ArgumentKind,
  build: (argument: RouteArgs[N]) => ReactElement,
): RouteEntry {
  return { name, kind, build };
}

// In the order in which names are matched.
const TABLE: readonly RouteEntry[] = [
  entry('TourCreatePage', 'none', () => <TourCreatePage />),
  entry('TourEditPage', 'map', (a) => <TourEditPage tourId={a.tourId} />),
  entry('TourOfThisSpotPage', 'map', (a) => <TourOfThisSpotPage spotDto={a.spotDto} />),
  entry('TourSimilarPage', 'map', (a) => <TourSimilarPage tourId={a.tourId} />),
  entry('LoginPage', 'none', () => <LoginPage />),
  entry('RegisterPage', 'none', () => <RegisterPage />),
  entry('ResendPasswordPage', 'none', () => <ResendPasswordPage />),
  entry('ChangePasswordPage', 'none', () => <ChangePasswordPage />),
  entry('UserInformationPage', 'none', () => <UserInformationPage />),
  entry('UpdateNamePage', 'map', (a) => <UpdateNamePage name={a.name} />),
  entry('UpdateEmailPage', 'map', (a) => <UpdateEmailPage email={a.email} />),
  entry('UpdatePassWordPage', 'none', () => <UpdatePassWordPage />),
  entry('UpdateSexPage', 'map', (a) => <UpdateSexPage sex={a.sex} />),
  entry('UpdateEraPage', 'map', (a) => <UpdateEraPage era={a.era} />),
  entry('UpdateAreaPage', 'map', (a) => <UpdateAreaPage area={a.area} />),
  entry('SpotFavoritePage', 'none', () => <SpotFavoritePage />),
  entry('SpotPage', 'none', () => <SpotPage />),
  entry('SpotFilteredPage', 'map', (a) => (
    <SpotFilteredPage
      appbarTitle={a.appbarTitle}
      isShowAppBar={a.isShowAppBar}
      areaId={a.areaId}
      genreId={a.genreId}
      subGenreId={a.subGenreId}
    />
  )),
  entry('MainTab', 'optionalMap', (a) => <MainTab index={a?.index} />),
  entry('HomePage', 'none', () => <HomePage />),
  entry('MyTourPage', 'optionalMap', (a) => <MyTourPage index={a?.index} />),
  entry('TourPage', 'none', () => <TourPage />),
  entry('TourFavoritePage', 'none', () => <TourFavoritePage />),
  entry('TourDetailPage', 'map', (a) => (
    <TourDetailPage tourId={a.tourId} tourName={a.tourName} isFromMyTour={a.isFromMyTour} />
  )),
  entry('NewsPage', 'map', (a) => <NewsPage spotDto={a.spotDto} />),
  entry('NewsDetailPage', 'map', (a) => <NewsDetailPage newsId={a.newsId} />),
  entry('SpotDetailPage', 'map', (a) => (
    <SpotDetailPage spotId={a.spotId} spotName={a.spotName} isDialog={false} />
  )),
  entry('SpotNearbyPage', 'map', (a) => <SpotNearbyPage nearbyDto={a.nearbyDto} />),
  entry('AnnouncementPage', 'none', () => <AnnouncementPage />),
  entry('NotificationDetailPage', 'map', (a) => (
    <AnnouncementDetailPage announcementId={a.announcementId} />
  )),
  entry('NewsFavoritePage', 'none', () => <NewsFavoritePage />),
  entry('MenuPage', 'none', () => <MenuPage />),
  entry('PolicyPage', 'value', (type) => <PolicyPage type={type} />),
  entry('SpotRouterNavigationPage', 'map', (a) => (
    <TourRouterNavigationPage fromSpot={a.fromSpot} toSpot={a.toSpot} />
  )),
];

/** Every route name, in table order. */
export const ROUTE_NAMES: readonly RouteName[] = TABLE.map((e) => e.name);

/**
 * typeof null is 'object' too, hence the separate test. Arrays are refused, but an instance of a
 * class passes, since the keys are not looked at.
 */
const isMap = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The route of a name and its argument, or null for a name the table does not hold. Whether the
 * argument is a map is checked now; its values are read when the page is built.
 */
export function generateRoute(name: string, argument?: unknown): GeneratedRoute | null {
  // Logged before the lookup and the check, so unknown names and refused arguments leave a line as
  // well.
  DevLog.log(name, 'Current route');
  const found = TABLE.find((e) => e.name === name);
  if (found === undefined) return null;
  const { kind } = found;
  // For example, MainTab passes with undefined but throws with 3, while TourEditPage throws with
  // both and passes with an empty map. The kinds 'none' and 'value' skip this check.
  if (
    (kind === 'map' && !isMap(argument)) ||
    (kind === 'optionalMap' && argument != null && !isMap(argument))
  ) {
    throw new TypeError(`the route "${name}" takes a map of arguments`);
  }
  // The cast does nothing at run time: a map with a wrong or missing key reaches the builder as it
  // is.
  const build = found.build as (argument: unknown) => ReactElement;
  return {
    name: found.name,
    argument,
    build: () => build(kind === 'none' ? undefined : argument),
  };
}
