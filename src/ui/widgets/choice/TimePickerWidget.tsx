import { MaterialIcon } from '../../icons/MaterialIcon';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Overlay, type OverlayHandle } from '../../overlay/Overlay';
import { w } from '../../scale/Scale';
import { AppTheme } from '../../theme/AppTheme';
import { CommonText } from '../CommonText';
import { HourMinute } from './HourMinute';
import { TimePickerPanel } from './TimePickerPanel';

export interface TimePickerWidgetProps {
  /** The time shown when the control is made ("HH:mm"); later changes are not taken over. */
  value?: string | null;
  /** The confirmed time text, or null when cleared. */
  onChanged?: ((time: string | null) => void) | null;
  /** What the field (with its time) and its clear icon are called for assistive technology. */
  label?: string;
  testID?: string;
}

/**
 * A time field with a wheel picker. A value it cannot read is shown as given, and the wheel
 * then starts at the current time.
 */
export function TimePickerWidget({
  value,
  onChanged,
  label,
  testID = 'time-picker',
}: TimePickerWidgetProps) {
  const [shown, setShown] = useState<string | null>(value ?? null);
  const pickerTime = useRef<HourMinute | null>(null);
  const panel = useRef<OverlayHandle | null>(null);

  // The panel must not outlive the field that opened it.
  useEffect(() => () => panel.current?.close(), []);

  const open = () => {
    if (panel.current?.isOpen) return;
    const start = pickerTime.current ?? HourMinute.parse(value) ?? HourMinute.now();
    pickerTime.current = start;
    const handle = Overlay.open({
      layer: 'dialog',
      dismissible: true,
      placement: 'bottom',
      label,
      render: () => (
        <TimePickerPanel
          initial={start}
          onWheel={(time) => (pickerTime.current = time)}
          onCancel={() => handle.close()}
          onOk={() => {
            const text = HourMinute.format(pickerTime.current ?? start);
            setShown(text);
            onChanged?.(text);
            handle.close();
          }}
        />
      ),
    });
    panel.current = handle;
  };

  const clear = () => {
    setShown(null);
    onChanged?.(null);
  };

  const hasText = (shown ?? '').trim() !== '';
  // The field says its time as well, so that it and its clear icon have names of their own.
  const fieldName = hasText && label !== undefined ? `${label} ${shown}` : (label ?? shown);
  return (
    <View style={styles.row}>
      <View style={styles.field}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={fieldName ?? undefined}
          testID={testID}
          onPress={open}
          style={[styles.press, { paddingHorizontal: w(15), paddingVertical: w(13) }]}
        >
          <View style={styles.text}>
            <CommonText
              text={shown ?? ''}
              style={AppTheme.labelMedium()}
              testID={`${testID}-text`}
            />
          </View>
          {/* Keeps the text clear of the icon drawn over the field's end. */}
          <View style={{ width: CLEAR_SIZE, height: CLEAR_SIZE }} />
        </Pressable>
        {/* Beside the field's button, not inside it: a button holds no other control. */}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityElementsHidden={!hasText}
          aria-hidden={!hasText}
          importantForAccessibility={hasText ? 'auto' : 'no-hide-descendants'}
          testID={`${testID}-clear`}
          disabled={!hasText}
          onPress={clear}
          style={[styles.clear, { right: w(15) }, !hasText && styles.hidden]}
        >
          <MaterialIcon name="cancel" size={CLEAR_SIZE} color="#9E9E9E" />
        </Pressable>
      </View>
      <View style={{ width: w(26) }} />
      <View style={styles.half} />
    </View>
  );
}

const CLEAR_SIZE = 20;

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  field: { flex: 1, borderWidth: 1, borderColor: '#CDD6DD', justifyContent: 'center' },
  press: { flexDirection: 'row', alignItems: 'center' },
  clear: { position: 'absolute' },
  text: { flex: 1 },
  hidden: { opacity: 0 },
  half: { flex: 1 },
});
