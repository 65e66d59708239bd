import { useEffect, useRef, useState } from 'react';

import type { Cubit } from '../../logic/bloc/Cubit';
import type { MetaPagingDto } from '../../models/base/MetaPagingDto';
import { PagingController } from '../widgets/paging/PagingController';
import { PagingExtension, type IsSame } from '../widgets/paging/PagingExtension';

export interface PagedListOptions<S, T> {
  /** Asks the container for a page (from 1). */
  load: (page: number) => unknown;
  /** The items of a page the state holds; null for a state that holds none. */
  itemsOf: (state: S) => readonly T[] | null;
  metaOf: (state: S) => MetaPagingDto | null;
  isSame: IsSame<T>;
  /** Gets the items that were appended, without those already listed. */
  onAppended?: (items: readonly T[]) => void;
}

export interface PagedList<T> {
  controller: PagingController<T>;
  /** Starts over at page 1; whatever an earlier request still brings is dropped. */
  refresh(): void;
}

/**
 * Feeds a paging controller from a list container: asks for the page the list needs, appends
 * the answer without duplicates (the last page by its paging data, or a page that adds nothing),
 * shows a failure in place of the page, and drops a page that is not the one asked for (an
 * answer to an older request).
 */
export function usePagedList<S extends { readonly kind: string }, T>(
  cubit: Cubit<S>,
  options: PagedListOptions<S, T>,
): PagedList<T> {
  const [controller] = useState(() => new PagingController<T>());
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  // The page asked for and not answered yet.
  const asked = useRef<number | null>(null);

  useEffect(() => {
    const stopRequests = controller.addPageRequestListener((page) => {
      asked.current = page;
      void latest.current.load(page);
    });
    const stopStates = cubit.subscribe((state) => {
      const page = asked.current;
      if (page === null) return;
      const { itemsOf, metaOf, isSame, onAppended } = latest.current;
      if (state.kind === 'error') {
        asked.current = null;
        controller.error = (state as { error?: unknown }).error ?? state;
        return;
      }
      const items = itemsOf(state);
      if (items === null) return;
      const meta = metaOf(state);
      if (meta !== null && meta.currentPage !== page) return;
      asked.current = null;
      const appended = PagingExtension.unlisted(controller, items, isSame);
      // A page past the last one ends the list, and so does a page that adds nothing (empty, or
      // only items already listed): paging data that promises more pages than come must not
      // make the list ask on for ever.
      if (meta === null || meta.currentPage >= meta.lastPage || appended.length === 0) {
        controller.appendLastPage(appended);
      } else {
        controller.appendPage(appended, meta.currentPage + 1);
      }
      if (appended.length > 0) onAppended?.(appended);
    });
    return () => {
      stopRequests();
      stopStates();
    };
  }, [cubit, controller]);

  // Leaving the page releases the list's listeners.
  useEffect(() => () => controller.dispose(), [controller]);

  const [refresh] = useState(() => () => {
    asked.current = null;
    controller.refresh();
    controller.requestNextPage();
  });
  return { controller, refresh };
}
