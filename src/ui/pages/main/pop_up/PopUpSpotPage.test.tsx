/*
 * Renders the advanced spot search form over a real `SpotFilterCubit` and checks what its controls
 * write to the filter. `showForm` seeds the filter and master data, renders the page inside the
 * providers it reads from, and hands back the cubit plus a mock closer. The tests press and type
 * through small helpers, then compare `filter.state` with the expected search parameters. Master
 * data is generated from `SPOT_ATTRIBUTE_SECTIONS`, so the parameterised tests pick up new
 * sections of either kind. Location comes from `FakeLocation`, which the tests share and which is
 * reset before each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { SpotFilterCubit } from '../../../../logic/cubits/spotFilter/SpotFilterCubit';
import { BlocProvider } from '../../../../logic/react/BlocProvider';
import { AreaDto } from '../../../../models/masterdata/AreaDto';
import { GenreDto } from '../../../../models/masterdata/GenreDto';
import { MasterdataDto } from '../../../../models/masterdata/MasterdataDto';
import { StaticLanguageDto } from '../../../../models/masterdata/StaticLanguageDto';
import { DirectionDto } from '../../../../models/search/DirectionDto';
import { SpotSearchParamDto } from '../../../../models/search/SpotSearchParamDto';
import { FakeLocation } from '../../../../testing/FakeLocation';
import { masterdataCubitWith, masterdataWithTexts } from '../../../../testing/screenTexts';
import { RouteCloserContext } from '../MainNavigationContext';
import { PopUpSpotPage } from './PopUpSpotPage';
import { SPOT_ATTRIBUTE_SECTIONS } from './SpotAttributeSections';
import { settle } from '../../../../testing/settle';

// Jest hoists this call above the imports, so the page already receives the mock when it loads.
// The factory can't use variables of this file for the same reason, which is why the mock is
// fetched again below.
jest.mock('../../../widgets/dialogs/TopSnackBar', () => ({
  TopSnackBar: { showError: jest.fn(), showSuccess: jest.fn() },
}));
const { TopSnackBar } = jest.requireMock('../../../widgets/dialogs/TopSnackBar');

/**
 * Just the fixed texts the tests look up by label or compare. North and east are the two
 * directions that get ticked.
 */
const TEXTS = {
  spot_advanced_search_txt_business_day: '定休日',
  spot_advanced_search_txt_direction: '現在地からの方角',
  all_no_access_location: '位置情報を取得できません',
  spot_advanced_search_btn_search_spot: 'この条件で検索',
  spot_advanced_search_btn_close: '閉じる',
  spot_advanced_search_checkbox_direction_north: '北',
  spot_advanced_search_checkbox_direction_east: '東',
};
// Every group offers two options, "<key> 1" and "<key> 2", except tobacco, which offers none,
// and obsession, which the master data lacks.
const EMPTY = 'k_tobacco';
const MISSING = 'k_obsession';
/**
 * Gives each option an id that tells its section and place: section index 3, option 1 is (3 + 1) *
 * 100 + 1 = 401. Ids of different sections can't collide while a group has fewer than 100 options.
 */
const optionId = (sectionIndex: number, n: number) => (sectionIndex + 1) * 100 + n;

/**
 * Builds one group per section, leaving out `k_obsession` and giving `k_tobacco` an empty option
 * list. These two cases reach the form by different paths, no group at all and a group with
 * nothing to offer, and both must hide the section.
 */
function fixture(): MasterdataDto {
  // The filter runs before the map, so `i` counts the remaining sections, and the option ids
  // follow that count.
  const groups = SPOT_ATTRIBUTE_SECTIONS.filter((s) => s.groupKey !== MISSING).map(
    (section, i) =>
      new StaticLanguageDto(
        i + 1,
        section.groupKey,
        `caption ${section.groupKey}`,
        null,
        null,
        section.groupKey === EMPTY
          ? []
          : [1, 2].map(
              (n) => new StaticLanguageDto(optionId(i, n), null, `${section.groupKey} ${n}`),
            ),
      ),
  );
  const texts = masterdataWithTexts(TEXTS);
  // Two genres with one sub-genre each, so that a change of genre leaves the old sub-genre id
  // without a match.
  const genres = [
    GenreDto.fromJson({ id: 1, value: '観光', sub_genre: [{ id: 11, value: '寺社' }] }),
    GenreDto.fromJson({ id: 2, value: 'グルメ', sub_genre: [{ id: 21, value: 'そば' }] }),
  ];
  const areas = [AreaDto.fromJson({ id: 4001, value: '長浜' })];
  return new MasterdataDto(groups, genres, areas, [], [], [], texts.fixedTextTranslations);
}

/**
 * The filter must be set before rendering, because the form takes its opening values from the
 * cubit once, on its first render. `closed` stands where the navigator would be, so a close is
 * recorded and the form stays on screen.
 */
async function showForm(start = new SpotSearchParamDto()) {
  const filter = new SpotFilterCubit();
  filter.changeFilter(start);
  const masterdata = masterdataCubitWith({});
  masterdata.emit(fixture());
  const closed = jest.fn();
  await render(
    <BlocProvider cubits={[masterdata, filter]}>
      <RouteCloserContext.Provider value={closed}>
        <PopUpSpotPage />
      </RouteCloserContext.Provider>
    </BlocProvider>,
  );
  // The location check answers through a promise after mounting. Until then the form shows the
  // notice in place of the direction boxes, and a test could not find them.
  await settle();
  return { filter, closed };
}

/**
 * The async `act` lets promises started by the press run before the next step, such as the
 * position read behind a direction tick.
 */
const tick = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('checkbox', { name })));
const type = (testID: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
const choose = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('radio', { name })));

// The snack bar mock is shared by the whole module, so calls from one test would otherwise count
// in the next.
beforeEach(() => {
  FakeLocation.reset();
  TopSnackBar.showError.mockClear();
});

describe('PopUpSpotPage attribute sections', () => {
  // `index` is the place in the full section list, while `fixture` numbers the list without
  // `k_obsession`. The two agree for sections standing before `k_obsession`, and the id checks
  // below depend on that.
  const shown = SPOT_ATTRIBUTE_SECTIONS.map((section, index) => ({ ...section, index })).filter(
    (s) => s.groupKey !== EMPTY && s.groupKey !== MISSING,
  );

  it('leaves out a group without options and one the master data lacks, title and all', async () => {
    await showForm();
    expect(screen.queryByTestId(`pop-up-section-${EMPTY}`)).toBeNull();
    expect(screen.queryByTestId(`pop-up-section-${MISSING}`)).toBeNull();
    expect(screen.queryByText(`caption ${EMPTY}`)).toBeNull();
    // The regular holiday section has a title key of its own, so the fixed text wins and the
    // group's caption must not appear.
    expect(screen.getByText('定休日')).toBeTruthy();
    expect(screen.queryByText('caption k_regular_holiday')).toBeNull();
    // Skips the first section shown, the one just checked, since the others take their title from
    // the group.
    for (const s of shown.slice(1)) expect(screen.getByText(`caption ${s.groupKey}`)).toBeTruthy();
  });

  // Option 2 is pressed first to tell tap order from option order: at index 3 the filter must hold
  // [402, 401]. Unticking both leaves an empty array, not null.
  it.each(shown.filter((s) => s.kind === 'several'))(
    '$groupKey stores the ids in tap order in $field, [] when emptied',
    async ({ groupKey, field, index }) => {
      const { filter } = await showForm();
      await tick(`${groupKey} 2`);
      await tick(`${groupKey} 1`);
      expect(filter.state[field]).toEqual([optionId(index, 2), optionId(index, 1)]);
      await tick(`${groupKey} 2`);
      await tick(`${groupKey} 1`);
      expect(filter.state[field]).toEqual([]);
    },
  );

  it.each(shown.filter((s) => s.kind === 'one'))(
    '$groupKey stores one id in $field; another choice replaces it',
    async ({ groupKey, field, index }) => {
      const { filter } = await showForm();
      await choose(`${groupKey} 1`);
      expect(filter.state[field]).toBe(optionId(index, 1));
      await choose(`${groupKey} 2`);
      expect(filter.state[field]).toBe(optionId(index, 2));
    },
  );

  // 999 matches no option. The parking id survives because showing the form writes nothing.
  it('a stored id that no option has shows nothing chosen and stays in the filter', async () => {
    const { filter } = await showForm(
      new SpotSearchParamDto({ parkingLotId: 999, paymentMethods: [999, optionId(3, 1)] }),
    );
    const parking = within(screen.getByTestId('pop-up-section-k_parking_lot'));
    expect(parking.getAllByRole('radio').map((r) => r.props.accessibilityState?.checked)).toEqual([
      false,
      false,
    ]);
    expect(filter.state.parkingLotId).toBe(999);
    // The payment section shows the known one ticked; ticking on reports what it shows.
    await tick('k_payment_method 2');
    // The write replaces the whole list with what the control shows, so 999 is gone: [999, 401]
    // becomes [401, 402].
    expect(filter.state.paymentMethods).toEqual([optionId(3, 1), optionId(3, 2)]);
  });
});

describe('PopUpSpotPage fields', () => {
  it('a new genre drops the sub-genre in the same write; clearing drops both', async () => {
    const { filter } = await showForm(new SpotSearchParamDto({ genreId: 1, subGenreId: 11 }));
    const states: SpotSearchParamDto[] = [];
    // Subscribing after the form is up records just the writes made by the presses below. One
    // recorded state proves that genre and sub-genre changed together.
    filter.subscribe((state) => states.push(state));
    await act(async () => fireEvent.press(screen.getByTestId('pop-up-spot-genre-open')));
    // Items are numbered from 0, so item 1 is the second genre, id 2.
    await act(async () => fireEvent.press(screen.getByTestId('pop-up-spot-genre-item-1')));
    expect(states).toEqual([new SpotSearchParamDto({ genreId: 2 })]);
    expect(screen.queryByTestId('pop-up-spot-sub-genre-selected')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('pop-up-spot-genre-clear')));
    expect(filter.state).toEqual(new SpotSearchParamDto());
  });

  // Budgets are stored as numbers, so "0012" becomes 12 and an empty field becomes null. The
  // keyword stays text, so its spaces are kept and an emptied field is "", not null.
  it('budget digits and the untrimmed keyword go in as typed; emptied budget is none', async () => {
    const { filter } = await showForm(new SpotSearchParamDto({ maxBudget: 5000 }));
    expect(screen.getByTestId('pop-up-spot-max-budget-input').props.value).toBe('5000');
    await type('pop-up-spot-min-budget-input', '0012');
    await type('pop-up-spot-max-budget-input', '');
    await type('pop-up-spot-keyword-input', ' 湖 ');
    expect(filter.state.minBudget).toBe(12);
    expect(filter.state.maxBudget).toBeNull();
    expect(filter.state.keyword).toBe(' 湖 ');
    await type('pop-up-spot-keyword-input', '');
    expect(filter.state.keyword).toBe('');
  });

  it('the search button closes with true, the close icon and button with nothing', async () => {
    const { closed } = await showForm();
    await act(async () => fireEvent.press(screen.getByTestId('pop-up-spot-close-icon')));
    await act(async () => fireEvent.press(screen.getByTestId('pop-up-spot-close')));
    await act(async () => fireEvent.press(screen.getByTestId('pop-up-spot-search')));
    // Search closes in a later promise step, after waiting for a position read, so its call has to
    // be given time to arrive.
    await settle();
    expect(closed.mock.calls).toEqual([[], [], [true]]);
  });
});

describe('PopUpSpotPage directions', () => {
  // A function, so that the expected value is a separate object from the one handed to the form.
  const held = () =>
    new SpotSearchParamDto({
      directionType: ['S'],
      direction: new DirectionDto({ latitude: '35', longtitude: '136' }),
      keyword: '湖',
    });

  it('ticking E then N stores ["E", "N"], each time with a fresh position', async () => {
    const { filter } = await showForm();
    await tick('東');
    // Kept from before the position moves, to show that the first tick wrote its own reading.
    const first = filter.state.direction;
    expect(first).toEqual(new DirectionDto({ latitude: '35.4211', longtitude: '136.1421' }));
    FakeLocation.state.position = { latitude: 35.5, longitude: 136.25 };
    await tick('北');
    await settle();
    expect(filter.state.directionType).toEqual(['E', 'N']);
    expect(filter.state.direction).toEqual(
      new DirectionDto({ latitude: '35.5', longtitude: '136.25' }),
    );
  });

  it('a position that cannot be read keeps the old selection, unticks it, and says so', async () => {
    const { filter } = await showForm(held());
    // Armed once the form has settled, so the read started by the tick is the one that fails.
    jest.spyOn(FakeLocation.adapter, 'currentPosition').mockRejectedValueOnce(new Error('off'));
    await tick('東');
    await settle();
    // The failed tick must leave south, its position and the keyword untouched.
    expect(filter.state).toEqual(held());
    expect(TopSnackBar.showError).toHaveBeenCalledWith('位置情報を取得できません');
    expect(screen.getByRole('checkbox', { name: '東' }).props.accessibilityState?.checked).toBe(
      false,
    );
  });

  it('without location: only the title and the notice, and held directions are dropped', async () => {
    // Has to be switched off before rendering, as the form asks for location once, on mounting.
    FakeLocation.state.serviceEnabled = false;
    const { filter } = await showForm(held());
    expect(screen.getByTestId('pop-up-spot-direction-off')).toBeTruthy();
    expect(screen.getByText('位置情報を取得できません')).toBeTruthy();
    expect(screen.queryByRole('checkbox', { name: '北' })).toBeNull();
    // Dropping the directions must not reset other criteria, so the keyword is still there.
    expect(filter.state).toEqual(new SpotSearchParamDto({ keyword: '湖' }));
  });
});
