/*
 * Draws a label inside a white outlined pill that has no set width or height: its padding and its
 * label determine the size. Whether a handler is given is the only switch between enabled and
 * disabled, and the colours are the same in both states.
 */
import { Pressable, type ColorValue } from 'react-native';
import { r, w } from '../scale/Scale';
import { AppColors } from '../theme/AppTheme';
import { CommonText } from './CommonText';
import { FontStyle } from './FontStyle';
import { Variant } from './Variant';

/**
 * The default for the label and the border, each on its own: passing only textColor leaves the
 * border in this green.
 */
const GREEN = '#19906D';

export interface CommonSubButtonProps {
  text: string;
  textColor?: ColorValue | null;
  borderColor?: ColorValue | null;
  /** Absent disables the button. */
  onPressed?: (() => void) | null;
  testID?: string;
}

/** The outlined white secondary button. */
export function CommonSubButton({
  text,
  textColor,
  borderColor,
  onPressed,
  testID,
}: CommonSubButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: onPressed == null }}
      disabled={onPressed == null}
      onPress={() => onPressed?.()}
      style={{
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: AppColors.white,
        borderWidth: 1,
        borderColor: borderColor ?? GREEN,
        borderRadius: r(26),
        paddingHorizontal: w(36),
        paddingVertical: w(5),
      }}
      testID={testID}
    >
      <CommonText
        text={text}
        variant={Variant.h7}
        textAlign="center"
        fontStyle={FontStyle.regular}
        color={textColor ?? GREEN}
      />
    </Pressable>
  );
}
