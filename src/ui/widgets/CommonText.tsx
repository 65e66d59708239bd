import { Text, type ColorValue, type StyleProp, type TextStyle } from 'react-native';
import { ArgbColor } from '../theme/ArgbColor';
import { AppColors } from '../theme/AppTheme';
import { sp } from '../scale/Scale';
import { FontStyle } from './FontStyle';
import { Variant } from './Variant';

export interface CommonTextProps {
  text: string;
  /** The size; `Variant.medium` when absent. */
  variant?: Variant | null;
  /** The most lines; text beyond them ends in an ellipsis. Unlimited when absent. */
  maxLines?: number | null;
  /** Merged over the style built here, its set properties winning. */
  style?: StyleProp<TextStyle>;
  textAlign?: TextStyle['textAlign'] | null;
  fontStyle?: FontStyle;
  /** Used at full opacity; black when absent. */
  color?: ColorValue | null;
  /** The line-height factor. */
  height?: number;
  /** The element's id, by which a group names itself after this text. */
  nativeID?: string;
  testID?: string;
}

/** The text through which nearly all visible text passes. */
export function CommonText({
  text,
  variant,
  maxLines,
  style,
  textAlign,
  fontStyle = FontStyle.regular,
  color,
  height = 1.45,
  nativeID,
  testID,
}: CommonTextProps) {
  const size = sp((variant ?? Variant.medium).fontSize);
  const built: TextStyle = {
    color: ArgbColor.opaque(color ?? AppColors.black),
    fontSize: size,
    fontWeight: fontStyle.fontWeight,
    // A line box of a fixed height puts one line at the same place whatever the font's metrics;
    // below a factor of 1 the line stays one font size high so that nothing is clipped.
    lineHeight: size * Math.max(height, 1),
  };
  if (textAlign != null) built.textAlign = textAlign;
  return (
    <Text
      style={[built, style]}
      numberOfLines={maxLines ?? undefined}
      ellipsizeMode={maxLines == null ? undefined : 'tail'}
      nativeID={nativeID}
      testID={testID}
    >
      {text}
    </Text>
  );
}
