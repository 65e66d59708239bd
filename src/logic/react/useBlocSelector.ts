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
  const last = useRef<{ state: S; slice: T } | null>(null);
  const subscribe = useCallback((onChange: () => void) => cubit.subscribe(onChange), [cubit]);
  const snapshot = () => {
    const state = cubit.state;
    const previous = last.current;
    if (previous !== null && previous.state === state) return previous.slice;
    const slice = select(state);
    if (previous !== null && equals(previous.slice, slice)) {
      last.current = { state, slice: previous.slice };
      return previous.slice;
    }
    last.current = { state, slice };
    return slice;
  };
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
