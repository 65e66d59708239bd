import type { ReactNode } from 'react';
import { Keyboard, View, type GestureResponderEvent } from 'react-native';

// On the phones a text input claims its own press. In a browser it does not, and the pressed
// field takes the focus before the press ends: the release must leave that field alone.
function landsInFocusedField(event: GestureResponderEvent): boolean {
  const target: unknown = event.nativeEvent.target;
  if (typeof document === 'undefined' || !(target instanceof Node)) return false;
  const focused = document.activeElement;
  return focused !== null && focused !== document.body && focused.contains(target);
}

/** Closes the keyboard on a tap inside it that no control claims, outside the focused field. */
export function DismissKeyboardWrapper({ child }: { child: ReactNode }) {
  return (
    <View
      style={{ flex: 1 }}
      accessible={false}
      // Bubbling: a control inside claims its own taps first.
      onStartShouldSetResponder={() => true}
      onResponderRelease={(event) => {
        if (!landsInFocusedField(event)) Keyboard.dismiss();
      }}
      testID="dismiss-keyboard"
    >
      {child}
    </View>
  );
}
