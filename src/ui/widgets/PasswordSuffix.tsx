import { Pressable } from 'react-native';
import { AppIcon } from '../icons/AppIcon';
import { w } from '../scale/Scale';

export interface PasswordSuffixProps {
  isObscured: boolean;
  /** The owner toggles its obscuring flag here. */
  onPressed: () => void;
  /** The field's title, as the icon has no text of its own. */
  accessibilityLabel?: string;
  testID?: string;
}

/** The eye button inside a password field. */
export function PasswordSuffix({
  isObscured,
  onPressed,
  accessibilityLabel,
  testID = 'password-suffix',
}: PasswordSuffixProps) {
  const path = isObscured ? 'assets/icons/ic_eye_slash.svg' : 'assets/icons/ic_eye.svg';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: !isObscured }}
      onPress={onPressed}
      style={{ padding: w(4) }}
      testID={testID}
    >
      <AppIcon path={path} size={24} testID={`${testID}-${isObscured ? 'eye-slash' : 'eye'}`} />
    </Pressable>
  );
}
