/*
 * Tests the simple search bar together with the function that cuts search criteria down to what
 * the bar can express. The bar runs over a real filter cubit and small master data, while the
 * navigator and the host's search callback are mocks. Most tests act through test ids and then
 * read the filter state, because that state is what the host searches with. Each render gets its
 * own cubit, so no criteria carry over between tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SpotFilterCubit } from '../../../../../logic/cubits/spotFilter/SpotFilterCubit';
import { BlocProvider } from '../../../../../logic/react/BlocProvider';
import { GenreDto } from '../../../../../models/masterdata/GenreDto';
import { MasterdataDto } from '../../../../../models/masterdata/MasterdataDto';
import { NearbyDto } from '../../../../../models/search/NearbyDto';
import { SpotSearchParamDto } from '../../../../../models/search/SpotSearchParamDto';
import { masterdataCubitWith, masterdataWithTexts } from '../../../../../testing/screenTexts';
import type { AppNavigator } from '../../AppNavigator';
import { MainNavigationContext } from '../../MainNavigationContext';
import { simpleSpotSearch } from './simpleSpotSearch';
import { SpotFilterWidget } from './SpotFilterWidget';

/**
 * Goes through `fromJson` so that the sub-genres are parsed from the backend's field names; the
 * pairs are id and caption.
 */
const genre = (id: number, value: string, subs: [number, string][] = []) =>
  GenreDto.fromJson({ id, value, sub_genre: subs.map(([i, v]) => ({ id: i, value: v })) });

/** Two genres with their sub-genres, and the bar's texts. */
function masterdata(): MasterdataDto {
  // These captions double as expected values: an empty menu is recognised by its hint text.
  const texts = masterdataWithTexts({
    spot_list_place_keyword: 'キーワードで探す',
    spot_list_place_genre: 'ジャンル',
    spot_advanced_search_txt_subgenre: 'サブジャンル',
    spot_list_btn_advanced_search: '詳細検索',
    spot_list_btn_search_spot: '検索',
  });
  const genres = [
    genre(1, '観光', [
      [11, '寺社'],
      [12, '城・史跡'],
    ]),
    genre(2, 'グルメ', [[21, 'そば']]),
  ];
  // The genres go in the second position; the other lists stay empty because the bar does not need
  // them.
  return new MasterdataDto([], genres, [], [], [], [], texts.fixedTextTranslations);
}

/**
 * `start` is written to the filter before the first render. `dialogResult` is what the full-screen
 * dialog resolves to, which decides whether the bar searches after the pop-up.
 */
async function showBar(start = new SpotSearchParamDto(), dialogResult: unknown = undefined) {
  const filter = new SpotFilterCubit();
  filter.changeFilter(start);
  const texts = masterdataCubitWith({});
  texts.emit(masterdata());
  // Counts the requests to the host; no real search runs here.
  const onSearch = jest.fn();
  const navigator = {
    push: jest.fn(async () => undefined),
    replaceAll: jest.fn(),
    replaceAboveFirst: jest.fn(),
    pop: jest.fn(),
    // `satisfies` below checks the object against the navigator type but keeps the mock types, so
    // the tests can assert on its calls.
    canPop: () => true,
    showFullScreenDialog: jest.fn(async () => dialogResult),
  } satisfies AppNavigator;
  await render(
    <BlocProvider cubits={[texts, filter]}>
      <MainNavigationContext.Provider value={navigator}>
        <SpotFilterWidget onSearch={onSearch} />
      </MainNavigationContext.Provider>
    </BlocProvider>,
  );
  return { filter, onSearch, navigator };
}

const tap = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * The menu has to be opened before its items can be pressed. The index is the position in the
 * list, not the id.
 */
const choose = async (menu: string, index: number) => {
  await tap(`${menu}-open`);
  await tap(`${menu}-item-${index}`);
};

describe('simpleSpotSearch', () => {
  it('keeps only language, order, keyword, genre and sub-genre', () => {
    // The first five fields are the ones to keep; the others stand for criteria the simple bar has
    // no control for.
    const full = new SpotSearchParamDto({
      language: 'EN',
      orderType: 'order_new',
      keyword: 'lake',
      genreId: 1,
      subGenreId: 11,
      searchType: 'home',
      areaId: 4001,
      minBudget: 1000,
      otherEquipments: [1901],
      nearby: new NearbyDto({ distance: 3000 }),
    });
    expect(simpleSpotSearch(full)).toEqual(
      new SpotSearchParamDto({
        language: 'EN',
        orderType: 'order_new',
        keyword: 'lake',
        genreId: 1,
        subGenreId: 11,
      }),
    );
    // With nothing worth keeping, the result equals fresh default criteria.
    expect(simpleSpotSearch(new SpotSearchParamDto({ areaId: 1 }))).toEqual(
      new SpotSearchParamDto(),
    );
  });
});

describe('SpotFilterWidget', () => {
  it('writes the keyword at every keystroke, "" when emptied, and shows one set elsewhere', async () => {
    const { filter, onSearch } = await showBar(new SpotSearchParamDto({ orderType: 'order_new' }));
    const input = screen.getByTestId('spot-filter-keyword-input');
    // The order type set at the start must survive, which shows that a keystroke copies the
    // current criteria instead of replacing them.
    await act(async () => fireEvent.changeText(input, '湖'));
    expect(filter.state).toEqual(new SpotSearchParamDto({ orderType: 'order_new', keyword: '湖' }));
    await act(async () => fireEvent.changeText(input, ''));
    expect(filter.state.keyword).toBe('');

    // Writes to the cubit directly, as another control on the page would, to prove that the input
    // follows the filter and not just its own typing.
    await act(async () => filter.changeFilter(filter.state.copyWith({ keyword: 'ほたる' })));
    expect(input.props.value).toBe('ほたる');
    // Fresh criteria carry no keyword, and the input has to show that as an empty string.
    await act(async () => filter.changeFilter(new SpotSearchParamDto()));
    expect(input.props.value).toBe('');
    // Editing alone must not start a search.
    expect(onSearch).not.toHaveBeenCalled();
  });

  it('refuses a 257th character', async () => {
    const { filter } = await showBar();
    const input = screen.getByTestId('spot-filter-keyword-input');
    // 256 characters are accepted; the longer text that follows must leave the stored length at
    // 256.
    await act(async () => fireEvent.changeText(input, 'a'.repeat(256)));
    await act(async () => fireEvent.changeText(input, 'a'.repeat(257)));
    expect(filter.state.keyword).toHaveLength(256);
  });

  it('a new genre drops the sub-genre and offers its own; clearing it drops both', async () => {
    const { filter } = await showBar();
    // No genre is chosen yet, so opening the menu must offer nothing.
    await tap('spot-filter-sub-genre-open');
    expect(screen.queryAllByTestId(/^spot-filter-sub-genre-item-/)).toHaveLength(0);

    await choose('spot-filter-genre', 0);
    // Index 1 within genre 1 is "城・史跡" with id 12, which is the id expected in the filter.
    await choose('spot-filter-sub-genre', 1);
    expect(filter.state).toEqual(new SpotSearchParamDto({ genreId: 1, subGenreId: 12 }));
    expect(screen.getByTestId('spot-filter-sub-genre-selected')).toHaveTextContent('城・史跡');

    // Index 1 is genre 2. Sub-genre 12 belongs to genre 1 and must go, or the filter would hold a
    // pair that does not match.
    await choose('spot-filter-genre', 1);
    expect(filter.state).toEqual(new SpotSearchParamDto({ genreId: 2, subGenreId: null }));
    expect(screen.getByTestId('spot-filter-sub-genre-hint')).toHaveTextContent('サブジャンル');
    await tap('spot-filter-sub-genre-open');
    expect(screen.getByTestId('spot-filter-sub-genre-item-0')).toHaveTextContent('そば');
    await tap('spot-filter-sub-genre-item-0');
    // Clearing the sub-genre leaves its genre in place; clearing the genre further down resets
    // both.
    await tap('spot-filter-sub-genre-clear');
    expect(filter.state).toEqual(new SpotSearchParamDto({ genreId: 2 }));

    await choose('spot-filter-sub-genre', 0);
    await tap('spot-filter-genre-clear');
    expect(filter.state).toEqual(new SpotSearchParamDto());
  });

  it('the sub-genre menu takes no choice without a genre', async () => {
    await showBar();
    await tap('spot-filter-sub-genre-open');
    expect(screen.queryByTestId('spot-filter-sub-genre-item-0')).toBeNull();
  });

  it('a genre the master data does not know shows the hint and offers no sub-genres', async () => {
    // The id is set but matches neither genre 1 nor genre 2, so the lookup has to fall back to an
    // empty list rather than fail.
    await showBar(new SpotSearchParamDto({ genreId: 99 }));
    expect(screen.getByTestId('spot-filter-genre-hint')).toHaveTextContent('ジャンル');
    await tap('spot-filter-sub-genre-open');
    expect(screen.queryByTestId('spot-filter-sub-genre-item-0')).toBeNull();
  });

  it('search keeps only the simple criteria, then asks the host to search', async () => {
    // The type and the budget have no control on the bar and must be gone after the search; the
    // keyword must remain.
    const start = new SpotSearchParamDto({ searchType: 'home', minBudget: 500, keyword: 'lake' });
    const { filter, onSearch } = await showBar(start);
    await tap('spot-filter-search');
    expect(filter.state).toEqual(new SpotSearchParamDto({ keyword: 'lake' }));
    expect(onSearch).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['closed by its search button', true, 1],
    ['closed any other way', undefined, 0],
  ])('the pop-up %s searches %p times, leaving its edits', async (_name, result, searches) => {
    // A budget is used because the simple search would drop it, so its survival shows that the
    // pop-up path skips that reduction.
    const start = new SpotSearchParamDto({ minBudget: 500 });
    const { filter, onSearch, navigator } = await showBar(start, result);
    await tap('spot-filter-advanced');
    expect(navigator.showFullScreenDialog).toHaveBeenCalledTimes(1);
    expect(onSearch).toHaveBeenCalledTimes(searches);
    // `toBe` compares identity: with the dialog mocked, the bar itself must not write a new filter
    // after it closes, whatever the result.
    expect(filter.state).toBe(start);
  });
});
