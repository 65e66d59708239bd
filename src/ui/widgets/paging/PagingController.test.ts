/*
 * Drives a PagingController with no list rendered and checks which page keys reach its listeners
 * and which status follows. Jest mocks serve as the page-request listeners, so their recorded
 * calls give the keys in the order asked.
 */
import { PagingController } from './PagingController';

const row = (id: number) => ({ id });

describe('PagingController', () => {
  it('asks once per page key, never after the last page or while a failure shows', () => {
    const controller = new PagingController<{ id: number }>();
    const asked = jest.fn();
    controller.addPageRequestListener(asked);
    controller.requestNextPage();
    // The pending key is already 1 here, so this second call returns early.
    controller.requestNextPage();
    expect(asked.mock.calls).toEqual([[1]]);

    controller.error = new Error('offline');
    controller.requestNextPage();
    expect(controller.status).toBe('firstPageError');
    expect(asked).toHaveBeenCalledTimes(1);

    // Clearing the error and the pending key lets page 1 be asked for again, hence the two 1s in
    // the final calls.
    controller.refresh();
    controller.requestNextPage();
    controller.appendPage([row(1)], 2);
    controller.requestNextPage();
    controller.appendLastPage([row(2)]);
    controller.requestNextPage();
    expect(asked.mock.calls).toEqual([[1], [1], [2]]);
    expect(controller.status).toBe('completed');
  });

  it('hands a first-page request made before anyone listened to the first listener', () => {
    // The list asks in its own effect, which runs before the owning screen registers.
    const controller = new PagingController<{ id: number }>();
    controller.requestNextPage();
    const first = jest.fn();
    const second = jest.fn();
    controller.addPageRequestListener(first);
    controller.addPageRequestListener(second);
    // The first registration takes the waiting key and clears it, so the second finds none.
    expect(first.mock.calls).toEqual([[1]]);
    expect(second).not.toHaveBeenCalled();
  });

  it('a failure after some pages keeps the rows and shows as a later-page failure', () => {
    const controller = new PagingController<{ id: number }>();
    controller.appendPage([row(1)], 2);
    controller.error = new Error('timeout');
    expect(controller.itemList).toEqual([row(1)]);
    expect(controller.status).toBe('subsequentPageError');
  });
});
