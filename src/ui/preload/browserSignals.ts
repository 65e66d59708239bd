import type { RequestActivity } from '../../utils/http/RequestActivity';
import type { PreloadSignals } from './preloadInOrder';

/** How long nothing may have been on its way before the network counts as idle. */
export const QUIET_MS = 300;

// The last moment a picture, a font, a style sheet or a request finished coming (on the web).
// Scripts do not count: past the first load, they are the files this preloading fetches itself.
let lastResourceEnd = 0;
if (typeof PerformanceObserver !== 'undefined') {
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as PerformanceResourceTiming[])
        if (entry.initiatorType !== 'script')
          lastResourceEnd = Math.max(lastResourceEnd, entry.responseEnd);
    }).observe({ type: 'resource', buffered: true });
  } catch {
    // No resource timing here: the app's own requests still count.
  }
}

const nextFrame = () =>
  new Promise<void>((resolve) =>
    typeof requestAnimationFrame === 'function'
      ? requestAnimationFrame(() => resolve())
      : setTimeout(resolve, 0),
  );

const browserIdle = () =>
  new Promise<void>((resolve) =>
    typeof requestIdleCallback === 'function'
      ? requestIdleCallback(() => resolve(), { timeout: 2000 })
      : setTimeout(resolve, 0),
  );

async function resourcesQuiet(): Promise<void> {
  if (lastResourceEnd === 0) return;
  for (;;) {
    const left = lastResourceEnd + QUIET_MS - performance.now();
    if (left <= 0) return;
    await new Promise((resolve) => setTimeout(resolve, left));
  }
}

/**
 * The signals of a screen that has just mounted: it has shown after two frames (the one it is
 * drawn in has then been painted); the network is idle when the app's requests and the browser's
 * files have rested for `QUIET_MS` and the browser has a moment to spare.
 */
export function browserSignals(activity: RequestActivity): PreloadSignals {
  return {
    firstScreenShown: async () => {
      await nextFrame();
      await nextFrame();
    },
    networkIdle: async () => {
      for (;;) {
        await activity.whenQuiet(QUIET_MS);
        await resourcesQuiet();
        await browserIdle();
        if (activity.inFlight === 0) return;
      }
    },
  };
}
