/*
 * Checks the chip's fill, its blank-text rule and its outlined form by reading the flattened style
 * of the rendered element.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { TagItemWidget } from './TagItemWidget';

const chip = () => StyleSheet.flatten(screen.getByTestId('tag').props.style);

describe('TagItemWidget', () => {
  // A readable colour comes back in lower case with its alpha, "ff" when none was given. A missing
  // "#", five digits, a colour name or non-hex digits all fall back to the default green.
  it.each([
    ['#E2BF00', '#e2bf00ff'],
    ['#11223344', '#11223344'],
    [null, '#00916A'],
    ['E2BF00', '#00916A'],
    ['#E2BF0', '#00916A'],
    ['red', '#00916A'],
    ['#zzzzzz', '#00916A'],
  ])('fills with the colour of %j: %s', async (colorHex, fill) => {
    await render(
      <TagItemWidget text="Cafe" isOutlinedTag={false} colorHex={colorHex} testID="tag" />,
    );
    expect(chip().backgroundColor).toBe(fill);
  });

  it('shows nothing for a blank text', async () => {
    // U+3000 is the full-width space of Japanese text; it counts as blank too.
    await render(<TagItemWidget text={' \u3000 '} isOutlinedTag={false} testID="tag" />);
    expect(screen.queryByTestId('tag')).toBeNull();
  });

  it('draws an outlined tag in its own pink, whatever the colour, and runs onTap', async () => {
    const onTap = jest.fn();
    // A valid colorHex is passed on purpose, to show that the outlined form ignores it.
    await render(
      <TagItemWidget text="Public" isOutlinedTag colorHex="#123456" onTap={onTap} testID="tag" />,
    );
    expect(chip()).toMatchObject({ backgroundColor: '#FFFFFF', borderColor: '#E0539F' });
    await fireEvent.press(screen.getByTestId('tag'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
