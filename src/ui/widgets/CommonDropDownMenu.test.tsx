/*
 * Exercises the drop-down as an owner would: render it, open it, tap an entry, then re-render it
 * with other props. Most cases turn on the menu holding state of its own, so they compare the
 * label it shows with the option it reports, and the two can differ. Options are told apart by key
 * when reported and by value when the owner passes a selection.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { OptionDto } from '../../models/masterdata/OptionDto';
import { CommonDropDownMenu, type CommonDropDownMenuProps } from './CommonDropDownMenu';

const option = (key: unknown, value: string) => new OptionDto({ key, value });
const CARS = [option(1, 'Car'), option(2, 'Bus'), option(3, 'Walk')];

function menu(props: Partial<CommonDropDownMenuProps> = {}) {
  return (
    <CommonDropDownMenu
      items={CARS}
      onChanged={jest.fn()}
      hint="Choose"
      enabled
      testID="menu"
      {...props}
    />
  );
}

/**
 * Opens the list first, because the entries sit in a Modal that renders nothing while closed.
 */
async function choose(index: number) {
  await fireEvent.press(screen.getByTestId('menu-open'));
  await fireEvent.press(screen.getByTestId(`menu-item-${index}`));
}

/**
 * The prefix keeps a hint from passing for a selected value with the same text.
 */
const shown = () =>
  screen.queryByTestId('menu-selected')?.props.children ??
  `hint: ${screen.getByTestId('menu-hint').props.children}`;

describe('CommonDropDownMenu', () => {
  it('shows the hint, then the choice, and reports the chosen option', async () => {
    const onChanged = jest.fn();
    await render(menu({ onChanged }));
    expect(shown()).toBe('hint: Choose');
    await choose(1);
    expect(shown()).toBe('Bus');
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onChanged.mock.calls[0][0]).toBe(CARS[1]);
  });

  it('keeps its first entries but reports the current item of the same key', async () => {
    const onChanged = jest.fn();
    await render(menu({ onChanged }));
    const renamed = [option(1, 'Auto'), option(2, 'Omnibus')];
    // A re-render keeps the menu's state, so three entries are still listed although the owner now
    // has two.
    await screen.rerender(menu({ onChanged, items: renamed }));
    await choose(2);
    // "Walk" is still offered, but its key is gone from the items: nothing is reported.
    expect(shown()).toBe('Walk');
    expect(onChanged).not.toHaveBeenCalled();
    await choose(1);
    // The reported object is the owner's present one for key 2, "Omnibus", not the "Bus" that was
    // tapped.
    expect(onChanged.mock.calls[0][0]).toBe(renamed[1]);
  });

  it('matches keys exactly: 2 is not "2"', async () => {
    const onChanged = jest.fn();
    await render(menu({ onChanged }));
    // The entry tapped below still has the number 2 as its key, while the owner's only item now
    // has the string.
    await screen.rerender(menu({ onChanged, items: [option('2', 'Bus')] }));
    await choose(1);
    expect(onChanged).not.toHaveBeenCalled();
  });

  it.each([
    ['an equal value keeps the choice made in the menu', option(1, 'Car'), 'Bus'],
    ['another value replaces it', option(3, 'Walk'), 'Walk'],
    ['no value clears it', null, 'hint: Choose'],
  ])('when the owner rebuilds it, %s', async (_case, next, expected) => {
    await render(menu({ value: CARS[0] }));
    expect(shown()).toBe('Car');
    // Moves the menu's own choice away from the owner's value, so that each case shows which of
    // the two wins. The first case passes a new but equal record for "Car", and "Bus" must survive
    // it.
    await choose(1);
    await screen.rerender(menu({ value: next }));
    expect(shown()).toBe(expected);
  });

  it('offers the clear icon only with a selection and an onClear', async () => {
    const onClear = jest.fn();
    await render(menu({ value: CARS[0] }));
    expect(screen.queryByTestId('menu-clear')).toBeNull();
    expect(screen.getByTestId('menu-icon')).toBeTruthy();

    await screen.rerender(menu({ value: CARS[0], onClear }));
    await fireEvent.press(screen.getByTestId('menu-clear'));
    expect(onClear).toHaveBeenCalledTimes(1);
    // The owner still passes "Car" here, yet the cleared menu does not take it up again.
    expect(shown()).toBe('hint: Choose');
    expect(screen.queryByTestId('menu-clear')).toBeNull();
  });

  it('opens but lets nothing be chosen while disabled', async () => {
    const onChanged = jest.fn();
    await render(menu({ onChanged, enabled: false }));
    await choose(0);
    expect(shown()).toBe('hint: Choose');
    expect(onChanged).not.toHaveBeenCalled();
  });
});
