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
 * shows a failure in place of the page, and drops a page that is not the one asked for while
 * another request is out (an answer to an older one). The last answer to come for another page
 * ends the list when it adds nothing, else shows the failure.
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
  // Requests sent and not answered, older ones included: while one is out, an answer for
  // another page may be a late one, and the answer to the page asked is still to come.
  const unanswered = useRef(0);

  useEffect(() => {
    const stopRequests = controller.addPageRequestListener((page) => {
      asked.current = page;
      unanswered.current += 1;
      void latest.current.load(page);
    });
    const stopStates = cubit.subscribe((state) => {
      const { itemsOf, metaOf, isSame, onAppended } = latest.current;
      const items = state.kind === 'error' ? null : itemsOf(state);
      if (state.kind !== 'error' && items === null) return;
      unanswered.current = Math.max(0, unanswered.current - 1);
      const page = asked.current;
      if (page === null) return;
      if (items === null) {
        asked.current = null;
        controller.error = (state as { error?: unknown }).error ?? state;
        return;
      }
      const meta = metaOf(state);
      const otherPage = meta !== null && meta.currentPage !== page;
      if (otherPage && unanswered.current > 0) return;
      asked.current = null;
      const appended = PagingExtension.unlisted(controller, items, isSame);
      if (otherPage && appended.length > 0) {
        // Items of some other page: appended as the page asked, they would skip or repeat rows.
        controller.error = new Error(`page ${meta.currentPage} came for page ${page}`);
        return;
      }
      // A page past the last one ends the list, and so does a page that adds nothing (empty, or
      // only items already listed, such as page 1 again from a cache that ignores the page
      // asked): paging data that promises more pages than come must not make the list ask on
      // for ever.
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
