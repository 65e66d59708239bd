import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { locator } from '../../../../di/ServiceLocator';
import { AuthNavigationCubit } from '../../../../logic/cubits/authNavigation/AuthNavigationCubit';
import { LikeCubit } from '../../../../logic/cubits/like/LikeCubit';
import { MasterdataCubit } from '../../../../logic/cubits/masterdata/MasterdataCubit';
import { TourFilterCubit } from '../../../../logic/cubits/tourFilter/TourFilterCubit';
import { BlocProvider } from '../../../../logic/react/BlocProvider';
import { CurrentLanguage } from '../../../../models/base/CurrentLanguage';
import { LikeDto } from '../../../../models/like/LikeDto';
import { LikeTypeEnum } from '../../../../models/like/LikeTypeEnum';
import { SpotDto } from '../../../../models/spot/SpotDto';
import { PreferenceStore } from '../../../../platform/preferences/PreferenceStore';
import { LikeApiServiceImpl } from '../../../../services/like/LikeApiServiceImpl';
import { MasterdataApiServiceImpl } from '../../../../services/masterdata/MasterdataApiServiceImpl';
import { TourApiService } from '../../../../services/tour/TourApiService';
import { TourApiServiceImpl } from '../../../../services/tour/TourApiServiceImpl';
import { cardDrawings } from '../../../../testing/cardDrawings';
import { showMainStack } from '../../../../testing/mainStack';
import { signedInApp } from '../../../../testing/signedInApp';
import { makeTestApp, withStandIn } from '../../../../testing/testClient';
import type { RouteArgsParam, RouteName } from '../RouteArgs';
import { settle } from '../../../../testing/settle';

// jest.mock is hoisted above the imports, so the factory fetches its helper through requireActual
// instead of using an imported binding. The replacement lets a test see which card pictures were
// drawn.
jest.mock('../../../widgets/CardPicture', () =>
  jest.requireActual('../../../../testing/cardDrawings').countingCardPicture(),
);

// Fresh for each test: the favourites' likes change the stand-in's records.
const backend = withStandIn({ fresh: true });

// The criteria the stand-in received, without the language every request carries.
const queries = () =>
  backend.requests
    .filter((r) => r.path === '/tours' || r.path === '/tours/')
    .map(
      ({ query: { routeLanguage: _language, ...criteria } }) => criteria as Record<string, string>,
    );

/** One tour list page on the main stack over the stand-in, with the app-wide containers. */
async function openList<N extends RouteName>(
  options: { signedIn?: boolean; language?: string | null },
  name: N,
  ...args: RouteArgsParam<N>
) {
  locator.reset();
  const app = options.signedIn ? await signedInApp(backend) : await makeTestApp(backend);
  locator.registerSingleton(PreferenceStore, app.prefs);
  locator.registerSingleton(TourApiService, new TourApiServiceImpl(app.client));
  const likes = locator.registerSingleton(
    LikeCubit,
    new LikeCubit(new LikeApiServiceImpl(app.client)),
  );
  const masterdata = new MasterdataCubit(new MasterdataApiServiceImpl(app.client), app.prefs);
  await masterdata.initializeAppMasterdata('JA');
  CurrentLanguage.register(app.prefs);
  // null removes the stored language, a non-empty string saves it, and an absent option leaves the
  // preferences as the app was built.
  if (options.language === null) await app.prefs.remove(CurrentLanguage.key);
  else if (options.language) await CurrentLanguage.save(app.prefs, options.language);
  const appWide = new TourFilterCubit();
  // Requests made while the app was being set up are dropped here, so the first entry in queries()
  // belongs to the page.
  backend.requests.length = 0;
  const stack = await showMainStack((inner) => (
    <BlocProvider cubits={[masterdata, likes, appWide, new AuthNavigationCubit(app.manager)]}>
      {inner}
    </BlocProvider>
  ));
  await act(async () => {
    void stack.navigation.push(name, ...args);
  });
  await settle();
  return { appWide, likes, ...stack };
}

const tap = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await settle();
};
const chooseNewest = async () => {
  await tap('list-sort-open');
  await tap('list-sort-item-3');
};
const scrollToEnd = async () => {
  await act(async () => fireEvent(screen.getByTestId('tour-list'), 'endReached'));
  await settle();
};
/**
 * null means the line is not drawn at all, which is what the failure test looks for.
 */
const countLine = () => screen.queryByTestId('list-count-line')?.props.children ?? null;
// The list draws only its first rows here; the rows it holds are all of them.
const listedIds = (): number[] =>
  (screen.getByTestId('tour-list').props.data as { item: { id: number } }[]).map((r) => r.item.id);
const cardNames = () => screen.queryAllByTestId('tour-card').map((c) => c.props.accessibilityLabel);

const ISLAND = SpotDto.fromJson({ id: 24, name: '竹生島 弁天堂' });
const page1 = { page: '1', limit: '12' };

// The registration is static and would carry this test's preferences into the next one.
afterEach(() => CurrentLanguage.register(null));

describe('the tour lists', () => {
  // Each row gives the page to open, the criteria of its first request and those after choosing
  // the newest order. Page and limit are added in the body, so the tab's second request must equal
  // search_type home, order_type order_new, page 1, limit 12.
  it.each<[string, () => ReturnType<typeof openList>, object, object]>([
    [
      'the tab: the recommended order by default',
      () => openList({}, 'TourPage'),
      { search_type: 'home', order_type: 'order_recommend' },
      { search_type: 'home', order_type: 'order_new' },
    ],
    [
      'the similar page: no order until one is chosen, with its tour',
      () => openList({}, 'TourSimilarPage', { tourId: 2 }),
      { search_type: 'similar', tour_id: '2' },
      { search_type: 'similar', tour_id: '2', order_type: 'order_new' },
    ],
    [
      'the spot page: the spot and its own criteria',
      () => openList({}, 'TourOfThisSpotPage', { spotDto: ISLAND }),
      { search_type: 'include_spot', spot_id: '24' },
      { search_type: 'include_spot', spot_id: '24', order_type: 'order_new' },
    ],
    [
      'the favourites: no order and no language',
      () => openList({ signedIn: true }, 'TourFavoritePage'),
      { search_type: 'my_favorite' },
      { search_type: 'my_favorite', order_type: 'order_new' },
    ],
  ])('%s', async (_name, open, first, sorted) => {
    const { appWide } = await open();
    await chooseNewest();
    expect(queries()).toEqual([
      { ...first, ...page1 },
      { ...sorted, ...page1 },
    ]);
    expect(screen.getByTestId('list-sort-selected')).toHaveTextContent('新着順');
    // Only the tab writes the app-wide criteria.
    expect(appWide.state.searchType === 'home').toBe(queries()[0].search_type === 'home');
  });

  it('sends the advanced criteria, lists comma-joined, obsessions included', async () => {
    const { appWide } = await openList({}, 'TourPage');
    await act(async () =>
      appWide.changeFilter(
        appWide.state.copyWith({ area: [4001, 4008], obsession: [1110, 1103], minBudget: 1000 }),
      ),
    );
    await tap('tour-filter-advanced');
    await tap('pop-up-tour-search');
    // The last request is the one sent by the search tap, after the opening load. Values arrive as
    // query text: [4001, 4008] becomes '4001,4008' and the number 1000 becomes '1000'.
    expect(queries().at(-1)).toEqual({
      search_type: 'home',
      order_type: 'order_recommend',
      area: '4001,4008',
      obsession: '1110,1103',
      min_budget: '1000',
      ...page1,
    });
  });

  // The spot page's totals are matched by pattern, so only the wording, the blanks and the
  // starting 1 are fixed there; the similar page has the same wording without the blanks. toMatch
  // also fails when the line is null.
  it.each([
    ['the tab, with blanks', () => openList({}, 'TourPage'), '1〜12 件表示 / 全 17 件'],
    [
      'the spot page, with blanks',
      () => openList({}, 'TourOfThisSpotPage', { spotDto: ISLAND }),
      /^1〜\d+ 件表示 \/ 全 \d+ 件$/,
    ],
    [
      'the similar page, run together',
      () => openList({}, 'TourSimilarPage', { tourId: 2 }),
      '1〜12件表示 / 全16件',
    ],
  ])('the count line of %s', async (_name, open, expected) => {
    await open();
    expect(countLine()).toMatch(expected);
  });

  it('pages to the last page, listing each tour once, then asks no more', async () => {
    await openList({}, 'TourPage');
    // Seventeen tours at twelve a page make two pages: the first scroll brings the last five, and
    // the other two must send nothing.
    for (let i = 0; i < 3; i++) await scrollToEnd();
    expect(queries().map((q) => q.page)).toEqual(['1', '2']);
    const listed = listedIds();
    expect(listed).toHaveLength(17);
    expect(new Set(listed).size).toBe(17);
    expect(countLine()).toBe('1〜17 件表示 / 全 17 件');
  });

  it('appending a page draws none of the tour cards already shown', async () => {
    await openList({}, 'TourPage');
    await waitFor(() => expect(cardNames().length).toBeGreaterThan(0));
    const shown = cardNames();
    // Emptied after the first cards are up, so the log holds only drawings made from the scroll
    // onwards; names in shown must not be among them.
    cardDrawings.length = 0;
    await scrollToEnd();
    await waitFor(() => expect(listedIds()).toHaveLength(17));
    expect(cardDrawings.filter((name) => shown.includes(name))).toEqual([]);
  });

  it('a page 2 that answers after a sort change never shows', async () => {
    await openList({}, 'TourPage');
    // Page 2 is held back for 300 ms while the sort changes, and the 400 ms wait below gives its
    // late answer time to arrive before anything is checked.
    backend.faults.arm({ kind: 'delay', ms: 300, path: '/tours' });
    await scrollToEnd();
    await chooseNewest();
    await act(() => new Promise((r) => setTimeout(r, 400)));
    await settle();
    expect(queries().map((q) => [q.page, q.order_type])).toEqual([
      ['1', 'order_recommend'],
      ['2', 'order_recommend'],
      ['1', 'order_new'],
    ]);
    // Twelve rows are the new order's first page alone; a page 2 let in would bring its five and
    // make 17.
    expect(listedIds()).toHaveLength(12);
    expect(countLine()).toBe('1〜12 件表示 / 全 17 件');
  });

  it('a failed page says so in place of the list with no count line; a pull asks again', async () => {
    backend.faults.arm({ kind: 'status', status: 500, path: '/tours' });
    const { appWide } = await openList({}, 'TourPage');
    expect(screen.getByTestId('first-page-error')).toBeTruthy();
    expect(countLine()).toBeNull();
    expect(appWide.state.orderType).toBe('order_recommend');
    await act(async () => screen.getByTestId('tour-list').props.refreshControl.props.onRefresh());
    await settle();
    expect(listedIds()).toHaveLength(12);
  });

  // The second column is the saved preference, the third the language expected in the request
  // after the tap. With nothing stored the field is absent and the box stays unchecked.
  it.each([
    ['"EN" stored', 'EN', 'EN'],
    ['nothing stored', null, undefined],
  ])('the language box with %s', async (_n, stored, sent) => {
    await openList({ language: stored }, 'TourPage');
    await tap('list-language-box');
    expect(queries().at(-1)?.language).toBe(sent);
    expect(screen.getByTestId('list-language-box').props.accessibilityState.checked).toBe(
      sent !== undefined,
    );
  });

  // The last column lists the pages requested for my_favorite by the end: ['1'] is the opening
  // load alone, ['1', '1'] a list reloaded from its start. The spot case reuses id 2, so the like
  // type must count and not just the id.
  it.each<[string, LikeTypeEnum, number, boolean, string[]]>([
    ['a tour unliked: its card goes, the count stays', LikeTypeEnum.tour, 2, false, ['1']],
    ['a tour liked: the list starts over', LikeTypeEnum.tour, 5, true, ['1', '1']],
    ['a spot toggled with a listed id: nothing happens', LikeTypeEnum.spot, 2, false, ['1']],
  ])('the favourites follow likes: %s', async (_name, type, id, liked, pages) => {
    const { likes } = await openList({ signedIn: true }, 'TourFavoritePage');
    const before = cardNames();
    const line = countLine();
    expect(before.length).toBeGreaterThan(0);
    // The toggle flips the record, so it starts as the opposite of the wanted result: for liked
    // false it is put in as liked, then toggled to unliked.
    await act(async () => {
      // A record as a card elsewhere would have put it, before its heart is tapped.
      const shown = new LikeDto({ id, total: 1, isLiked: !liked });
      if (type === LikeTypeEnum.tour) likes.addOrUpdateTour(shown);
      else likes.addOrUpdateSpot(shown);
      await (type === LikeTypeEnum.tour
        ? likes.onLikeOrUnLikeTour(id)
        : likes.onLikeOrUnLikeSpot(id));
    });
    await settle();
    expect(
      queries()
        .filter((q) => q.search_type === 'my_favorite')
        .map((q) => q.page),
    ).toEqual(pages);
    // Unliking removes one card without a new request, while the count line keeps the text
    // captured before. The liked tour is checked by its requests alone.
    if (type === LikeTypeEnum.tour && !liked) {
      expect(cardNames()).toHaveLength(before.length - 1);
      expect(countLine()).toBe(line);
    } else if (type === LikeTypeEnum.spot) {
      expect(cardNames()).toEqual(before);
    }
  });
});
