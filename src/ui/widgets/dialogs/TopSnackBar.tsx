/*
 * Shows a short message in the overlay's `bar` layer and takes it away again after a delay.
 * `showError` and `showSuccess` only pick the kind; `show` opens the bar, starts its timer and
 * returns the handle, so a caller can close the bar sooner. However the bar closes, `onClose`
 * stops the timer. Nothing is shared between calls, so each bar has a timer of its own.
 */
import { MaterialIcon } from '../../icons/MaterialIcon';
import { StyleSheet, Text, View } from 'react-native';

import { Overlay, type OverlayHandle } from '../../overlay/Overlay';

export type TopSnackBarKind = 'error' | 'success';

/**
 * Typed by kind, as is `ICON`, so a new kind does not compile until it has a colour and an icon.
 */
const BACKGROUND: Record<TopSnackBarKind, string> = { error: '#FF5252', success: '#00E676' };
const ICON: Record<TopSnackBarKind, 'error-outline' | 'sentiment-very-satisfied'> = {
  error: 'error-outline',
  success: 'sentiment-very-satisfied',
};
const DEFAULT_DURATION_MS = 2000;

/** The bar at the top of the screen: red for failures, green for successes. */
export const TopSnackBar = {
  show(kind: TopSnackBarKind, message: string, durationMs = DEFAULT_DURATION_MS): OverlayHandle {
    // Null until the overlay is open, since the timer's callback needs the handle that `open`
    // returns; `onClose` therefore checks for it.
    let timer: ReturnType<typeof setTimeout> | null = null;
    const handle = Overlay.open({
      layer: 'bar',
      render: () => <TopSnackBarView kind={kind} message={message} />,
      onClose: () => {
        // A bar closed early leaves no timer waiting to close it a second time.
        if (timer !== null) clearTimeout(timer);
      },
    });
    timer = setTimeout(() => handle.close(), durationMs);
    return handle;
  },

  showError(message: string, durationMs = DEFAULT_DURATION_MS): OverlayHandle {
    return TopSnackBar.show('error', message, durationMs);
  },

  showSuccess(message: string, durationMs = DEFAULT_DURATION_MS): OverlayHandle {
    return TopSnackBar.show('success', message, durationMs);
  },
} as const;

/**
 * Touches pass through the bar to the screen below. Its height is fixed at 80, so the message is
 * held to two lines and does not grow with the system's font size.
 */
export function TopSnackBarView({ kind, message }: { kind: TopSnackBarKind; message: string }) {
  return (
    <View
      style={[styles.bar, { backgroundColor: BACKGROUND[kind] }]}
      pointerEvents="none"
      testID={`top-snack-bar-${kind}`}
      accessibilityRole="alert"
    >
      <View style={styles.decoration}>
        <View style={styles.icon}>
          <MaterialIcon name={ICON[kind]} size={120} color="rgba(0, 0, 0, 0.082)" />
        </View>
      </View>
      <Text style={styles.message} numberOfLines={2} allowFontScaling={false}>
        {message}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 80,
    marginHorizontal: 16,
    marginTop: 16,
    borderRadius: 12,
    justifyContent: 'center',
    paddingHorizontal: 24,
    boxShadow: '0px 8px 30px 1px rgba(0, 0, 0, 0.26)',
  },
  // Clipped to the bar's rounded shape, as the faint icon reaches past its corner.
  decoration: {
    ...StyleSheet.absoluteFill,
    borderRadius: 12,
    overflow: 'hidden',
  },
  icon: { position: 'absolute', top: -10, left: -8, transform: [{ rotate: '32deg' }] },
  message: {
    color: '#FFFFFF',
    fontSize: 16,
    fontWeight: '600',
    textAlign: 'center',
  },
});
