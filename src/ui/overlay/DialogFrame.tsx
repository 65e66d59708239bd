import { useEffect, useRef, type ReactNode } from 'react';
import {
  AccessibilityInfo,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { WebFocus } from './WebFocus';

export interface DialogFrameProps {
  /** The dialog's name as said; give it or `labelledBy` where the dialog has a title. */
  label?: string;
  /** The id (`nativeID`) of the text that names the dialog: its title or its question. */
  labelledBy?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  pointerEvents?: ViewProps['pointerEvents'];
  children: ReactNode;
}

/**
 * A modal dialog as assistive technology meets it: in the browser it holds the focus while open
 * and hands it back on close; on iOS the views beside it are out of the screen reader's reach
 * (Android's are hidden by the app frame), and the phones announce its name when it opens.
 */
export function DialogFrame(props: DialogFrameProps) {
  const { label, labelledBy, style, testID, pointerEvents, children } = props;
  const frame = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') {
      if (label) AccessibilityInfo.announceForAccessibility(label);
      return undefined;
    }
    const node = frame.current as unknown;
    return node instanceof HTMLElement ? WebFocus.holdIn(node) : undefined;
    // Held for the dialog's life: a new name later changes nothing of where the focus is.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View
      ref={frame}
      role="dialog"
      aria-modal
      accessibilityViewIsModal
      aria-label={label}
      aria-labelledby={labelledBy}
      style={[style, Platform.OS === 'web' && styles.noRing]}
      pointerEvents={pointerEvents}
      testID={testID}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // The dialog takes the focus itself only when it has no control (the loading dialog): a ring
  // round the whole layer marks nothing a person can use. Its controls keep their rings.
  noRing: { outlineStyle: 'solid', outlineWidth: 0 },
});
