/**
 * @jest-environment ./jest/browserEnvironment.ts
 */
import type { NavigationState } from '@react-navigation/native';

import { PageFocus } from './PageFocus';

/**
 * PageFocus reads nothing but the route keys, in stack order with the top page last, so this
 * partial state behind a cast is enough.
 */
const stack = (...keys: string[]) =>
  ({ routes: keys.map((key) => ({ key, name: key })) }) as unknown as NavigationState;

/**
 * The node is attached to its parent at once, since a detached element cannot take the browser's
 * focus. Without a `testId` the attribute stays absent, so the title lookup passes the node by.
 */
function element(parent: HTMLElement, tag: string, text = '', testId?: string): HTMLElement {
  const node = document.createElement(tag);
  node.textContent = text;
  if (testId !== undefined) node.dataset.testid = testId;
  parent.append(node);
  return node;
}

/** A page as the navigator draws it, with its app bar's title. */
function page(focus: PageFocus, key: string, title: string) {
  // The page is registered before the test reports the stack change, because an attempt that finds
  // no element for the top key gives up without retrying.
  const root = element(document.body, 'div');
  focus.setPage(key, root);
  return { root, title: element(root, 'div', title, 'app-bar-title') };
}

beforeEach(() => {
  // Focus moves inside `setTimeout` callbacks, so each test advances the clock itself before
  // looking at `activeElement`.
  jest.useFakeTimers();
  document.body.innerHTML = '';
});
afterEach(() => jest.useRealTimers());

describe('the focus follows the stack', () => {
  it('takes a pushed page on its title, and hands it back to the opener on the pop', () => {
    const focus = new PageFocus();
    const first = page(focus, 'home', 'Home');
    const opener = element(first.root, 'button', 'Open the spot');
    focus.onReady(stack('home'));
    // This has to precede the push: `onStateChange` records the last focused control under the new
    // key `spot`. On the pop, `home` is found at index 0 of the old stack, so the opener is looked
    // up under the key at index 1, `spot`.
    opener.focus();
    const spot = page(focus, 'spot', 'Jokoji Temple');
    focus.onStateChange(stack('home', 'spot'));
    jest.advanceTimersByTime(0);
    expect(document.activeElement).toBe(spot.title);

    spot.root.remove();
    focus.setPage('spot', null);
    focus.onStateChange(stack('home'));
    jest.advanceTimersByTime(0);
    expect(document.activeElement).toBe(opener);
  });

  it("moves from the stand-in title of a page whose file was still coming to the page's own", () => {
    const focus = new PageFocus();
    page(focus, 'home', 'Home');
    focus.onReady(stack('home'));
    const tour = page(focus, 'tour', 'Island hopping');
    focus.onStateChange(stack('home', 'tour'));
    jest.advanceTimersByTime(0);
    expect(document.activeElement).toBe(tour.title);

    // The page's file has come: its own bar replaces the stand-in, and the focus was dropped.
    tour.title.remove();
    // Removing the old title disconnects the element that was focused, so the next retry searches
    // again. Retries are 50 ms apart, and 100 ms leaves room for one.
    const own = element(tour.root, 'div', 'Island hopping', 'app-bar-title');
    jest.advanceTimersByTime(100);
    expect(document.activeElement).toBe(own);
  });

  it('leaves the focus where the page put it itself, and does not take it back later', () => {
    const focus = new PageFocus();
    page(focus, 'home', 'Home');
    focus.onReady(stack('home'));
    const form = page(focus, 'form', 'Sign in');
    const field = element(form.root, 'input');
    focus.onStateChange(stack('home', 'form'));
    field.focus();
    // 3500 ms outlasts the 3000 ms wait. The first attempt already finds the field focused inside
    // the page and ends without scheduling another.
    jest.advanceTimersByTime(3500);
    expect(document.activeElement).toBe(field);
  });
});
