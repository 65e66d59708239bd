/*
 * Checks that route names and arguments turn into the right page elements, without rendering a
 * page. The helper built generates a route and builds its element, and pageOf resolves the
 * component behind that element, so pages imported directly and pages loaded on demand are
 * compared in the same way. Other cases call generateRoute directly for unknown names, refused
 * arguments and the log lines it writes.
 */
import type { ReactElement } from 'react';

import { NearbyDto } from '../../../models/search/NearbyDto';
import { SpotDto } from '../../../models/spot/SpotDto';
import { DevLog } from '../../../platform/devLog/DevLog';
import { AnnouncementDetailPage } from './announcement/AnnouncementDetailPage';
import { MyTourPage } from './my_tour/MyTourPage';
import { SpotDetailPage } from './spot/SpotDetailPage';
import { SpotFilteredPage } from './spot/SpotFilteredPage';
import { SpotPage } from './spot/SpotPage';
import { TourDetailPage } from './tour/TourDetailPage';
import { TourEditPage } from './tour/TourEditPage';
import { TourRouterNavigationPage } from './tour/TourRouterNavigationPage';
import { UpdateNamePage } from '../authentication/updateName/UpdateNamePage';
import { MainTab } from './MainTab';
import { PolicyPage } from './policy/PolicyPage';
import { PolicyType } from './policy/PolicyType';
import { generateRoute, ROUTE_NAMES } from './RouteTable';
import type { LazyComponent } from '../../widgets/lazyComponent';

/**
 * The cast lets a spot be made from an id alone; the route just hands the object on, so its
 * remaining fields do not matter here.
 */
const spot = (id: number) => new SpotDto({ id } as ConstructorParameters<typeof SpotDto>[0]);

/**
 * Turns a null route into an error that carries the name, so a missing entry fails with a clear
 * message instead of at route.build().
 */
function built(name: string, argument?: unknown) {
  const route = generateRoute(name, argument);
  if (route === null) throw new Error(`no route ${name}`);
  return route.build();
}

/** The page an element shows; a page that comes when first shown is fetched for it. */
async function pageOf(element: ReactElement): Promise<unknown> {
  // MainTab is imported directly by the table and has no load, so its type is the page itself; a
  // page from lazyPages has to be loaded first.
  const type = element.type as Partial<LazyComponent<object>>;
  return typeof type.load === 'function' ? type.load() : type;
}

describe('the route table', () => {
  const from = spot(1);
  const to = spot(2);
  const nearby = new NearbyDto({ latitude: '35.6', longtitude: '140.1', distance: 500 });

  // Each row holds the route name, its argument, the expected component and the expected props.
  // toEqual treats an undefined prop like a missing one: SpotPage takes no argument, so
  // isSelectMode: true is dropped and the empty props still match.
  it.each([
    ['TourEditPage', { tourId: 7 }, TourEditPage, { tourId: 7 }],
    ['UpdateNamePage', { name: 'Taro' }, UpdateNamePage, { name: 'Taro' }],
    [
      'SpotFilteredPage',
      { genreId: 3, appbarTitle: 'Sea' },
      SpotFilteredPage,
      { genreId: 3, appbarTitle: 'Sea', areaId: undefined, subGenreId: undefined },
    ],
    ['SpotPage', { isSelectMode: true }, SpotPage, { isSelectMode: undefined }],
    ['MainTab', { index: 3 }, MainTab, { index: 3 }],
    ['MainTab', undefined, MainTab, { index: undefined }],
    ['MyTourPage', undefined, MyTourPage, { index: undefined }],
    ['MyTourPage', { index: 1 }, MyTourPage, { index: 1 }],
    [
      'TourDetailPage',
      { tourId: 4, tourName: 'Coast' },
      TourDetailPage,
      { tourId: 4, tourName: 'Coast', isFromMyTour: undefined },
    ],
    [
      'SpotDetailPage',
      { spotId: 5, spotName: 'Bay' },
      SpotDetailPage,
      { spotId: 5, spotName: 'Bay', isDialog: false },
    ],
    [
      'NotificationDetailPage',
      { announcementId: 9 },
      AnnouncementDetailPage,
      { announcementId: 9 },
    ],
    ['PolicyPage', PolicyType.site, PolicyPage, { type: PolicyType.site }],
    [
      'SpotRouterNavigationPage',
      { fromSpot: from, toSpot: to },
      TourRouterNavigationPage,
      { fromSpot: from, toSpot: to },
    ],
  ])('builds %s from %p', async (name, argument, page, props) => {
    const element = built(name, argument);
    expect(await pageOf(element)).toBe(page);
    expect(element.props).toEqual(props);
  });

  it('passes records on as they are', () => {
    const element = built('SpotNearbyPage', { nearbyDto: nearby });
    // toBe asks for the same instance; toEqual would also accept a copy.
    expect((element.props as { nearbyDto: unknown }).nearbyDto).toBe(nearby);
  });

  it('builds a page for every name, from a map or, where the route takes none, from nothing', () => {
    const needsMap = new Set(['PolicyPage']);
    for (const name of ROUTE_NAMES) {
      // An empty map is enough, because generating a route checks the argument's shape and not its
      // keys. A missing tourId would first show up as undefined in build(), which this loop does
      // not call.
      const argument = needsMap.has(name) ? PolicyType.privacy : {};
      expect(generateRoute(name, argument)).not.toBeNull();
    }
    // Adding or removing a table entry fails here until the number is changed with it.
    expect(ROUTE_NAMES).toHaveLength(34);
  });

  it('gives no route for a name it does not hold', () => {
    expect(generateRoute('SettingsPage', {})).toBeNull();
    // Names are matched exactly, so a different first letter case is already an unknown name.
    expect(generateRoute('mainTab')).toBeNull();
  });

  it.each([
    ['TourEditPage', undefined],
    ['TourEditPage', 7],
    ['MainTab', 3],
  ])('refuses %s with the argument %p, which is not a map', (name, argument) => {
    expect(() => generateRoute(name, argument)).toThrow(TypeError);
  });

  it('writes one log line with the name of every route it generates, known or not', () => {
    const lines: string[] = [];
    const stop = DevLog.listen((logName, message) => {
      if (logName === 'Current route') lines.push(message);
    });
    generateRoute('MainTab');
    // Building the page is part of the check: it must not write a second line for the same route.
    generateRoute('PolicyPage', PolicyType.privacy)?.build();
    generateRoute('Nowhere');
    stop();
    expect(lines).toEqual(['MainTab', 'PolicyPage', 'Nowhere']);
  });
});
