import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { locator } from '../../../../di/ServiceLocator';
import { AuthNavigationCubit } from '../../../../logic/cubits/authNavigation/AuthNavigationCubit';
import { LikeCubit } from '../../../../logic/cubits/like/LikeCubit';
import { MasterdataCubit } from '../../../../logic/cubits/masterdata/MasterdataCubit';
import { SpotFilterCubit } from '../../../../logic/cubits/spotFilter/SpotFilterCubit';
import { TourFilterCubit } from '../../../../logic/cubits/tourFilter/TourFilterCubit';
import { BlocProvider } from '../../../../logic/react/BlocProvider';
import { NearbyDto } from '../../../../models/search/NearbyDto';
import { SpotDto } from '../../../../models/spot/SpotDto';
import { SpotMenuDto } from '../../../../models/spot/SpotMenuDto';
import { LikeApiServiceImpl } from '../../../../services/like/LikeApiServiceImpl';
import { MasterdataApiServiceImpl } from '../../../../services/masterdata/MasterdataApiServiceImpl';
import { NewsApiService } from '../../../../services/news/NewsApiService';
import { NewsApiServiceImpl } from '../../../../services/news/NewsApiServiceImpl';
import { SpotApiService } from '../../../../services/spot/SpotApiService';
import { SpotApiServiceImpl } from '../../../../services/spot/SpotApiServiceImpl';
import { TourApiService } from '../../../../services/tour/TourApiService';
import { TourApiServiceImpl } from '../../../../services/tour/TourApiServiceImpl';
import { showMainStack } from '../../../../testing/mainStack';
import { makeTestApp, withStandIn } from '../../../../testing/testClient';
import { hasMenuTab, SpotDetailPage } from './SpotDetailPage';
import { tagFilterArgs } from './widgets/SpotDetailHeader';
import { settle } from '../../../../testing/settle';

/**
 * One backend serves all the tests, so showStack empties its request log each time.
 */
const backend = withStandIn();

/** The main stack over the stand-in with the containers and services the page reaches. */
async function showStack() {
  // The locator is global, so registrations left by the previous test go first.
  locator.reset();
  const app = await makeTestApp(backend);
  locator.registerSingleton(SpotApiService, new SpotApiServiceImpl(app.client));
  locator.registerSingleton(NewsApiService, new NewsApiServiceImpl(app.client));
  locator.registerSingleton(TourApiService, new TourApiServiceImpl(app.client));
  const likes = new LikeCubit(new LikeApiServiceImpl(app.client));
  // The same LikeCubit goes into the locator and the BlocProvider, so both ways of reaching it
  // share one state.
  locator.registerSingleton(LikeCubit, likes);
  locator.registerSingleton(SpotFilterCubit, new SpotFilterCubit());
  locator.registerSingleton(TourFilterCubit, new TourFilterCubit());
  const masterdata = new MasterdataCubit(new MasterdataApiServiceImpl(app.client), app.prefs);
  // Awaited before anything is drawn, because the captions the tests compare come from the master
  // data.
  await masterdata.initializeAppMasterdata('JA');
  // Drops the requests made while setting up, so asked counts only those that follow. Setting the
  // length empties the log in place.
  backend.requests.length = 0;
  return showMainStack((inner) => (
    <BlocProvider cubits={[masterdata, likes, new AuthNavigationCubit(app.manager)]}>
      {inner}
    </BlocProvider>
  ));
}

async function openSpot(spotId: number, spotName = 'Given name') {
  const shown = await showStack();
  await act(async () => {
    // The promise from push is not awaited, since nothing here needs what the route returns.
    void shown.navigation.push('SpotDetailPage', { spotId, spotName });
  });
  await settle();
  return shown;
}

const tap = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await settle();
};

/**
 * Matches the path exactly: '/spots' finds the nearby search but neither '/spots/2' nor
 * '/spots/2/menus'.
 */
const asked = (path: string) => backend.requests.filter((r) => r.path === path);

describe('SpotDetailPage', () => {
  it('shows the loaded spot under the given title, with its sections and both tabs', async () => {
    await openSpot(2, 'さざなみ');
    expect(asked('/spots/2').map((r) => r.method)).toEqual(['GET']);
    // The title is the name passed in on opening, which differs from the loaded name checked on
    // the next line.
    expect(within(screen.getByTestId('app-bar-title')).getByText('さざなみ')).toBeTruthy();
    expect(screen.getByTestId('spot-detail-name').props.children).toBe('湖北の台所 さざなみ食堂');
    expect(screen.getByTestId('spot-detail-tab-1')).toBeTruthy();
    for (const id of ['spot-news', 'spot-nearby', 'spot-tour'])
      expect(screen.getByTestId(id)).toBeTruthy();
    // Takes the first request to '/spots', the nearby section's search around this spot. Its body
    // keeps the key 'longtitude' in this spelling, and the limit is 4.
    const [nearby] = asked('/spots');
    expect(nearby.body).toEqual({
      nearby: { latitude: '35.3795', longtitude: '136.2688', near_by_spot_id: 2, distance: 200000 },
      page: 1,
      limit: 4,
      search_type: 'nearby',
    });
  });

  it('shows the failure with a retry that brings the spot', async () => {
    // Armed before the page opens, so the first load meets it. The retry then gets the real spot,
    // which makes two requests in all.
    backend.faults.arm({ kind: 'status', status: 500, method: 'GET', path: '/spots/2' });
    await openSpot(2);
    expect(screen.getByTestId('common-error-message').props.children).toMatch(
      /^処理を完了できませんでした/,
    );
    await tap('common-error-retry');
    expect(asked('/spots/2')).toHaveLength(2);
    expect(screen.getByTestId('spot-detail-name')).toBeTruthy();
  });

  it('reports a spot the backend does not know as not found', async () => {
    await openSpot(9999);
    expect(screen.getByTestId('common-error-message').props.children).toBe('Not Found');
  });

  it('in the dialog: a close button, no menu tab, no nearby or tour lists', async () => {
    const shown = await showStack();
    // Starts as a promise of a text, so the check for undefined at the end fails if the dialog was
    // never opened.
    let closed: Promise<unknown> = Promise.resolve('not opened');
    await act(async () => {
      closed = shown.navigation.showFullScreenDialog(() => (
        <SpotDetailPage spotId={2} spotName="さざなみ" isDialog />
      ));
    });
    await settle();
    expect(screen.getByTestId('spot-news')).toBeTruthy();
    for (const id of ['spot-nearby', 'spot-tour', 'spot-detail-tab-1', 'app-bar-back'])
      expect(screen.queryByTestId(id)).toBeNull();
    // The nearby section must not merely be hidden in the dialog: its search may not be sent
    // either.
    expect(asked('/spots')).toHaveLength(0);
    await tap('spot-detail-close');
    // Closing by the button resolves the dialog's promise without a result.
    await expect(closed).resolves.toBeUndefined();
    expect(screen.queryByTestId('spot-detail-page')).toBeNull();
  });
});

describe('the menu tab', () => {
  const spot = (menus: SpotMenuDto[] | null) => new SpotDto({ id: 1, menus });
  // Only menus outside the dialog give a tab. An empty list and a null one are separate rows
  // because both must count as no menus.
  it.each<[string, SpotMenuDto[] | null, boolean, boolean]>([
    ['with menus', [new SpotMenuDto(1)], false, true],
    ['with menus, in the dialog', [new SpotMenuDto(1)], true, false],
    ['with an empty menu list', [], false, false],
    ['without a menu list', null, false, false],
  ])('%s', (_name, menus, isDialog, expected) => {
    expect(hasMenuTab(spot(menus), isDialog)).toBe(expected);
  });

  it('lists 12 menus, the last 2 on the next page, then asks no more', async () => {
    await openSpot(2);
    await tap('spot-detail-tab-1');
    // The list draws only its first rows here; its data is what it lists.
    const listed = () => (screen.getByTestId('spot-menu-list').props.data as unknown[]).length;
    expect(listed()).toBe(12);
    await act(async () => fireEvent(screen.getByTestId('spot-menu-list'), 'onEndReached'));
    await settle();
    // The first page brings 12 menus and the second adds 2, which makes 14. The next onEndReached
    // finds no further page, so the log ends at page 2.
    expect(listed()).toBe(14);
    await act(async () => fireEvent(screen.getByTestId('spot-menu-list'), 'onEndReached'));
    await settle();
    expect(asked('/spots/2/menus').map((r) => r.query.page)).toEqual(['1', '2']);
  });

  it('lists a repeated menu once and gives a menu without price no price line', async () => {
    const menu = (id: number, price: number | null) => ({ id, name: `menu ${id}`, price });
    // The answer holds three entries with two distinct ids, and null as the price of menu 2. It
    // gives page 1 as the last, so no second page is involved.
    backend.faults.arm({
      kind: 'status',
      status: 200,
      method: 'GET',
      path: '/spots/2/menus',
      body: {
        success: true,
        data: [menu(1, 500), menu(1, 500), menu(2, null)],
        meta: { current_page: 1, last_page: 1, total: 3, per_page: 12 },
      },
    });
    await openSpot(2);
    await tap('spot-detail-tab-1');
    // The pattern takes only ids ending in digits, which leaves out inner parts such as
    // 'menu-card-price'.
    expect(screen.getAllByTestId(/^menu-card-\d+$/).map((c) => c.props.testID)).toEqual([
      'menu-card-1',
      'menu-card-2',
    ]);
    // One price for two cards shows that menu 2 has no price line at all, rather than an empty
    // one.
    const prices = screen.getAllByTestId('menu-card-price').map((p) => p.props.children);
    expect(prices).toEqual(['500 円']);
    // getAllByTestId throws when nothing matches, so the lookup itself is the check.
    expect(within(screen.getByTestId('menu-card-2')).getAllByTestId('menu-card-no-picture'));
  });
});

describe('a tag', () => {
  // All three ids are set, so an argument taken from the wrong field, or one too many, would show
  // in the comparison.
  const spot = new SpotDto({ id: 2, areaId: 4001, genreId: 3002, subGenreId: 3201 });
  it.each<['area' | 'genre' | 'subGenre', object]>([
    ['area', { areaId: 4001 }],
    ['genre', { genreId: 3002 }],
    ['subGenre', { subGenreId: 3201 }],
  ])('%s opens the list filtered by that one id', (kind, id) => {
    expect(tagFilterArgs('T', kind, spot)).toEqual({ appbarTitle: 'T', isShowAppBar: true, ...id });
  });
});

describe('the related sections', () => {
  it('hide the button until a non-empty list arrives, and show empty and failed lists', async () => {
    // Each section gets its own outcome: tours fail, nearby is two seconds late and news comes
    // back empty. This shows that they load and report independently.
    backend.faults.arm({ kind: 'status', status: 500, method: 'GET', path: '/tours/' });
    backend.faults.arm({ kind: 'delay', ms: 2000, method: 'POST', path: '/spots' });
    backend.faults.arm({
      kind: 'status',
      status: 200,
      method: 'GET',
      path: '/news',
      body: {
        success: true,
        data: [],
        meta: { current_page: 1, last_page: 1, total: 0, per_page: 12 },
      },
    });
    const shown = await showStack();
    // The spy still calls the real push, so the page does open.
    const push = jest.spyOn(shown.navigation, 'push');
    // Pushed by hand instead of through openSpot, whose settle would let the delayed nearby answer
    // in before the spinner can be checked.
    await act(async () => {
      void shown.navigation.push('SpotDetailPage', { spotId: 2, spotName: '' });
    });
    // Long enough that the other sections answer first, even on a busy machine.
    await waitFor(() =>
      expect(screen.getByTestId('spot-news-empty').props.children).toBe('データがありません。'),
    );
    await waitFor(() =>
      expect(within(screen.getByTestId('spot-tour')).getByTestId('plain-error')).toBeTruthy(),
    );
    expect(screen.queryByTestId('spot-news-more')).toBeNull();
    expect(screen.queryByTestId('spot-tour-more')).toBeNull();
    // The nearby answer is held back: a spinner and no button until it comes.
    const nearby = screen.getByTestId('spot-nearby');
    expect(within(nearby).getByTestId('paging-default-loading')).toBeTruthy();
    expect(screen.queryByTestId('spot-nearby-more')).toBeNull();
    await settle();
    await tap('spot-nearby-more');
    // The last call is compared because opening the page was a push too. The button hands over the
    // same position, spot id and distance that the section searched with.
    expect(push).toHaveBeenLastCalledWith('SpotNearbyPage', {
      nearbyDto: new NearbyDto({
        latitude: '35.3795',
        longtitude: '136.2688',
        nearBySpotId: 2,
        distance: 200000,
      }),
    });
  });
});
