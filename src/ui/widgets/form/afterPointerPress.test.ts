/**
 * @jest-environment ./jest/browserEnvironment.ts
 */
import { afterPointerPress } from './afterPointerPress';

/**
 * Plain events are enough, because the module's listeners sit on `document` and read nothing from
 * the event.
 */
const press = (type: string) => document.dispatchEvent(new Event(type));

describe('afterPointerPress', () => {
  // Holds back the zero-delay timeout until the test runs it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The pressed state belongs to the module and outlives a test, so a test that starts a press
  // must also end it.
  it('runs at once when no press is in progress', () => {
    const run = jest.fn();
    afterPointerPress(run);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it.each(['pointerup', 'pointercancel'])(
    'waits during a press until the task after its %s, once',
    (end) => {
      const order: string[] = [];
      press('pointerdown');
      afterPointerPress(() => order.push('blur work'));
      press(end);
      // Stands for the click that follows in the same task as the release; the waiting work must
      // not have run yet.
      order.push('click');
      expect(order).toEqual(['click']);
      jest.runAllTimers();
      expect(order).toEqual(['click', 'blur work']);

      // The first release emptied the waiting list, so a second one finds nothing to run.
      press('pointerup');
      jest.runAllTimers();
      expect(order).toEqual(['click', 'blur work']);
    },
  );
});
