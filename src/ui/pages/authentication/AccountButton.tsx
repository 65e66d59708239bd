import { w } from '../../scale/Scale';
import { CommonButton } from '../../widgets/CommonButton';
import type { FontStyle } from '../../widgets/FontStyle';

const GREEN = '#00916A';
// The same green at half opacity, with the label kept white.
const GREEN_DISABLED = '#00916A80';
const GREY = '#9F9F9F';

export interface AccountButtonProps {
  text: string;
  enabled?: boolean;
  onPressed: () => void;
  /** Grey: a way elsewhere rather than the form's action. */
  grey?: boolean;
  height?: number;
  width?: number;
  fontStyle?: FontStyle;
  testID?: string;
}

/** The account forms' buttons: green, half transparent while disabled, or grey. */
export function AccountButton({
  text,
  enabled = true,
  onPressed,
  grey = false,
  height,
  width,
  fontStyle,
  testID,
}: AccountButtonProps) {
  return (
    <CommonButton
      text={text}
      enabled={enabled}
      onPressed={onPressed}
      backgroundColor={grey ? GREY : GREEN}
      disabledBackgroundColor={GREEN_DISABLED}
      disabledTextColor="#FFFFFF"
      height={height ?? w(43)}
      width={width}
      fontStyle={fontStyle}
      testID={testID}
    />
  );
}
