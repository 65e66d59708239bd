/*
 * Presses the label rather than the box, and checks for both states that onChanged is called
 * exactly once, with the negated value.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CustomCheckBox } from './CustomCheckBox';

describe('CustomCheckBox', () => {
  it.each([true, false])(
    'a tap on the label of a box checked %s reports the opposite',
    async (on) => {
      const onChanged = jest.fn();
      await render(<CustomCheckBox label="Japanese only" checked={on} onChanged={onChanged} />);
      await fireEvent.press(screen.getByText('Japanese only'));
      expect(onChanged.mock.calls).toEqual([[!on]]);
    },
  );
});
