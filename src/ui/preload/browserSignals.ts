import type { RequestActivity } from '../../utils/http/RequestActivity';
import type { PreloadSignals } from './preloadInOrder';

/** How long nothing may have been on its way before the network counts as idle. */
export const QUIET_MS = 300;

// The last moment a file, a picture or a font finished coming (on the web).
let lastResourceEnd = 0;
if (typeof PerformanceObserver !== 'undefined') {
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        lastResourceEnd = Math.max(lastResourceEnd, entry.startTime + entry.duration);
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
  if (typeof performance === 'undefined') return;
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
