/*
 * Drives the tour search bar with real master data and filter cubits and checks both directions:
 * presses and typing must reach the filter, and changes made to the filter elsewhere must show in
 * the bar. `showBar` puts the starting filter in place before rendering and sets what the full
 * search dialog will close with. The returned cubit and `onSearch` mock are what the tests assert
 * on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MasterdataCubit } from '../../../../../logic/cubits/masterdata/MasterdataCubit';
import { TourFilterCubit } from '../../../../../logic/cubits/tourFilter/TourFilterCubit';
import { BlocProvider } from '../../../../../logic/react/BlocProvider';
import { MasterdataDto } from '../../../../../models/masterdata/MasterdataDto';
import { TourSearchParamDto } from '../../../../../models/search/TourSearchParamDto';
import type { PreferenceStore } from '../../../../../platform/preferences/PreferenceStore';
import type { MasterdataApiService } from '../../../../../services/masterdata/MasterdataApiService';
import type { AppNavigator } from '../../AppNavigator';
import { MainNavigationContext } from '../../MainNavigationContext';
import { TourFilterWidget } from './TourFilterWidget';

/**
 * Only the period group is defined, so the other menu has no options to offer. Item test ids count
 * from 0 in this order, which makes item 1 the option 1402.
 */
const MASTERDATA = MasterdataDto.fromJson({
  masterdata: [
    {
      id: 14,
      key: 'k_period',
      value: '期間',
      sub_masterdata: [
        { id: 1401, value: '半日' },
        { id: 1402, value: '日帰り' },
        { id: 1403, value: '1泊2日' },
      ],
    },
  ],
});

// Every criterion set, so that the search button's reduction shows.
const FULL = new TourSearchParamDto({
  searchType: 'similar',
  language: 'JA',
  orderType: 'order_new',
  keyword: '竹生島',
  area: [4001],
  genres: [3001],
  transports: [2901],
  period: [1402],
  seasons: [1301],
  obsession: [1110],
  withWho: [1201],
  minBudget: 1000,
  maxBudget: 9000,
  tourId: 2,
  spotId: 24,
});

/**
 * Master data is emitted straight into its cubit, so the empty objects passed as its service and
 * store need no members here. `dialogResult` is the value the mocked dialog resolves with at once.
 */
async function showBar(filter: TourSearchParamDto, dialogResult: unknown = undefined) {
  const masterdata = new MasterdataCubit({} as MasterdataApiService, {} as PreferenceStore);
  masterdata.emit(MASTERDATA);
  const filterCubit = new TourFilterCubit();
  filterCubit.changeFilter(filter);
  const onSearch = jest.fn();
  const navigator = {
    showFullScreenDialog: jest.fn(async () => dialogResult),
  } as unknown as AppNavigator;
  await render(
    <BlocProvider cubits={[masterdata, filterCubit]}>
      <MainNavigationContext.Provider value={navigator}>
        <TourFilterWidget onSearch={onSearch} />
      </MainNavigationContext.Provider>
    </BlocProvider>,
  );
  return { filterCubit, onSearch };
}

/**
 * Looks the element up at the moment of the press, so it also finds menu items that appeared after
 * an earlier press.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

describe('TourFilterWidget', () => {
  it('the search button keeps only the language, the order, the keyword and its own criteria', async () => {
    const { filterCubit, onSearch } = await showBar(FULL);
    await press('tour-filter-search');
    // The whole state is compared, so a leftover such as the area, the budgets or `tourId` fails
    // the test. `withWho` is kept although no option for 1201 exists: the reduction works on the
    // filter, not on the menus.
    expect(filterCubit.state).toEqual(
      new TourSearchParamDto({
        language: 'JA',
        orderType: 'order_new',
        keyword: '竹生島',
        period: [1402],
        withWho: [1201],
      }),
    );
    expect(onSearch).toHaveBeenCalledTimes(1);
  });

  it('follows criteria written elsewhere: the keyword, and the first of several periods', async () => {
    const { filterCubit } = await showBar(new TourSearchParamDto());
    expect(screen.getByTestId('tour-filter-period-hint')).toBeTruthy();
    // The filter is changed directly on the cubit, as another screen sharing it would do; `act`
    // lets the bar render again.
    await act(async () =>
      filterCubit.changeFilter(new TourSearchParamDto({ keyword: '湖', period: [1403, 1401] })),
    );
    expect(screen.getByTestId('tour-filter-keyword-input').props.value).toBe('湖');
    // The order of the options decides, not that of the filter: 1403 is listed first in the
    // criteria, but 1401 comes first in the menu, so '半日' is shown.
    expect(screen.getByTestId('tour-filter-period-selected')).toHaveTextContent('半日');
    // Choosing in the bar replaces both by the one chosen; clearing leaves none.
    await press('tour-filter-period-open');
    await press('tour-filter-period-item-1');
    // The choice replaces the list [1403, 1401] instead of being added to it.
    expect(filterCubit.state.period).toEqual([1402]);
    await press('tour-filter-period-clear');
    expect(filterCubit.state.period).toBeNull();
    // Changing the period must leave the other criteria alone, so the keyword written from outside
    // is still there.
    expect(filterCubit.state.keyword).toBe('湖');
  });

  it('an emptied keyword stays as ""', async () => {
    const { filterCubit } = await showBar(new TourSearchParamDto({ keyword: 'old' }));
    await act(async () =>
      fireEvent.changeText(screen.getByTestId('tour-filter-keyword-input'), ''),
    );
    // The empty string is written as typed and does not become null, unlike a cleared menu.
    expect(filterCubit.state.keyword).toBe('');
  });

  it.each([
    [true, 1],
    [false, 0],
    ['true', 0],
    [undefined, 0],
  ])('the full search closing with %p searches %p times', async (result, searches) => {
    // Only the boolean true starts a search. The string 'true' is there to catch a loose
    // truthiness check, and undefined covers a dialog that closes without a result.
    const { onSearch } = await showBar(new TourSearchParamDto(), result);
    await press('tour-filter-advanced');
    expect(onSearch).toHaveBeenCalledTimes(searches);
  });
});
