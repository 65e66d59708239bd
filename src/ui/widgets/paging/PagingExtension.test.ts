/*
 * Checks how PagingExtension filters pages against the rows a real PagingController already holds,
 * and how it removes rows. Most tests start from a controller filled with one page, call a helper,
 * then read back the ids, next key and status. Sameness is judged by id alone, so differing names
 * reveal which copy was kept.
 */
import { PagingController } from './PagingController';
import { PagingExtension } from './PagingExtension';

interface Row {
  id: number;
  name: string;
}

const row = (id: number, name = `row ${id}`): Row => ({ id, name });
const sameId = (a: Row, b: Row) => a.id === b.id;
/**
 * Keeps null apart from an empty array: no page yet against a page without rows.
 */
const ids = (controller: PagingController<Row>) => controller.itemList?.map((r) => r.id) ?? null;

function withPage(items: Row[], nextPageKey = 2): PagingController<Row> {
  const controller = new PagingController<Row>();
  controller.appendPage(items, nextPageKey);
  return controller;
}

describe('PagingExtension', () => {
  it('appends only the items not yet listed, leaving the caller’s page as it was', () => {
    const controller = withPage([row(1), row(2)]);
    // Ids 2 and 1 are already listed and the second 3 repeats one kept from this page, so only 3
    // and 4 are appended.
    const page = [row(2, 'again'), row(3), row(1), row(4), row(3, 'twice in the page')];
    PagingExtension.appendPageAndRemoDuplicate(controller, page, 3, sameId);
    expect(ids(controller)).toEqual([1, 2, 3, 4]);
    expect(controller.itemList?.[1].name).toBe('row 2');
    // The page usually belongs to a container's state.
    expect(page.map((r) => r.id)).toEqual([2, 3, 1, 4, 3]);
    expect(controller.nextPageKey).toBe(3);
    expect(controller.status).toBe('ongoing');
  });

  it.each([
    [
      'a middle page',
      (c: PagingController<Row>, items: Row[]) =>
        PagingExtension.appendPageAndRemoDuplicate(c, items, 3, sameId),
      3,
      'ongoing',
    ],
    [
      'the last page',
      (c: PagingController<Row>, items: Row[]) =>
        PagingExtension.appendLastPageAndRemoDuplicate(c, items, sameId),
      null,
      'completed',
    ],
  ] as const)(
    'a page of nothing but duplicates still moves on (%s)',
    (_, append, nextKey, status) => {
      const controller = withPage([row(1), row(2)]);
      // Nothing survives the filter, yet the empty page is still appended, which moves the next
      // key from 2 to 3 or to null.
      append(controller, [row(1), row(2)]);
      expect(ids(controller)).toEqual([1, 2]);
      expect(controller.nextPageKey).toBe(nextKey);
      expect(controller.status).toBe(status);
    },
  );

  it('an empty last page as the first page shows no data', () => {
    const controller = new PagingController<Row>();
    PagingExtension.appendLastPageAndRemoDuplicate(controller, [], sameId);
    // An empty array with no next key gives noItemsFound; with a next key left, the status would
    // be loadingFirstPage.
    expect(controller.itemList).toEqual([]);
    expect(controller.status).toBe('noItemsFound');
  });

  it('removes every listed item that is the same, leaving key and error alone', () => {
    const controller = withPage([row(1), row(2), row(1, 'twin'), row(3)], 5);
    // Set after the page is appended, because appending resets the error to null.
    controller.error = new Error('page 5 failed');
    // The argument matches both the first row and its twin by id, so ids 1, 2, 1, 3 become 2, 3.
    PagingExtension.removeItem(controller, row(1), sameId);
    expect(ids(controller)).toEqual([2, 3]);
    expect(controller.nextPageKey).toBe(5);
    expect(controller.error).toEqual(new Error('page 5 failed'));
  });

  it('removing before the first page keeps the list absent, so page 1 is still asked for', () => {
    const controller = new PagingController<Row>();
    const asked = jest.fn();
    controller.addPageRequestListener(asked);
    PagingExtension.removeItem(controller, row(1), sameId);
    expect(controller.itemList).toBeNull();
    expect(controller.status).toBe('loadingFirstPage');
    controller.requestNextPage();
    expect(asked).toHaveBeenCalledWith(1);
  });
});
