import { useCallback, useRef, useSyncExternalStore } from 'react';

import { valueEquals } from '../../models/base/ValueRecord';
import type { Cubit } from '../bloc/Cubit';

/**
 * A slice of the container's state; the component re-renders only when the slice changes
 * (by value, unless another comparison is given).
 */
export function useBlocSelector<S, T>(
  cubit: Cubit<S>,
  select: (state: S) => T,
  equals: (a: T, b: T) => boolean = valueEquals,
): T {
  const last = useRef<{ state: S; select: (state: S) => T; slice: T } | null>(null);
  const subscribe = useCallback((onChange: () => void) => cubit.subscribe(onChange), [cubit]);
  const snapshot = () => {
    const state = cubit.state;
    const previous = last.current;
    // A selector that reads the props may read another item now, with the state unchanged.
    if (previous !== null && previous.state === state && previous.select === select) {
      return previous.slice;
    }
    const slice = select(state);
    if (previous !== null && equals(previous.slice, slice)) {
      last.current = { state, select, slice: previous.slice };
      return previous.slice;
    }
    last.current = { state, select, slice };
    return slice;
  };
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
