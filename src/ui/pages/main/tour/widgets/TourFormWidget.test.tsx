/*
 * Drives the tour form through its test IDs, on the create page and on the edit page of tour 12,
 * and checks when saving is allowed, what is sent and what follows. A test starts with open(),
 * which pushes the page and then replaces two navigation methods with mocks. Taps and typing go
 * through press() and type(), and settle() follows steps that start further work, such as a save.
 * The file shares one backend object: it records requests for puts() to read and can be armed with
 * a fault.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SpotDto } from '../../../../../models/spot/SpotDto';
import { FIRST_PAGE } from '../../../../../testing/mainStack';
import { withStandIn } from '../../../../../testing/testClient';
import { settle, showEditorStack } from '../../../../../testing/tourEditor';

const backend = withStandIn({ fresh: true });

/**
 * Only id and name are given, so the cast gets past the other fields the constructor type asks
 * for.
 */
const spot = (id: number, name: string) =>
  new SpotDto({ id, name } as ConstructorParameters<typeof SpotDto>[0]);

const input = (field: string) => screen.getByTestId(`tour-form-${field}-input`);
const valueOf = (field: string) => input(field).props.value as string;
/**
 * A button without an accessibilityState counts as enabled, so only an explicit disabled flag
 * reads as false.
 */
const saveEnabled = () => !screen.getByTestId('tour-form-save').props.accessibilityState?.disabled;
/**
 * The async act lets the state updates and resolved promises that a tap sets off run before the
 * next line looks at the screen.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const type = (testID: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(testID), text));

async function open(route: 'TourCreatePage' | 'TourEditPage') {
  const shown = await showEditorStack(backend);
  await act(async () => {
    if (route === 'TourEditPage') void shown.navigation.push('TourEditPage', { tourId: 12 });
    else void shown.navigation.push('TourCreatePage');
  });
  await settle();
  // The tours page is its own business: the form only asks for it.
  const opened = jest.spyOn(shown.navigation, 'replaceAboveFirst').mockImplementation(() => {});
  // The picker is the spot tab's own business: here it answers with a chosen spot.
  const picks: (SpotDto | undefined)[] = [];
  // Each opened dialog takes the next spot from the queue, and an empty queue answers undefined. A
  // test must therefore push its spot before it presses the add-spot button.
  jest
    .spyOn(shown.navigation, 'showFullScreenDialog')
    .mockImplementation(async () => picks.shift());
  return { ...shown, picks, opened };
}

/**
 * Days count from 0 here, as in the test IDs, while the labels on screen start at 1日目.
 */
async function addLeg(day: number) {
  await press(`tour-edit-day-${day}-add-transport`);
  await press('transport-option-0');
  await settle();
}

async function chooseLanguage(index: number) {
  await press('tour-form-language-open');
  await press(`tour-form-language-item-${index}`);
}

/**
 * Failed saves are counted too, because the filter looks at the request and not at its answer.
 */
const puts = () => backend.requests.filter((r) => r.method === 'PUT' && r.path === '/tours/12');
type Sent = {
  name: string;
  approximate_budget: number | null;
  tour_days: { detail: Record<string, unknown>[] }[];
};

describe('the tour form', () => {
  it('enables saving only with a name and description in the edited language and a spot on every day', async () => {
    const { picks } = await open('TourCreatePage');
    expect(saveEnabled()).toBe(false);
    await type('tour-form-name-input', '湖北の一日');
    await type('tour-form-description-input', '島と港を歩く');
    expect(saveEnabled()).toBe(false);
    // A transport leg alone does not satisfy the rule for a day; the check after it expects saving
    // to stay off until a spot is added.
    await addLeg(0);
    expect(saveEnabled()).toBe(false);
    picks.push(spot(24, '竹生島'));
    await press('tour-edit-day-0-add-spot');
    await settle();
    // The leg took position 0, so the spot lands at position 1.
    expect(screen.getByTestId('tour-edit-day-0-entry-1-name')).toHaveTextContent('竹生島');
    // A memo field has no title: it is named after its entry.
    expect(screen.getByTestId('tour-edit-day-0-entry-1-memo-input').props.accessibilityLabel).toBe(
      '竹生島',
    );
    expect(saveEnabled()).toBe(true);

    // Name and description are checked in the language on show, so moving to an empty language
    // turns saving off although the first language is complete.
    await chooseLanguage(1);
    expect([valueOf('name'), valueOf('description')]).toEqual(['', '']);
    expect(saveEnabled()).toBe(false);
    await type('tour-form-name-input', 'A day up north');
    await type('tour-form-description-input', 'Islands and the port');
    expect(saveEnabled()).toBe(true);
    await chooseLanguage(0);
    expect([valueOf('name'), valueOf('description')]).toEqual(['湖北の一日', '島と港を歩く']);

    await press('tour-form-add-day');
    expect(screen.getByTestId('tour-edit-day-1-title')).toBeTruthy();
    // The days' remove icons look the same: each is named after its day.
    expect(
      screen.getAllByRole('button', { name: /^\d+日目$/ }).map((b) => b.props.accessibilityLabel),
    ).toEqual(['1日目', '2日目']);
    // The new day has no spot yet, and one such day is enough to block the whole tour.
    expect(saveEnabled()).toBe(false);
    await addLeg(1);
    expect(saveEnabled()).toBe(false);
    await press('tour-edit-day-1-remove');
    expect(screen.queryByTestId('tour-edit-day-1')).toBeNull();
    // The last remaining day offers no remove button, so the form cannot be left without a day.
    expect(screen.queryByTestId('tour-edit-day-0-remove')).toBeNull();
    expect(saveEnabled()).toBe(true);
  });

  it('saves a two-day tour as edited, then shows the tours above the first page', async () => {
    const { picks, opened } = await open('TourEditPage');
    expect(valueOf('name')).toBe('Island hopping on Lake Biwa');
    expect(valueOf('budget')).toBe('6000');
    expect(saveEnabled()).toBe(true);

    await type('tour-form-name-input', '竹生島めぐり');
    // The first entry goes; the field in its place shows the memo of the entry that moved up.
    await press('tour-edit-day-0-entry-0-remove');
    expect(screen.getByTestId('tour-edit-day-0-entry-0-memo-input').props.value).toBe(
      '船で約30分。',
    );
    await type('tour-edit-day-0-entry-0-memo-input', '船で30分');
    await press('tour-form-add-day');
    picks.push(spot(24, '竹生島'));
    await press('tour-edit-day-1-add-spot');
    await settle();
    await addLeg(1);
    await type('tour-edit-day-1-entry-1-memo-input', '歩いて港へ');
    // Twenty nines fit the field's limit of 20 characters, yet the request below carries null for
    // the budget.
    await type('tour-form-budget-input', '9'.repeat(20));

    await press('tour-form-save');
    await settle();
    expect(puts()).toHaveLength(1);
    const sent = puts()[0]!.body as Sent;
    expect(sent.name).toBe('竹生島めぐり');
    expect(sent.approximate_budget).toBeNull();
    // The rest element catches surplus days, so the empty check on it proves that two days were
    // sent at most.
    const [first, second, ...more] = sent.tour_days.map((day) => day.detail);
    expect(more).toEqual([]);
    expect(first).toHaveLength(8);
    expect(first![0]).toMatchObject({ type: 'spot', spot_id: 26, memo: '船で30分' });
    // Entries loaded with the tour keep their own ids; the ones added in the form go out with id
    // 0, as the second day shows.
    expect(first!.every((entry) => entry.id !== 0)).toBe(true);
    expect(second).toEqual([
      { id: 0, type: 'spot', spot_id: 24 },
      { id: 0, type: 'transportation', transport_id: expect.any(Number), memo: '歩いて港へ' },
    ]);
    // Index 1 is the form's choice for a public tour, and this test leaves the loaded display
    // setting alone.
    expect(opened.mock.calls).toEqual([['MyTourPage', { index: 1 }]]);
  });

  it('keeps every field after a failed save, and saves on the next tap', async () => {
    const { routes, opened } = await open('TourEditPage');
    await type('tour-form-name-input', '竹生島めぐり');
    // The fault applies once, so the first save fails with status 500 and the second tap gets
    // through with no further setup.
    backend.faults.arm({ kind: 'status', status: 500, path: '/tours/12', times: 1 });
    await press('tour-form-save');
    await settle();
    expect(screen.getByTestId('top-snack-bar-error')).toBeTruthy();
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    expect(valueOf('name')).toBe('竹生島めぐり');
    expect(routes()).toEqual([FIRST_PAGE, 'TourEditPage']);
    expect(opened).not.toHaveBeenCalled();
    expect(saveEnabled()).toBe(true);

    await press('tour-form-save');
    await settle();
    // Two requests stand for the failed save and the repeated one, while the tours page was asked
    // for once.
    expect(puts()).toHaveLength(2);
    expect(opened).toHaveBeenCalledTimes(1);
  });
});
