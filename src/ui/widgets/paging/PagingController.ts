/** What a paging list shows: its items, the page to ask for next, and the last failure. */
export interface PagingState<T> {
  /** Absent until the first page arrives. */
  readonly itemList: readonly T[] | null;
  /** Absent once the last page has been appended. */
  readonly nextPageKey: number | null;
  readonly error: unknown;
}

export type PagingStatus =
  | 'loadingFirstPage'
  | 'firstPageError'
  | 'ongoing'
  | 'subsequentPageError'
  | 'completed'
  | 'noItemsFound';

export type PageRequestListener = (pageKey: number) => void;

/** The items of an endless list, fed page by page by its screen (page keys from 1). */
export class PagingController<T> {
  static readonly firstPageKey = 1;

  private current: PagingState<T> = initial();
  private listeners = new Set<() => void>();
  private pageRequestListeners = new Set<PageRequestListener>();
  /** The key handed to the page-request listeners and not yet answered. */
  private pendingKey: number | null = null;
  // A request made before anyone listened: the list's effect runs before its owner's, which
  // registers the listener, so the first page would otherwise be asked of no one.
  private undeliveredKey: number | null = null;

  get value(): PagingState<T> {
    return this.current;
  }

  get itemList(): readonly T[] | null {
    return this.current.itemList;
  }

  /** Replaces the items; the next page key and the error stay. */
  set itemList(itemList: readonly T[] | null) {
    this.update({ ...this.current, itemList });
  }

  get nextPageKey(): number | null {
    return this.current.nextPageKey;
  }

  get error(): unknown {
    return this.current.error;
  }

  /** The failure of the last page request; the list shows it in place of the next page. */
  set error(error: unknown) {
    this.pendingKey = null;
    this.update({ ...this.current, error });
  }

  get status(): PagingStatus {
    return statusOf(this.current);
  }

  /** Appends a page after which `nextPageKey` is asked for. */
  appendPage(newItems: readonly T[], nextPageKey: number): void {
    this.pendingKey = null;
    this.update({
      itemList: [...(this.current.itemList ?? []), ...newItems],
      nextPageKey,
      error: null,
    });
  }

  /** Appends the last page; nothing further is asked for. */
  appendLastPage(newItems: readonly T[]): void {
    this.pendingKey = null;
    this.update({
      itemList: [...(this.current.itemList ?? []), ...newItems],
      nextPageKey: null,
      error: null,
    });
  }

  /** Starts over: no items, page 1 next, no error; the list then asks for page 1 again. */
  refresh(): void {
    this.pendingKey = null;
    this.undeliveredKey = null;
    this.update(initial());
  }

  /** Clears the failure shown and asks again for the page that failed. */
  retryLastFailedRequest(): void {
    if (this.current.error === null || this.current.error === undefined) return;
    this.update({ ...this.current, error: null });
    this.requestNextPage();
  }

  /** Hears the page keys the list needs; returns the function that stops it. */
  addPageRequestListener(listener: PageRequestListener): () => void {
    this.pageRequestListeners.add(listener);
    const waiting = this.undeliveredKey;
    if (waiting !== null) {
      this.undeliveredKey = null;
      listener(waiting);
    }
    return () => {
      this.pageRequestListeners.delete(listener);
    };
  }

  /**
   * Called by the list when it needs more items: asks once for the next page, unless the
   * list has ended, a failure is shown, or that page has already been asked for.
   */
  requestNextPage(): void {
    const { nextPageKey, error } = this.current;
    if (nextPageKey === null || (error !== null && error !== undefined)) return;
    if (this.pendingKey === nextPageKey) return;
    this.pendingKey = nextPageKey;
    if (this.pageRequestListeners.size === 0) this.undeliveredKey = nextPageKey;
    for (const listener of [...this.pageRequestListeners]) listener(nextPageKey);
  }

  /** Hears every change of `value`; returns the function that stops it. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Forgets every listener; the screen calls it when it goes away. */
  dispose(): void {
    this.listeners.clear();
    this.pageRequestListeners.clear();
  }

  private update(next: PagingState<T>): void {
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }
}

function initial<T>(): PagingState<T> {
  return { itemList: null, nextPageKey: PagingController.firstPageKey, error: null };
}

/** What a list in that state shows. */
export function statusOf<T>({ itemList, nextPageKey, error }: PagingState<T>): PagingStatus {
  const hasError = error !== null && error !== undefined;
  const hasItems = itemList !== null && itemList.length > 0;
  if (hasItems) {
    if (nextPageKey === null) return 'completed';
    return hasError ? 'subsequentPageError' : 'ongoing';
  }
  if (hasError) return 'firstPageError';
  // An emptied list that still has pages to come loads on rather than claiming "no data".
  return nextPageKey === null ? 'noItemsFound' : 'loadingFirstPage';
}
