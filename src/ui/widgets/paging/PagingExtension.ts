import type { PagingController } from './PagingController';

/** Tells whether a listed item (first) and another item (second) are the same record. */
export type IsSame<T> = (listed: T, other: T) => boolean;

/**
 * The new items that are not listed yet. The caller's list stays as it is: it is usually the
 * page held in a container's state, which must not change under it.
 */
function unlisted<T>(
  controller: PagingController<T>,
  newItems: readonly T[],
  isSame: IsSame<T>,
): T[] {
  const listed = controller.itemList ?? [];
  const kept: T[] = [];
  // A page that repeats an item within itself lists it once too.
  for (const item of newItems) {
    if (!listed.some((each) => isSame(each, item)) && !kept.some((each) => isSame(each, item)))
      kept.push(item);
  }
  return kept;
}

/** How list screens feed their paging controller. */
export const PagingExtension = {
  /** The items of a page that the list does not hold yet, each once. */
  unlisted,

  /** Appends the items not yet listed as a page after which `nextPageKey` is asked for. */
  appendPageAndRemoDuplicate<T>(
    controller: PagingController<T>,
    newItems: readonly T[],
    nextPageKey: number,
    isSame: IsSame<T>,
  ): void {
    controller.appendPage(unlisted(controller, newItems, isSame), nextPageKey);
  },

  /** Appends the items not yet listed as the last page. */
  appendLastPageAndRemoDuplicate<T>(
    controller: PagingController<T>,
    newItems: readonly T[],
    isSame: IsSame<T>,
  ): void {
    controller.appendLastPage(unlisted(controller, newItems, isSame));
  },

  /**
   * Drops every listed item that is the same as `item`. Before the first page there is nothing
   * to drop, and the list stays absent so that it still loads its first page.
   */
  removeItem<T>(controller: PagingController<T>, item: T, isSame: IsSame<T>): void {
    const listed = controller.itemList;
    if (listed === null) return;
    controller.itemList = listed.filter((each) => !isSame(each, item));
  },
} as const;
