/*
 * Checks that the radio group marks its starting option by key and afterwards follows its own
 * taps. `chosen` returns a list, so an empty result means no mark and two entries would show a
 * choice that is not exclusive.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { OptionDto } from '../../../models/masterdata/OptionDto';
import { OneChoiceWidget } from './OneChoiceWidget';

const spring = new OptionDto({ key: 1, value: 'Spring' });
const summer = new OptionDto({ key: 2, value: 'Summer' });
const autumn = new OptionDto({ key: 3, value: 'Autumn' });
const seasons = [spring, summer, autumn];

const chosen = () =>
  screen
    .getAllByRole('radio')
    .filter((radio) => radio.props.accessibilityState?.checked)
    .map((radio) => radio.props.accessibilityLabel);

describe('OneChoiceWidget', () => {
  // Keys are compared with `===`: key 2 marks Summer though the value reads "renamed", while the
  // string '2' marks nothing.
  it.each([
    ['a value matched by key', new OptionDto({ key: 2, value: 'renamed' }), ['Summer']],
    ['a value whose key matches no option', new OptionDto({ key: '2', value: 'Summer' }), []],
    ['no value', null, []],
  ])('starts with %s', async (_, value, shown) => {
    await render(
      <OneChoiceWidget title="Public" options={seasons} value={value} onChanged={jest.fn()} />,
    );
    expect(chosen()).toEqual(shown);
  });

  it('a tap chooses an option; a tap on the chosen one reports it again and keeps it', async () => {
    const onChanged = jest.fn();
    // `value` is left out here, which counts as no choice, like null.
    await render(<OneChoiceWidget title="Public" options={seasons} onChanged={onChanged} />);
    await fireEvent.press(screen.getByRole('radio', { name: 'Autumn' }));
    await fireEvent.press(screen.getByRole('radio', { name: 'Autumn' }));
    expect(onChanged.mock.calls).toEqual([[autumn], [autumn]]);
    expect(chosen()).toEqual(['Autumn']);
  });
});
