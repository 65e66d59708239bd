import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { HourMinute } from './HourMinute';
import { TimeWheel } from './TimeWheel';

export interface TimePickerPanelProps {
  /**
   * Read by the wheel only when it mounts; a later change does not move it.
   */
  initial: HourMinute;
  /**
   * Called before anything is confirmed, so it must not be treated as the user's final answer.
   */
  onWheel: (time: HourMinute) => void;
  onCancel: () => void;
  onOk: () => void;
}

/** The bottom panel of the time field: the wheel, then Cancel and OK at the right end. */
export function TimePickerPanel({ initial, onWheel, onCancel, onOk }: TimePickerPanelProps) {
  return (
    <View style={styles.panel} testID="time-picker-panel">
      <View style={styles.wheel}>
        <TimeWheel initial={initial} onChanged={onWheel} />
      </View>
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          testID="time-picker-cancel"
          style={styles.button}
          onPress={onCancel}
        >
          <Text style={styles.cancel}>Cancel</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          testID="time-picker-ok"
          style={styles.button}
          onPress={onOk}
        >
          <Text style={styles.ok}>OK</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { height: 300, paddingTop: 6, backgroundColor: '#FFFFFF' },
  wheel: { flex: 1, justifyContent: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingHorizontal: 16, paddingVertical: 14 },
  // A darker blue than the platform's own, which is too faint on white to be read.
  cancel: { fontSize: 17, color: '#0066D6' },
  ok: { fontSize: 17, color: '#2196F3' },
});
