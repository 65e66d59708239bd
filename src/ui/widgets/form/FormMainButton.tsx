/*
 * Wraps `CommonButton` with its four colours fixed and hands the other props through unchanged. It
 * keeps no state and checks no fields: the form that owns it decides `enabled` and does the work
 * in `onPressed`.
 */
import { AppColors } from '../../theme/AppTheme';
import { CommonButton } from '../CommonButton';
import type { FontStyle } from '../FontStyle';

export interface FormMainButtonProps {
  text: string;
  enabled: boolean;
  onPressed: () => void;
  /**
   * This and `height` are passed on even when absent, so `CommonButton` settles what applies then.
   */
  fontStyle?: FontStyle | null;
  height?: number | null;
  testID?: string;
}

/** A form's green main button; disabled it keeps its green at half strength and white text. */
export function FormMainButton({
  text,
  enabled,
  onPressed,
  fontStyle,
  height,
  testID,
}: FormMainButtonProps) {
  return (
    <CommonButton
      text={text}
      enabled={enabled}
      onPressed={onPressed}
      backgroundColor={AppColors.green}
      disabledBackgroundColor={AppColors.greenDisabled}
      textColor={AppColors.white}
      disabledTextColor={AppColors.white}
      fontStyle={fontStyle}
      height={height}
      testID={testID}
    />
  );
}
