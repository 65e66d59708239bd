import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

/**
 * How long after a press on a failure view its rows take no press: the second press of a
 * double click comes within it, and lands where the rows have come in the meantime.
 */
export const ROWS_ASLEEP_MS = 500;

export interface RowsAsleep {
  /** True for a short time after `pressed` was called: rows then take no press. */
  asleep: boolean;
  /** Called by a press on a failure view, before it asks again. */
  pressed: () => void;
}

/**
 * A press on a failure view reaches only that view: the rows that replace it (the page it
 * asked for may come within a click's time) sleep through the rest of that gesture.
 */
export function useRowsAsleep(): RowsAsleep {
  const [asleep, setAsleep] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  const [pressed] = useState(() => () => {
    if (timer.current !== null) clearTimeout(timer.current);
    setAsleep(true);
    timer.current = setTimeout(() => {
      timer.current = null;
      setAsleep(false);
    }, ROWS_ASLEEP_MS);
  });
  return { asleep, pressed };
}

/** The style of a row's box while its rows sleep. */
export const asleepStyle = StyleSheet.create({ rows: { pointerEvents: 'none' } }).rows;
