/*
 * Checks the button's tap handling and label style by finding it through its role and its label
 * text. The cases pin the order of the tap's two effects, the disabled state, and the label size
 * for each size type.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet } from 'react-native';
import { Scale } from '../scale/Scale';
import { CommonButton } from './CommonButton';
import { SizeType } from './SizeType';

const label = () => StyleSheet.flatten(screen.getByText('Go').props.style);

describe('CommonButton', () => {
  // Label sizes go through the screen scale, so the width is fixed before any render; the expected
  // 14 and 9 hold for this screen.
  beforeAll(() => Scale.setScreenSize({ width: 393, height: 851 }));

  it('runs onPressed and then closes the keyboard', async () => {
    const order: string[] = [];
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => order.push('dismiss'));
    await render(<CommonButton text="Go" enabled onPressed={() => order.push('pressed')} />);
    await fireEvent.press(screen.getByRole('button'));
    expect(order).toEqual(['pressed', 'dismiss']);
    dismiss.mockRestore();
  });

  it('ignores taps while disabled and shows the disabled label colour', async () => {
    const onPressed = jest.fn();
    await render(<CommonButton text="Go" enabled={false} onPressed={onPressed} />);
    await fireEvent.press(screen.getByRole('button'));
    expect(onPressed).not.toHaveBeenCalled();
    expect(label().color).toBe('#2D2E33');
  });

  it.each([
    [undefined, 14],
    [SizeType.small, 14],
    [SizeType.medium, 9],
    [SizeType.large, 14],
  ])('with size type %s has a label of %p', async (sizeType, size) => {
    await render(<CommonButton text="Go" enabled sizeType={sizeType} />);
    expect(label().fontSize).toBe(size);
  });
});
