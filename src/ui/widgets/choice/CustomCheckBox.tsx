/*
 * Draws a box and its label as one pressable row and keeps no state of its own. A press, or the
 * key handling spread in from `spaceActivates`, hands the negated `checked` to `onChanged`. The
 * tick follows only when the owner renders again with the new value.
 */
import { MaterialIcon } from '../../icons/MaterialIcon';
import { Pressable, StyleSheet, View, type ColorValue } from 'react-native';

import { w } from '../../scale/Scale';
import { AppColors } from '../../theme/AppTheme';
import { CommonText } from '../CommonText';
import { FontStyle } from '../FontStyle';
import { spaceActivates } from '../keyControls';
import { Variant } from '../Variant';

export interface CustomCheckBoxProps {
  label: string;
  checked: boolean;
  /**
   * Gets the wanted state, not the present one: a press while `checked` is true passes false.
   */
  onChanged: (checked: boolean) => void;
  /** The label's colour; black when absent. */
  color?: ColorValue | null;
  testID?: string;
}

/** A labelled check box; a tap anywhere on it reports the opposite of `checked`. */
export function CustomCheckBox({ label, checked, onChanged, color, testID }: CustomCheckBoxProps) {
  // Both handlers use the `checked` of this render, so two presses before the owner renders again
  // report the same value twice.
  return (
    <Pressable
      accessibilityRole="checkbox"
      // react-native-web reads the aria-* props only; phones read them as well.
      aria-checked={checked}
      accessibilityLabel={label}
      testID={testID}
      onPress={() => onChanged(!checked)}
      {...spaceActivates(() => onChanged(!checked))}
      android_ripple={RIPPLE}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={[styles.box, { width: w(14), height: w(14) }]}>
        {checked && <MaterialIcon name="check" size={w(12)} color="#FFB100" />}
      </View>
      <View style={{ width: w(6) }} />
      <CommonText
        text={label}
        variant={Variant.medium}
        fontStyle={FontStyle.regular}
        color={color ?? AppColors.black}
        height={0}
      />
    </Pressable>
  );
}

/**
 * The alpha comes last in React Native's eight-digit colours: 1F is 31 of 255, about 12% black.
 */
const RIPPLE = { color: '#0000001F' };

/**
 * `flex-start` keeps the row from stretching across a column parent, so the blank space beside the
 * label takes no taps.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  pressed: { opacity: 0.7 },
  box: { backgroundColor: '#E8E8E8', alignItems: 'center', justifyContent: 'center' },
});
