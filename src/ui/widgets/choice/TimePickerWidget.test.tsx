/*
 * Drives the time field together with its overlay panel: open by pressing the field, turn the
 * wheel, then leave by Cancel or OK. `show` renders the field beside an `OverlayHost`, because the
 * panel is opened through `Overlay` and not drawn inside the field. The tests keep apart the text
 * shown, which changes on OK or clear, and the wheel's time, which changes with each turn.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { Overlay } from '../../overlay/Overlay';
import { OverlayHost } from '../../overlay/OverlayHost';
import { WithTexts } from '../../../testing/screenTexts';
import { TimePickerWidget } from './TimePickerWidget';

async function show(value: string | null, onChanged = jest.fn(), label?: string) {
  await render(
    <WithTexts texts={{}}>
      <TimePickerWidget value={value} onChanged={onChanged} label={label} />
      <OverlayHost />
    </WithTexts>,
  );
  return onChanged;
}

const shownText = () => screen.getByTestId('time-picker-text').props.children;
/**
 * The clear icon stays mounted when the field is empty and is only hidden, so the query has to
 * include hidden elements.
 */
const clearHidden = () =>
  screen.getByTestId('time-picker-clear', { includeHiddenElements: true }).props
    .accessibilityElementsHidden;
const selectedOf = (column: 'hours' | 'minutes', value: number) =>
  screen.getByTestId(`time-wheel-${column}-${value}`).props.accessibilityState.selected;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

// Open overlays are closed inside `act` because closing them updates React state; real timers come
// back for the tests that set no clock.
afterEach(async () => {
  await act(async () => Overlay.closeAll());
  jest.useRealTimers();
});

describe('TimePickerWidget', () => {
  it('without a value shows an empty field without clear icon and opens at the current time', async () => {
    // Months count from 0, so 4 is May; only 7:42 matters, as the wheel takes the hour and minute
    // of the local time.
    jest.useFakeTimers({ now: new Date(2024, 4, 1, 7, 42) });
    await show(null);
    expect(shownText()).toBe('');
    expect(clearHidden()).toBe(true);
    await press('time-picker');
    expect(selectedOf('hours', 7)).toBe(true);
    expect(selectedOf('minutes', 42)).toBe(true);
  });

  it('Cancel after turning the wheel leaves the time shown; the wheel stays where it was left', async () => {
    const onChanged = await show('09:30');
    await press('time-picker');
    await press('time-wheel-hours-15');
    await press('time-picker-cancel');
    expect(screen.queryByTestId('time-picker-panel')).toBeNull();
    expect(shownText()).toBe('09:30');
    expect(onChanged).not.toHaveBeenCalled();

    // The field remembers 15:30 from the cancelled turn and prefers it to its `value`, so the
    // wheel reopens at 15 while the text still says 09:30.
    await press('time-picker');
    expect(selectedOf('hours', 15)).toBe(true);
  });

  // Minute 5 must come out padded, as "21:05"; the untouched wheel reports nothing, so OK sends
  // the time it started from.
  it.each([
    ['without turning the wheel sends the same time again', [], '09:30'],
    ['after turning both columns sends the new time', ['hours-21', 'minutes-5'], '21:05'],
  ])('OK %s', async (_, turns, sent) => {
    const onChanged = await show('09:30');
    await press('time-picker');
    for (const turn of turns) await press(`time-wheel-${turn}`);
    await press('time-picker-ok');
    expect(onChanged.mock.calls).toEqual([[sent]]);
    expect(shownText()).toBe(sent);
    expect(screen.queryByTestId('time-picker-panel')).toBeNull();
  });

  it('a turn by scrolling sets the time at once', async () => {
    const onChanged = await show('09:30');
    await press('time-picker');
    // Rows are 36 high, so an offset of 36 * 45 = 1620 brings row 45 to the middle, which is
    // minute 45.
    await fireEvent.scroll(screen.getByTestId('time-wheel-minutes'), {
      nativeEvent: { contentOffset: { x: 0, y: 36 * 45 } },
    });
    await press('time-picker-ok');
    expect(onChanged.mock.calls).toEqual([['09:45']]);
  });

  it('the clear icon empties the field and reports no time', async () => {
    const onChanged = await show('18:00');
    expect(clearHidden()).toBe(false);
    await press('time-picker-clear');
    expect(shownText()).toBe('');
    expect(clearHidden()).toBe(true);
    expect(onChanged.mock.calls).toEqual([[null]]);
  });

  it('with a time, the field says it and the clear icon stands beside the field, named apart', async () => {
    await show('18:00', jest.fn(), '営業時間');
    const field = screen.getByTestId('time-picker');
    expect(field.props.accessibilityLabel).toBe('営業時間 18:00');
    expect(screen.getByTestId('time-picker-clear').props.accessibilityLabel).toBe('営業時間');
    // A button holding another button is one control to a screen reader.
    expect(within(field).queryByTestId('time-picker-clear')).toBeNull();
  });

  // "noon" does not match the H:m pattern, so parsing gives null and the wheel falls back to the
  // clock.
  it('a value it cannot read is shown as given, with the wheel at the current time', async () => {
    jest.useFakeTimers({ now: new Date(2024, 4, 1, 13, 7) });
    await show('noon');
    expect(shownText()).toBe('noon');
    await press('time-picker');
    expect(selectedOf('hours', 13)).toBe(true);
  });
});
