import { useEffect, useState } from 'react';

import type { AnyCubit } from '../bloc/Cubit';

/**
 * A container that belongs to a screen: made once, closed when the screen goes away. React's
 * development double mount unmounts and mounts again at once, so the close waits a tick and a
 * remount cancels it.
 */
export function useOwnedCubit<C extends AnyCubit>(create: () => C): C {
  const [cubit] = useState(create);
  useEffect(() => {
    const pending = pendingCloses.get(cubit);
    if (pending !== undefined) {
      clearTimeout(pending);
      pendingCloses.delete(cubit);
    }
    return () => {
      pendingCloses.set(
        cubit,
        setTimeout(() => {
          pendingCloses.delete(cubit);
          void cubit.close();
        }, 0),
      );
    };
  }, [cubit]);
  return cubit;
}

const pendingCloses = new Map<object, ReturnType<typeof setTimeout>>();
