/**
 * @jest-environment ./jest/browserEnvironment.ts
 */
import { act } from 'react';

import { byTestId, closeBrowserRoots, showInBrowser } from '../../../../testing/browserRoot';
import { HomePageSliderWidget } from './HomePageSliderWidget';

// The browser's build: react-native-web's focus, layout and attributes in a DOM.
// Its real Animated, as the browser runs it: the mock it picks under test drops an animation
// started from the end of another.
jest.mock('react-native', () => {
  const web = jest.requireActual('react-native-web');
  return {
    ...web,
    Animated: {
      ...web.Animated,
      ...jest.requireActual(
        'react-native-web/dist/cjs/vendor/react-native/Animated/AnimatedImplementation',
      ),
    },
    TurboModuleRegistry: { get: () => null },
  };
});
jest.mock('../../../../platform/urlOpener/UrlOpener', () => ({
  UrlOpener: { open: jest.fn() },
}));
Object.defineProperty(globalThis, 'fetch', { value: undefined, configurable: true });

// jsdom lays nothing out: every box is 300 wide, and each one observed reports it at once.
class EveryBoxObserver {
  constructor(private readonly report: (entries: { target: Element }[]) => void) {}
  observe(target: Element) {
    this.report([{ target }]);
  }
  unobserve() {}
  disconnect() {}
}

beforeAll(() => {
  Object.assign(window, { ResizeObserver: EveryBoxObserver });
  Object.defineProperty(HTMLElement.prototype, 'offsetWidth', {
    configurable: true,
    get: () => 300,
  });
});

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  await closeBrowserRoots();
  jest.useRealTimers();
});

// Moves are read on the thumbnail strip, which the main carousel follows.
const entry = (i: number) => byTestId(`home-slider-entry-${i}`);
const thumbnail = (i: number) => byTestId(`home-slider-thumbnail-${i}`);
/** A carousel's entries as a person meets them: those in view, and those mounted at all. */
const entries = (kind: 'entry' | 'thumbnail') => {
  const all = [...document.querySelectorAll(`[data-testid^="home-slider-${kind}-"]`)];
  const id = (node: Element) => Number(node.getAttribute('data-testid')!.split('-').pop());
  return {
    shown: all.filter((node) => node.closest('[inert]') === null).map(id),
    mounted: all.map(id).sort((a, b) => a - b),
  };
};
const pass = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

async function showSlider() {
  await showInBrowser(
    <>
      <HomePageSliderWidget />
      <button data-testid="outside">outside</button>
    </>,
  );
  await pass(0);
}

describe('the home carousel', () => {
  it('keeps the copies beside the view out of the Tab order and away from screen readers', async () => {
    await showSlider();
    expect(entries('entry')).toEqual({ shown: [0], mounted: [0, 1, 8] });
    expect(entries('thumbnail')).toEqual({ shown: [0, 1, 2], mounted: [0, 1, 2, 3, 8] });
    for (const copy of [entry(1), entry(8), thumbnail(3), thumbnail(8)]) {
      expect(copy!.closest('[inert]')!.getAttribute('aria-hidden')).toBe('true');
    }
  });

  it('advances every 4 s while nothing holds it', async () => {
    await showSlider();
    await pass(4000 + 1000);
    expect(entries('thumbnail').shown).toEqual([1, 2, 3]);
  });

  it.each([
    ['the focus is on an entry', () => entry(0)!.focus(), () => byTestId('outside')!.focus()],
    [
      'the pointer is over it',
      () =>
        byTestId('home-slider')!.dispatchEvent(new MouseEvent('pointerover', { bubbles: true })),
      () =>
        byTestId('home-slider')!.dispatchEvent(
          new MouseEvent('pointerout', { bubbles: true, relatedTarget: byTestId('outside') }),
        ),
    ],
  ])('holds still while %s, and moves on a turn after it leaves', async (_, enter, leave) => {
    await showSlider();
    act(enter);
    await pass(12_000);
    expect(entries('thumbnail').shown).toEqual([0, 1, 2]);
    act(leave);
    await pass(3000);
    expect(entries('thumbnail').shown).toEqual([0, 1, 2]);
    await pass(2000);
    expect(entries('thumbnail').shown).toEqual([1, 2, 3]);
  });

  it('keeps the entry that has the focus mounted and focused when a command moves it away', async () => {
    await showSlider();
    act(() => thumbnail(0)!.focus());
    // Another thumbnail pressed as the mouse does, which leaves the focus where it was.
    act(() => thumbnail(2)!.click());
    await pass(1000);
    expect(entries('thumbnail')).toEqual({ shown: [0, 2, 3, 4], mounted: [0, 1, 2, 3, 4, 5] });
    expect(document.activeElement).toBe(thumbnail(0));
    // Once the focus leaves, the entry out of view goes.
    act(() => byTestId('outside')!.focus());
    await pass(0);
    expect(entries('thumbnail')).toEqual({ shown: [2, 3, 4], mounted: [1, 2, 3, 4, 5] });
  });
});
