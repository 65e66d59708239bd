import type { ReactNode } from 'react';
import { Keyboard, View } from 'react-native';

/** Closes the keyboard on a tap inside it that no control claims. */
export function DismissKeyboardWrapper({ child }: { child: ReactNode }) {
  return (
    <View
      style={{ flex: 1 }}
      accessible={false}
      // Bubbling: a control inside claims its own taps first.
      onStartShouldSetResponder={() => true}
      onResponderRelease={() => Keyboard.dismiss()}
      testID="dismiss-keyboard"
    >
      {child}
    </View>
  );
}
