import { startTransition, useEffect, useState } from 'react';

import type { PagingController, PagingState } from './PagingController';

const count = <T>(state: PagingState<T>) => state.itemList?.length ?? 0;

/**
 * The controller's state, with appended pages followed as a transition: React draws a page's
 * cards in slices between which the browser handles input and scrolling, instead of in one long
 * task. Every other change (a restart, a failure, a retry) shows at once, in its order.
 */
export function usePagingState<T>(controller: PagingController<T>): PagingState<T> {
  const [value, setValue] = useState(() => controller.value);
  useEffect(() => {
    let shown = controller.value;
    const follow = () => {
      const next = controller.value;
      const appended = count(next) > count(shown);
      shown = next;
      if (appended) startTransition(() => setValue(next));
      else setValue(next);
    };
    // A change between the render and this subscription would otherwise be missed.
    follow();
    return controller.subscribe(follow);
  }, [controller]);
  return value;
}
