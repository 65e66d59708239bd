import { useEffect, useRef } from 'react';

import type { AnyCubit } from '../bloc/Cubit';

/**
 * A screen's container that is made only when first asked for, and closed with the screen.
 * For one that most visits never need.
 */
export function useLazyOwnedCubit<C extends AnyCubit>(create: () => C): () => C {
  const made = useRef<C | null>(null);
  const factory = useRef(create);
  useEffect(() => {
    factory.current = create;
  });
  useEffect(
    () => () => {
      const cubit = made.current;
      made.current = null;
      void cubit?.close();
    },
    [],
  );
  return () => (made.current ??= factory.current());
}
