/*
 * Draws one option as a pressable row and leaves the choice to its owner, which passes
 * `isSelected` to each button. Nothing here clears a sibling, so keeping a single option selected
 * is up to the owner.
 */
import { MaterialIcon } from '../../icons/MaterialIcon';
import { Pressable, StyleSheet, View } from 'react-native';

import type { OptionDto } from '../../../models/masterdata/OptionDto';
import { sp, w } from '../../scale/Scale';
import { AppColors } from '../../theme/AppTheme';
import { CommonText } from '../CommonText';
import { FontStyle } from '../FontStyle';
import { spaceActivates } from '../keyControls';
import { Variant } from '../Variant';

export interface CustomRadioButtonProps {
  isSelected: boolean;
  option: OptionDto;
  /**
   * Also called when the option is already selected, so the owner must accept repeats; a tap never
   * reports a deselection.
   */
  onTap: (option: OptionDto) => void;
  testID?: string;
}

/**
 * Shared by the circle and the unselected dot, which makes that dot blend in; changing one use
 * alone would show a dot in unselected buttons.
 */
const GREY = '#E8E8E8';

/** A labelled radio mark for one option; a tap reports that option. */
export function CustomRadioButton({ isSelected, option, onTap, testID }: CustomRadioButtonProps) {
  // The dot is always drawn and only its colour changes. Before scaling, the 14 wide circle less
  // 1.5 padding on both sides leaves 11 for the 10 wide icon, and the radius of 7 is half the
  // width, which makes it round.
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={isSelected}
      accessibilityLabel={option.value}
      testID={testID}
      onPress={() => onTap(option)}
      {...spaceActivates(() => onTap(option))}
      android_ripple={RIPPLE}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View
        style={[
          styles.circle,
          { width: w(14), height: w(14), borderRadius: w(7), padding: w(1.5) },
        ]}
      >
        <MaterialIcon name="circle" size={sp(10)} color={isSelected ? '#FFB100' : GREY} />
      </View>
      <View style={{ width: w(6) }} />
      <CommonText
        text={option.value}
        variant={Variant.medium}
        fontStyle={FontStyle.regular}
        color={AppColors.black}
        height={0}
      />
    </Pressable>
  );
}

const RIPPLE = { color: '#0000001F' };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  pressed: { opacity: 0.7 },
  circle: { backgroundColor: GREY, alignItems: 'center', justifyContent: 'center' },
});
