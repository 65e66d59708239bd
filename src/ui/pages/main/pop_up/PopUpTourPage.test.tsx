/*
 * Renders the tour search form over a real `TourFilterCubit` and checks which sections it shows,
 * what its controls store and what it closes with. `showPopUp` sets up the cubits and collects
 * close results in an array, and the tests then act through `tick` and `type`. The master data is
 * one small constant that leaves some groups out and one empty, so hidden sections are covered
 * without a setup of their own.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { MasterdataCubit } from '../../../../logic/cubits/masterdata/MasterdataCubit';
import { TourFilterCubit } from '../../../../logic/cubits/tourFilter/TourFilterCubit';
import { BlocProvider } from '../../../../logic/react/BlocProvider';
import { MasterdataDto } from '../../../../models/masterdata/MasterdataDto';
import { TourSearchParamDto } from '../../../../models/search/TourSearchParamDto';
import type { MasterdataApiService } from '../../../../services/masterdata/MasterdataApiService';
import type { PreferenceStore } from '../../../../platform/preferences/PreferenceStore';
import { RouteCloserContext } from '../MainNavigationContext';
import { PopUpTourPage } from './PopUpTourPage';

/**
 * Turns short id and label pairs into the JSON shape that `MasterdataDto.fromJson` reads, with the
 * options under `sub_masterdata`.
 */
const group = (id: number, key: string, value: string, options: [number, string][]) => ({
  id,
  key,
  value,
  sub_masterdata: options.map(([optionId, label]) => ({ id: optionId, value: label })),
});

// Areas, seasons and obsessions; no periods, no genres, an empty companions group.
const MASTERDATA = MasterdataDto.fromJson({
  masterdata: [
    group(13, 'k_recommended_seasons', 'おすすめの季節', [
      [1301, '春'],
      [1302, '夏'],
    ]),
    group(12, 'k_with_who', '誰と', []),
    group(11, 'k_obsession', 'こだわり', [
      [1103, '歴史・文化'],
      [1110, '島めぐり'],
    ]),
  ],
  area: [
    { id: 4001, value: '長浜' },
    { id: 4008, value: '竹生島' },
  ],
  fixed_text_translations: [
    { id: 1, key: 'tour_advanced_search_txt_included_area', value: '含まれるエリア' },
  ],
});

/**
 * The filter is set before rendering because the form reads its opening values once.
 */
async function showPopUp(filter = new TourSearchParamDto()) {
  // The master data is emitted by hand on the next line, so empty objects do for the service and
  // the store.
  const masterdata = new MasterdataCubit({} as MasterdataApiService, {} as PreferenceStore);
  masterdata.emit(MASTERDATA);
  const filterCubit = new TourFilterCubit();
  filterCubit.changeFilter(filter);
  // Pushing the result records a plain close as undefined, which tells "closed without a result"
  // from "not closed".
  const closed: unknown[] = [];
  await render(
    <BlocProvider cubits={[masterdata, filterCubit]}>
      <RouteCloserContext.Provider value={(result) => closed.push(result)}>
        <PopUpTourPage />
      </RouteCloserContext.Provider>
    </BlocProvider>,
  );
  return { filterCubit, closed };
}

/**
 * Searches inside one section, so a label is matched there and not across the whole form.
 */
const tick = (section: string, label: string) =>
  act(async () =>
    fireEvent.press(
      within(screen.getByTestId(`pop-up-tour-${section}`)).getByRole('checkbox', { name: label }),
    ),
  );
/**
 * Text fields carry the test id of their widget plus "-input", which is added here.
 */
const type = (testID: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(`${testID}-input`), text));

describe('PopUpTourPage', () => {
  it('shows only the sections that have options, in their order', async () => {
    await showPopUp();
    // The pattern is anchored and names the seven possible sections, so other ids with the same
    // prefix, such as the page itself, don't match. The result keeps the order on screen.
    const shown = screen
      .queryAllByTestId(/^pop-up-tour-(area|period|genres|transports|seasons|withWho|obsession)$/)
      .map((n) => n.props.testID);
    expect(shown).toEqual(['pop-up-tour-area', 'pop-up-tour-seasons', 'pop-up-tour-obsession']);
    expect(screen.getByText('こだわり')).toBeTruthy();
  });

  it('stores ticks in the order ticked, and an emptied section as []', async () => {
    const { filterCubit } = await showPopUp(new TourSearchParamDto({ keyword: 'lake' }));
    // Ticked against the order of the options, which lists 1103 before 1110, so the stored [1110,
    // 1103] can only come from the order of ticking.
    await tick('obsession', '島めぐり');
    await tick('obsession', '歴史・文化');
    expect(filterCubit.state.obsession).toEqual([1110, 1103]);
    // Ticking the same box twice selects and then removes it, which leaves [] and not null.
    await tick('seasons', '夏');
    await tick('seasons', '夏');
    expect(filterCubit.state.seasons).toEqual([]);
    // Sections never touched stay absent, and every other criterion stays.
    expect(filterCubit.state.area).toBeNull();
    expect(filterCubit.state.keyword).toBe('lake');
  });

  it('shows the criteria it was opened with as ticked', async () => {
    // 9999 has no option and must neither break the form nor tick another box.
    await showPopUp(new TourSearchParamDto({ area: [4008, 9999] }));
    const box = (label: string) =>
      within(screen.getByTestId('pop-up-tour-area')).getByRole('checkbox', { name: label });
    expect(box('竹生島').props.accessibilityState.checked).toBe(true);
    expect(box('長浜').props.accessibilityState.checked).toBe(false);
  });

  // Each row gives the typed text, the stored number and the text then shown. 2 ** 53 - 1 is the
  // largest integer a JavaScript number holds without its neighbours blurring into it. One more is
  // stored as null, though the typed digits stay visible.
  it.each([
    ['emptied', '', null, ''],
    ['leading zeros', '0012', 12, '0012'],
    ['a minus refused', '-5', 5, '5'],
    ['the largest whole number', String(2 ** 53 - 1), 2 ** 53 - 1, String(2 ** 53 - 1)],
    ['past the largest whole number', String(2 ** 53), null, String(2 ** 53)],
  ])('budget bounds: %s', async (_name, typed, stored, shown) => {
    // Both bounds start with a number, so a stored null shows that the old value was cleared.
    const { filterCubit } = await showPopUp(new TourSearchParamDto({ minBudget: 7, maxBudget: 8 }));
    for (const [field, key] of [
      ['pop-up-tour-min-budget', 'minBudget'],
      ['pop-up-tour-max-budget', 'maxBudget'],
    ] as const) {
      await type(field, typed);
      expect(filterCubit.state[key]).toBe(stored);
      expect(screen.getByTestId(`${field}-input`).props.value).toBe(shown);
    }
  });

  // The opening keyword is checked first to show that the field starts from the filter.
  it('the keyword is stored untrimmed, and "" once emptied', async () => {
    const { filterCubit } = await showPopUp(new TourSearchParamDto({ keyword: 'old' }));
    expect(screen.getByTestId('pop-up-tour-keyword-input').props.value).toBe('old');
    await type('pop-up-tour-keyword', ' 竹生島 ');
    expect(filterCubit.state.keyword).toBe(' 竹生島 ');
    await type('pop-up-tour-keyword', '');
    expect(filterCubit.state.keyword).toBe('');
  });

  // Edits are written when made, so the way of closing changes the result and not the filter.
  it.each([
    ['the search button', 'pop-up-tour-search', true as unknown],
    ['the close button', 'pop-up-tour-close', undefined],
    ['the close icon', 'pop-up-tour-close-icon', undefined],
  ])('%s closes with its result, the edits kept either way', async (_name, testID, result) => {
    const { filterCubit, closed } = await showPopUp();
    await tick('seasons', '春');
    await act(async () => fireEvent.press(screen.getByTestId(testID)));
    // Comparing the whole array also proves that the form closed exactly once.
    expect(closed).toEqual([result]);
    expect(filterCubit.state.seasons).toEqual([1301]);
  });
});
