/*
 * Draws two scrolling columns, hours and minutes, and reports a time whenever the row in the
 * middle band changes. A column turns a scroll offset or a tap into a value, and `TimeWheel`
 * merges that value with the other column's latest one. `initial` sets the starting state and
 * scroll position only; from then on the wheel keeps its own time.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { HourMinute } from './HourMinute';

/**
 * Row height, also the snap step and the divisor that turns an offset into an index, so all of
 * them must stay equal.
 */
const ROW = 36;
/**
 * An odd count gives a true middle row: with 5, the band starts at 36 * 2 = 72, and the same
 * padding lets the first and last rows reach it.
 */
const VISIBLE_ROWS = 5;
const HOURS = Array.from({ length: 24 }, (_, i) => i);
const MINUTES = Array.from({ length: 60 }, (_, i) => i);

/** A 24-hour wheel of hours and minutes; every turn reports the time it now shows. */
export function TimeWheel({
  initial,
  onChanged,
}: {
  initial: HourMinute;
  onChanged: (time: HourMinute) => void;
}) {
  const [time, setTime] = useState(initial);
  // Both columns build on this and not on `time`, so an hour and a minute changed before the next
  // render are both kept.
  const latest = useRef(initial);
  const set = (next: HourMinute) => {
    // Many scroll events fall on the same row; only a different time is stored and reported.
    if (next.hour === latest.current.hour && next.minute === latest.current.minute) return;
    latest.current = next;
    setTime(next);
    onChanged(next);
  };
  return (
    <View style={styles.wheel} testID="time-wheel">
      <View pointerEvents="none" style={styles.band} />
      <Column
        testID="time-wheel-hours"
        values={HOURS}
        selected={time.hour}
        onSelect={(hour) => set({ ...latest.current, hour })}
      />
      <Text style={styles.colon}>:</Text>
      <Column
        testID="time-wheel-minutes"
        values={MINUTES}
        selected={time.minute}
        onSelect={(minute) => set({ ...latest.current, minute })}
      />
    </View>
  );
}

function Column({
  values,
  selected,
  onSelect,
  testID,
}: {
  values: number[];
  selected: number;
  onSelect: (value: number) => void;
  testID: string;
}) {
  const scroll = useRef<ScrollView>(null);
  // Fixed at mount, so a changing `selected` never makes the column scroll back by itself. A value
  // not in the list gives -1, raised to 0.
  const [initialIndex] = useState(() => Math.max(0, values.indexOf(selected)));

  useEffect(() => {
    scroll.current?.scrollTo({ y: initialIndex * ROW, animated: false });
  }, [initialIndex]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The nearest row wins: 1630 / 36 is about 45.3, so row 45. The clamp below covers offsets
    // past either end, such as a bounce at the top.
    const index = Math.round(event.nativeEvent.contentOffset.y / ROW);
    onSelect(values[Math.min(values.length - 1, Math.max(0, index))]);
  };

  return (
    <ScrollView
      ref={scroll}
      testID={testID}
      style={styles.column}
      contentContainerStyle={styles.columnContent}
      contentOffset={{ x: 0, y: initialIndex * ROW }}
      showsVerticalScrollIndicator={false}
      snapToInterval={ROW}
      decelerationRate="fast"
      scrollEventThrottle={16}
      onScroll={onScroll}
    >
      {values.map((value, index) => (
        <Pressable
          key={value}
          accessibilityRole="button"
          accessibilityState={{ selected: value === selected }}
          testID={`${testID}-${value}`}
          style={styles.row}
          onPress={() => {
            scroll.current?.scrollTo({ y: index * ROW, animated: true });
            // Selects at once, without waiting for the animated scroll to arrive.
            onSelect(value);
          }}
        >
          <Text style={[styles.value, value === selected && styles.selected]}>
            {String(value).padStart(2, '0')}
          </Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  wheel: {
    height: ROW * VISIBLE_ROWS,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  band: {
    position: 'absolute',
    left: 16,
    right: 16,
    top: ROW * Math.floor(VISIBLE_ROWS / 2),
    height: ROW,
    borderRadius: 8,
    backgroundColor: '#7676801F',
  },
  column: { width: 72, height: ROW * VISIBLE_ROWS, flexGrow: 0 },
  columnContent: { paddingVertical: ROW * Math.floor(VISIBLE_ROWS / 2) },
  row: { height: ROW, alignItems: 'center', justifyContent: 'center' },
  value: { fontSize: 21, color: '#8E8E93' },
  selected: { color: '#000000' },
  colon: { fontSize: 21, color: '#000000', paddingHorizontal: 4 },
});
