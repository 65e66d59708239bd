/*
 * Draws a tag as a pressable chip in one of two looks: white with a pink border and pink text, or
 * filled with white text. The fill comes from colorHex through MyUtils and ArgbColor, with a fixed
 * green as fallback. Without onTap the chip is disabled and has no button role, so it serves as a
 * plain label.
 */
import { Pressable } from 'react-native';
import { MyUtils } from '../../utils/MyUtils';
import { w } from '../scale/Scale';
import { ArgbColor } from '../theme/ArgbColor';
import { AppColors } from '../theme/AppTheme';
import { CommonText } from './CommonText';
import { FontStyle } from './FontStyle';
import { Variant } from './Variant';

/**
 * Used for both border and text of an outlined tag, so the two match.
 */
const OUTLINE = '#E0539F';
const DEFAULT_FILL = '#00916A';

export interface TagItemWidgetProps {
  text: string;
  /**
   * When true, colorHex is not even parsed.
   */
  isOutlinedTag: boolean;
  /** The fill as a colour text ("#RRGGBB" or "#RRGGBBAA"); green when absent or unreadable. */
  colorHex?: string | null;
  onTap?: (() => void) | null;
  testID?: string;
}

/** A small rounded tag chip; a blank text shows nothing. */
export function TagItemWidget({
  text,
  isOutlinedTag,
  colorHex,
  onTap,
  testID,
}: TagItemWidgetProps) {
  // Returns before any element is made, so a blank tag leaves no empty coloured pill behind.
  if (MyUtils.isNullOrBlank(text)) return null;
  // null stands for two cases here, outlined and unreadable; the fill below therefore tests
  // isOutlinedTag first, or an outlined tag would turn green.
  const argb = isOutlinedTag ? null : MyUtils.colorFromString(colorHex);
  const fill = isOutlinedTag
    ? AppColors.white
    : argb === null
      ? DEFAULT_FILL
      : ArgbColor.toCss(argb);
  return (
    <Pressable
      accessibilityRole={onTap == null ? undefined : 'button'}
      disabled={onTap == null}
      onPress={() => onTap?.()}
      android_ripple={{ foreground: true }}
      style={{
        alignSelf: 'flex-start',
        backgroundColor: fill,
        borderRadius: w(26),
        paddingHorizontal: w(13),
        paddingVertical: w(4),
        overflow: 'hidden',
        ...(isOutlinedTag ? { borderWidth: 1, borderColor: OUTLINE } : {}),
      }}
      testID={testID}
    >
      <CommonText
        text={text}
        variant={Variant.xxxxsmall}
        maxLines={1}
        fontStyle={FontStyle.medium}
        color={isOutlinedTag ? OUTLINE : AppColors.white}
      />
    </Pressable>
  );
}
