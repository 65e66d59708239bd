import { useCallback, useSyncExternalStore } from 'react';

import type { Cubit } from '../bloc/Cubit';

/** The container's current state; the component re-renders on every new state. */
export function useBlocState<S>(cubit: Cubit<S>): S {
  const subscribe = useCallback((onChange: () => void) => cubit.subscribe(onChange), [cubit]);
  return useSyncExternalStore(
    subscribe,
    () => cubit.state,
    () => cubit.state,
  );
}
