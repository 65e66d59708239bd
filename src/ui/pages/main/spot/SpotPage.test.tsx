import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import axios from 'axios';

import { locator } from '../../../../di/ServiceLocator';
import { AuthNavigationCubit } from '../../../../logic/cubits/authNavigation/AuthNavigationCubit';
import { LikeCubit } from '../../../../logic/cubits/like/LikeCubit';
import { MasterdataCubit } from '../../../../logic/cubits/masterdata/MasterdataCubit';
import { SpotFilterCubit } from '../../../../logic/cubits/spotFilter/SpotFilterCubit';
import { BlocProvider } from '../../../../logic/react/BlocProvider';
import { CurrentLanguage } from '../../../../models/base/CurrentLanguage';
import { SpotSearchParamDto } from '../../../../models/search/SpotSearchParamDto';
import { PreferenceStore } from '../../../../platform/preferences/PreferenceStore';
import { LikeApiServiceImpl } from '../../../../services/like/LikeApiServiceImpl';
import { MasterdataApiServiceImpl } from '../../../../services/masterdata/MasterdataApiServiceImpl';
import { SpotApiService } from '../../../../services/spot/SpotApiService';
import { SpotApiServiceImpl } from '../../../../services/spot/SpotApiServiceImpl';
import { cardDrawings } from '../../../../testing/cardDrawings';
import { FakeMapSurface } from '../../../../testing/FakeMapSurface';
import { FIRST_PAGE, showMainStack } from '../../../../testing/mainStack';
import { makeTestApp, withStandIn } from '../../../../testing/testClient';
import { SpotPage } from './SpotPage';
import { settle } from '../../../../testing/settle';

// The detail page loads a spot of its own; here only that it opens matters.
jest.mock('./SpotDetailPage', () => ({ SpotDetailPage: () => null }));
// Jest lifts this call above the imports, so the factory loads its helper itself instead of using
// an imported name. The replacement records drawings in cardDrawings.
jest.mock('../../../widgets/CardPicture', () =>
  jest.requireActual('../../../../testing/cardDrawings').countingCardPicture(),
);

/**
 * Shared by all tests in the file: it keeps the request log and takes the faults that tests arm.
 */
const backend = withStandIn();

/** The stand-in's own answer, outside the app's request path. */
interface Listed {
  /**
   * Only the fields the tests compare; the answer itself may hold more.
   */
  id: number;
  name: string;
  latitude: string | null;
}

/** Page 1 of the spots tab's list in that order, as the stand-in answers it. */
const firstPage = (order: string) =>
  standIn({ search_type: 'home', order_type: order, page: 1, limit: 12 });

/** The names of the spots that the map can place, in order. */
const placedNames = (spots: Listed[]) =>
  spots.filter((s) => s.latitude !== null).map((s) => s.name);

/**
 * Posts the body as given, through axios's Node adapter. The ids keep the answer's order, because
 * the tests compare order as well as content.
 */
async function standIn(body: object): Promise<{ ids: number[]; spots: Listed[]; total: number }> {
  const answer = await axios.post<{ data: Listed[]; meta: { total: number } }>(
    `${backend.apiUrl}/spots`,
    body,
    { adapter: 'http' },
  );
  const spots = answer.data.data;
  return { ids: spots.map((s) => s.id), spots, total: answer.data.meta.total };
}

/**
 * The bodies sent to the spot list since the log was last emptied, oldest first. Other paths are
 * left out, so like or master data calls do not disturb the counts.
 */
const bodies = () => backend.requests.filter((r) => r.path === '/spots').map((r) => r.body);

/** The spots tab on the main stack over the stand-in, with the app-wide containers. */
async function showPage(options: { language?: string | null; filter?: SpotSearchParamDto } = {}) {
  // Clears the singletons of the test before, so that the registrations below belong to this app
  // alone.
  locator.reset();
  const app = await makeTestApp(backend);
  locator.registerSingleton(PreferenceStore, app.prefs);
  locator.registerSingleton(SpotApiService, new SpotApiServiceImpl(app.client));
  const likes = new LikeCubit(new LikeApiServiceImpl(app.client));
  locator.registerSingleton(LikeCubit, likes);
  const masterdata = new MasterdataCubit(new MasterdataApiServiceImpl(app.client), app.prefs);
  await masterdata.initializeAppMasterdata('JA');
  // The master data stores the language it was loaded in; a test may store another, or none.
  CurrentLanguage.register(app.prefs);
  // Null removes the stored language, a string replaces it, and undefined leaves what loading the
  // master data stored. This has to follow that loading, which would otherwise overwrite it.
  if (options.language === null) await app.prefs.remove(CurrentLanguage.key);
  else if (options.language) await CurrentLanguage.save(app.prefs, options.language);
  const filter = new SpotFilterCubit();
  // Applied before the page is mounted, so the criteria are already there for its first request.
  if (options.filter) filter.changeFilter(options.filter);
  // Forgets the requests made so far, including a test's own direct calls. The first body a test
  // sees is then the page's own.
  backend.requests.length = 0;
  const stack = await showMainStack((inner) => (
    <BlocProvider cubits={[masterdata, likes, filter, new AuthNavigationCubit(app.manager)]}>
      {inner}
    </BlocProvider>
  ));
  return { filter, ...stack };
}

/**
 * Opens the page as a route and waits for the first load. Faults meant for that load must be armed
 * before this call.
 */
async function openSpotTab(options: Parameters<typeof showPage>[0] = {}) {
  const shown = await showPage(options);
  await act(async () => {
    void shown.navigation.push('SpotPage');
  });
  await settle();
  return shown;
}

/**
 * The ids of the cards drawn, which may be fewer than those listed. The pattern takes digits only,
 * so spot-card-41 gives 41 while spot-card-name and spot-card-add are passed over.
 */
const cardIds = () =>
  screen
    .queryAllByTestId(/^spot-card-\d+$/)
    .map((card) => Number(String(card.props.testID).slice('spot-card-'.length)));
/**
 * The text of the count line, or null while there is none.
 */
const countLine = () => screen.queryByTestId('list-count-line')?.props.children ?? null;

/** The names of the map's pins, in order. */
async function mapPins(): Promise<string[]> {
  // Leaves the map tab open. On a second call the press changes nothing and the current pins are
  // read.
  await tap('spot-page-tab-1');
  return FakeMapSurface.pins.map((pin) => pin.label);
}

/** The grid reports the last card listed as on screen. */
async function scrollToEnd() {
  // Takes the last number from the count line: "1〜12" gives 12, so the card at index 11 is
  // reported. The count line is used because the grid here draws fewer cards than it lists.
  const listed = Number(/〜(\d+)/.exec(countLine() ?? '')?.[1] ?? 0);
  // No layout takes place in the test, so the event that makes the grid load its next page is
  // fired by hand.
  await act(async () =>
    fireEvent(screen.getByTestId('spot-grid'), 'viewableItemsChanged', {
      viewableItems: [{ index: listed - 1, isViewable: true }],
      changed: [],
    }),
  );
  await settle();
}

/**
 * Presses and then waits for the requests and renders that follow. Tests that must act before an
 * answer arrives press without this helper.
 */
const tap = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await settle();
};

beforeEach(() => FakeMapSurface.reset());
// Takes back the preference store registered by showPage, so no language carries over to the next
// test.
afterEach(() => CurrentLanguage.register(null));

describe('SpotPage', () => {
  it('first asks for page 1 of the recommended spots and shows 12 with the count line', async () => {
    // Asked before the page opens, so that this request is not in the log checked below.
    const expected = await firstPage('order_recommend');
    const { filter } = await openSpotTab();
    expect(bodies()).toEqual([
      { search_type: 'home', order_type: 'order_recommend', page: 1, limit: 12 },
    ]);
    expect(cardIds()).toEqual(expected.ids);
    expect(countLine()).toBe(`1〜12 件表示 / 全 ${expected.total} 件`);
    expect(screen.getByTestId('list-sort-selected')).toHaveTextContent('おすすめ順');
    // The filter began without criteria, so this shows that opening the page fills in the search
    // type and the default order.
    expect(filter.state).toEqual(
      new SpotSearchParamDto({ searchType: 'home', orderType: 'order_recommend' }),
    );
  });

  it('pages to the end listing each spot once, then asks no more', async () => {
    // A limit of 100 is meant to bring the whole list in one answer, as the yardstick for the
    // paged one.
    const all = await standIn({
      search_type: 'home',
      order_type: 'order_recommend',
      page: 1,
      limit: 100,
    });
    await openSpotTab();
    // Scrolls more often than there are pages. Three scrolls fetch pages 2 to 4, and the others
    // must send nothing.
    for (let i = 0; i < 6; i++) await scrollToEnd();
    expect(bodies().map((b) => (b as { page: number }).page)).toEqual([1, 2, 3, 4]);
    // The grid draws only its first rows here; the map shows every spot listed.
    expect(cardIds()).toEqual(all.ids.slice(0, cardIds().length));
    // The pins stand for the full list, so a spot repeated or lost between pages would show here.
    // Spots without coordinates are taken out of the expectation.
    expect(await mapPins()).toEqual(placedNames(all.spots));
    expect(countLine()).toBe(`1〜${all.total} 件表示 / 全 ${all.total} 件`);
    expect(screen.queryByTestId('grid-next-page-loading')).toBeNull();
  });

  it('appending a page draws none of the cards already shown', async () => {
    await openSpotTab();
    // The drawings are counted by the spot's name, which the card shows.
    const cardNames = () =>
      screen
        .queryAllByTestId(/^spot-card-\d+$/)
        .map((card) => within(card).getByTestId('spot-card-name').props.children);
    // Waits for the first cards, since an empty starting set would let the later comparison pass
    // without proving anything.
    await waitFor(() => expect(cardNames().length).toBeGreaterThan(0));
    const shown = cardNames();
    // Emptied in place, because the mocked picture writes to this same array. From here it holds
    // only drawings caused by the next page.
    cardDrawings.length = 0;
    await scrollToEnd();

    const added = cardNames().filter((name) => !shown.includes(name));
    expect(added.length).toBeGreaterThan(0);
    expect(cardDrawings.filter((name) => shown.includes(name))).toEqual([]);
    // Stricter than the check above: each added card is drawn exactly once, in list order.
    expect(cardDrawings).toEqual(added);
  });

  it('a page 2 that answers after a sort change never shows', async () => {
    const newest = await firstPage('order_new');
    await openSpotTab();
    // Holds back the answer to page 2, so the sort can change while that request is still open.
    backend.faults.arm({ kind: 'delay', ms: 300, path: '/spots' });
    await scrollToEnd();
    await act(async () => fireEvent.press(screen.getByTestId('list-sort-open')));
    await tap('list-sort-item-3');
    // Waits 400 ms, longer than the 300 ms delay, so the late page 2 has had time to arrive and
    // could have been added wrongly.
    await act(() => new Promise((r) => setTimeout(r, 400)));
    await settle();
    // The first request, from opening the page, is cut off. Page 2 of the old order was really
    // sent, so the checks below show that its answer was dropped.
    expect(bodies().slice(1)).toEqual([
      { search_type: 'home', order_type: 'order_recommend', page: 2, limit: 12 },
      { search_type: 'home', order_type: 'order_new', page: 1, limit: 12 },
    ]);
    expect(cardIds()).toEqual(newest.ids);
    expect(countLine()).toBe(`1〜12 件表示 / 全 ${newest.total} 件`);
    expect(screen.getByTestId('list-sort-selected')).toHaveTextContent('新着順');
  });

  it.each([
    ['"EN" stored', 'EN', 'EN'],
    ['nothing stored', null, undefined],
  ])(
    'the language box with %s limits the list to it, and unticked lifts the limit',
    async (_n, stored, sent) => {
      // With nothing stored there is no language to limit by: the box stays unticked and the
      // request has no language, yet the list still starts over.
      await openSpotTab({ language: stored });
      await tap('list-language-box');
      expect((bodies().at(-1) as { language?: string }).language).toBe(sent);
      expect(screen.getByTestId('list-language-box').props.accessibilityState.checked).toBe(
        sent !== undefined,
      );
      await tap('list-language-box');
      expect(bodies().at(-1)).not.toHaveProperty('language');
      // One request for opening, one for the first tap and one for the second, each from page 1.
      expect(bodies().map((b) => (b as { page: number }).page)).toEqual([1, 1, 1]);
    },
  );

  it('a pull asks for page 1 again; the map then shows each spot of the new list once', async () => {
    const first = await firstPage('order_recommend');
    await openSpotTab();
    await scrollToEnd();
    // Calls the refresh handler directly, as a pull gesture cannot be made here. Page 2 was loaded
    // before, so the list has to shrink from 24 back to 12.
    await act(async () => screen.getByTestId('spot-grid').props.refreshControl.props.onRefresh());
    await settle();
    expect(bodies().map((b) => (b as { page: number }).page)).toEqual([1, 2, 1]);
    expect(countLine()).toMatch(/^1〜12 /);
    const placed = placedNames(first.spots);
    expect(await mapPins()).toEqual(placed);
  });

  it('a sort chosen on the map tab puts the new list on the map', async () => {
    const newest = await firstPage('order_new');
    await openSpotTab();
    // Called only to open the map tab, so the sort below is chosen while the map shows; the pins
    // it returns are not used.
    await mapPins();
    await act(async () => fireEvent.press(screen.getByTestId('list-sort-open')));
    await tap('list-sort-item-3');
    const placed = placedNames(newest.spots);
    // Read straight from the surface without touching the tabs, so the new pins can only come from
    // the map being made anew.
    expect(FakeMapSurface.pins.map((pin) => pin.label)).toEqual(placed);
  });

  it('lists the spot without coordinates, but leaves it off the map', async () => {
    const filter = new SpotSearchParamDto({ keyword: 'パン' });
    const found = await standIn({
      search_type: 'home',
      order_type: 'order_recommend',
      keyword: 'パン',
    });
    await openSpotTab({ filter });
    // The keyword brings up spot 41, which has no coordinates. Checking the page and the direct
    // answer makes sure it is really listed before its absence from the map is tested.
    expect(cardIds()).toContain(41);
    expect(found.ids).toContain(41);
    // Removes spot 41 by id rather than by its missing latitude, so the test also fails if another
    // found spot had no place on the map.
    const placed = found.spots.filter((s) => s.id !== 41).map((s) => s.name);
    expect(await mapPins()).toEqual(placed);
  });

  it('a failed first page shows the error view, and Try Again lists it, filter and keyword kept', async () => {
    // Armed before the page opens, so that the very first request fails.
    backend.faults.arm({ kind: 'status', status: 500, path: '/spots' });
    const { filter } = await openSpotTab({ filter: new SpotSearchParamDto({ keyword: '湖' }) });
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    // Taken after opening, because opening itself may fill in criteria. The later toBe compares
    // the object itself, so the retry may not even replace it with an equal copy.
    const kept = filter.state;
    expect(screen.getByTestId('spot-filter-keyword-input').props.value).toBe('湖');
    await tap('grid-try-again');
    expect(cardIds().length).toBeGreaterThan(0);
    expect(filter.state).toBe(kept);
    expect(bodies()).toHaveLength(2);
  });

  it('a failed later page keeps the cards; tapping the footer lists that page', async () => {
    await openSpotTab();
    // Armed only after page 1 has loaded, so the failure hits page 2 and the twelve cards remain.
    backend.faults.arm({ kind: 'drop', path: '/spots' });
    await scrollToEnd();
    expect(cardIds()).toHaveLength(12);
    expect(screen.getByText('Something went wrong. Tap to try again.')).toBeTruthy();
    await tap('grid-next-page-error');
    expect(countLine()).toMatch(/^1〜24 /);
    // The count line says 24 are listed, while the grid draws 20 of them here. The requests 1, 2,
    // 2 show that the footer repeats the failed page and not the whole list.
    expect(cardIds()).toHaveLength(20);
    expect(bodies().map((b) => (b as { page: number }).page)).toEqual([1, 2, 2]);
  });

  it.each([
    [
      'outside select mode, a map tap opens the detail',
      false,
      [FIRST_PAGE, 'FullScreenDialog', 'SpotDetailPage'],
      undefined,
    ],
    ['in select mode, a map tap closes the picker with the spot', true, [FIRST_PAGE], 1],
  ])('%s', async (_name, isSelectMode, routes, resultId) => {
    // The keyword narrows the list so that the first pin is the spot expected below, with id 1 in
    // the picker case.
    const { navigation, routes: routeNames } = await showPage({
      filter: new SpotSearchParamDto({ keyword: '長浜湖城' }),
    });
    // The promise is kept and not awaited here, since it settles only when the dialog closes;
    // waiting inside act would block the taps that close it.
    let closed!: Promise<unknown>;
    await act(async () => {
      closed = navigation.showFullScreenDialog(() => <SpotPage isSelectMode={isSelectMode} />);
    });
    await settle();
    // The add button on the cards appears in select mode and is absent outside it.
    expect(screen.queryByTestId('spot-card-add') !== null).toBe(isSelectMode);
    await tap('spot-page-tab-1');
    await FakeMapSurface.tapPin(0);
    await tap(isSelectMode ? 'map-card-add-spot' : 'map-card-spot');
    expect(routeNames()).toEqual(routes);
    // Only the picker case has a result to check. In the other the dialog is still open under the
    // detail page, so awaiting the promise would never finish.
    if (resultId !== undefined) expect(((await closed) as { id: number }).id).toBe(resultId);
  });
});
