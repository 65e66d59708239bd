import { useEffect, useRef } from 'react';

import type { Cubit } from '../bloc/Cubit';

/**
 * Runs a side effect for every new state (each of two states emitted in one tick included),
 * with the state before it; `listenWhen` filters.
 */
export function useBlocListener<S>(
  cubit: Cubit<S>,
  listener: (state: S, previous: S) => void,
  listenWhen?: (previous: S, state: S) => boolean,
): void {
  const latest = useRef({ listener, listenWhen });
  useEffect(() => {
    latest.current = { listener, listenWhen };
  });
  useEffect(() => {
    let previous = cubit.state;
    return cubit.subscribe((state) => {
      const before = previous;
      previous = state;
      const { listener: run, listenWhen: filter } = latest.current;
      if (!filter || filter(before, state)) run(state, before);
    });
  }, [cubit]);
}
