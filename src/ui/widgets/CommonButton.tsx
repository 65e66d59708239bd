import type { ReactNode } from 'react';
import { Keyboard, Pressable, View, type ColorValue, type ViewStyle } from 'react-native';
import { r, w } from '../scale/Scale';
import { AppColors } from '../theme/AppTheme';
import { CommonText } from './CommonText';
import { FontStyle } from './FontStyle';
import { SizeType } from './SizeType';
import { Variant } from './Variant';

export interface CommonButtonProps {
  text: string;
  /** False shows the disabled colours and ignores taps. */
  enabled: boolean;
  onPressed?: (() => void) | null;
  isOutlined?: boolean;
  backgroundColor?: ColorValue | null;
  disabledBackgroundColor?: ColorValue | null;
  borderColor?: ColorValue | null;
  textColor?: ColorValue | null;
  disabledTextColor?: ColorValue | null;
  /** Height, also the least height; w(36) when absent. */
  height?: number | null;
  /** Without it the button is at least `SizeType.large` wide and grows with its label. */
  width?: number | null;
  fontStyle?: FontStyle | null;
  /** Shown before the label. */
  icon?: ReactNode;
  /** `SizeType.medium` gives the small label; every other value the medium one. */
  sizeType?: SizeType | null;
  /** The spoken name when the label alone does not say which (several "Change" buttons); the label when absent. */
  accessibilityLabel?: string;
  testID?: string;
}

/** The filled (or outlined) rounded main button. */
export function CommonButton({
  text,
  enabled,
  onPressed,
  isOutlined = false,
  backgroundColor,
  disabledBackgroundColor,
  borderColor,
  textColor,
  disabledTextColor,
  height,
  width,
  fontStyle,
  icon,
  sizeType,
  accessibilityLabel,
  testID,
}: CommonButtonProps) {
  const fill: ColorValue | undefined = isOutlined
    ? (backgroundColor ?? undefined)
    : enabled
      ? (backgroundColor ?? '#9F9F9F')
      : (disabledBackgroundColor ?? AppColors.disabled);
  const boxHeight = height ?? w(36);
  const box: ViewStyle = {
    height: boxHeight,
    minHeight: boxHeight,
    borderRadius: r(26),
    paddingHorizontal: w(16),
    paddingVertical: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: fill,
    ...(width == null ? { minWidth: w(SizeType.large.width) } : { width }),
    ...(isOutlined ? { borderWidth: 1, borderColor: borderColor ?? AppColors.white } : {}),
  };
  const label = (
    <CommonText
      text={text}
      variant={sizeType === SizeType.medium ? Variant.xxxsmall : Variant.medium}
      textAlign="center"
      fontStyle={fontStyle ?? FontStyle.regular}
      color={enabled ? (textColor ?? AppColors.white) : (disabledTextColor ?? '#2D2E33')}
    />
  );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={() => {
        onPressed?.();
        Keyboard.dismiss();
      }}
      style={box}
      testID={testID}
    >
      {icon == null ? (
        label
      ) : (
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          {icon}
          <View style={{ width: w(6) }} />
          {label}
        </View>
      )}
    </Pressable>
  );
}
