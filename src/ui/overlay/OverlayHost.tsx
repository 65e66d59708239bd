import { useContext, useSyncExternalStore } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useText } from '../hooks/useMasterdata';
import { DialogFrame } from './DialogFrame';
import { Overlay, type OverlayEntry } from './Overlay';
import { ABOVE_DIALOGS_ID } from './WebFocus';

const entriesNow = () => Overlay.entries;

/**
 * Draws the app's dialogs and top bars. The app frame mounts it once, after (above) the
 * navigators and inside the providers, since dialog contents read the screen texts. The back
 * action reaches the dialogs through the main navigator's one back entry point.
 */
export function OverlayHost() {
  const entries = useSyncExternalStore(Overlay.subscribe, entriesNow, entriesNow);
  const insets = useContext(SafeAreaInsetsContext);
  const dialogs = entries.filter((entry) => entry.layer === 'dialog');
  const bars = entries.filter((entry) => entry.layer === 'bar');

  if (entries.length === 0) return null;
  return (
    <View style={styles.host} pointerEvents="box-none" testID="overlay-host">
      {dialogs.map((entry) => (
        <DialogLayer key={entry.id} entry={entry} />
      ))}
      {bars.length > 0 && (
        <View
          style={[styles.bars, { top: insets?.top ?? 0 }]}
          pointerEvents="box-none"
          nativeID={ABOVE_DIALOGS_ID}
        >
          {bars.map((entry) => (
            <View key={entry.id}>{entry.render(entry.handle)}</View>
          ))}
        </View>
      )}
    </View>
  );
}

function DialogLayer({ entry }: { entry: OverlayEntry }) {
  const text = useText();
  return (
    <DialogFrame
      label={entry.label}
      labelledBy={entry.labelledBy}
      style={StyleSheet.absoluteFill}
      pointerEvents="box-none"
    >
      {/* Catches every touch outside the dialog; only a dismissible one closes on it. In the
          browser Escape does that, so the barrier is no Tab stop there. */}
      <Pressable
        testID="overlay-barrier"
        accessible={entry.dismissible}
        // Never a Tab stop in the browser: the dialog's own controls close it, and Escape does.
        tabIndex={Platform.OS === 'web' ? -1 : undefined}
        accessibilityRole={entry.dismissible ? 'button' : undefined}
        accessibilityLabel={entry.dismissible ? text('spot_advanced_search_btn_close') : undefined}
        style={[StyleSheet.absoluteFill, styles.barrier]}
        onPress={entry.dismissible ? entry.handle.close : undefined}
      />
      <View
        style={[
          StyleSheet.absoluteFill,
          entry.placement === 'bottom' ? styles.bottom : styles.center,
        ]}
        pointerEvents="box-none"
      >
        {entry.render(entry.handle)}
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  host: { ...StyleSheet.absoluteFill, zIndex: 1000, elevation: 1000 },
  barrier: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  center: { alignItems: 'center', justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end' },
  bars: { position: 'absolute', left: 0, right: 0 },
});
