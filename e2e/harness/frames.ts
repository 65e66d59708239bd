import type { Page } from '@playwright/test';

/** One painted frame: what the top of the screen showed. */
export interface PaintedFrame {
  /** Milliseconds on the page's clock. */
  at: number;
  /** The text of the app bar at the top of the screen, or null when no app bar was there. */
  bar: string | null;
  /** Whether the awaited title was shown. */
  titled: boolean;
}

export interface FrameLog {
  /** When the next press began, on the page's clock. */
  pressedAt: number;
  frames: PaintedFrame[];
}

/** The title awaited: a text in the app bar on top, or an element of the page. */
export type AwaitedTitle = { barText: string } | { testId: string };

// The scripts go to the page as text: under tsx (the bench) a function would carry helpers of
// that tool chain that the page does not have.

/**
 * Notes, at every frame the browser paints from now on, the app bar on top of the screen (the
 * one under the point halfway across, 20 px down) and whether the awaited title shows.
 */
export async function startFrameLog(page: Page, title: AwaitedTitle): Promise<void> {
  await page.evaluate(`(() => {
    const awaited = ${JSON.stringify(title)};
    const log = { pressedAt: Number.NaN, frames: [], on: true };
    window.frameLog = log;
    addEventListener('pointerdown', () => (log.pressedAt = performance.now()), {
      capture: true,
      once: true,
    });
    const shown = (element) => {
      const box = element.getBoundingClientRect();
      return box.height > 0 && box.bottom > 0 && box.top < innerHeight;
    };
    const step = (at) => {
      if (!log.on) return;
      const hit = document.elementFromPoint(innerWidth / 2, 20);
      const bar = hit?.closest('[data-testid="app-bar"]')?.textContent ?? null;
      const titled =
        'barText' in awaited
          ? bar !== null && bar.includes(awaited.barText)
          : [...document.querySelectorAll('[data-testid="' + awaited.testId + '"]')].some(shown);
      log.frames.push({ at, bar, titled });
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  })()`);
}

/** Stops the log and hands it over. */
export async function stopFrameLog(page: Page): Promise<FrameLog> {
  return page.evaluate<FrameLog>(`(() => {
    window.frameLog.on = false;
    return { pressedAt: window.frameLog.pressedAt, frames: window.frameLog.frames };
  })()`);
}

/** The frames painted after the press until the title showed, that one included. */
export function framesToTitle(log: FrameLog): PaintedFrame[] {
  const after = log.frames.filter((f) => f.at >= log.pressedAt);
  const titled = after.findIndex((f) => f.titled);
  return titled < 0 ? after : after.slice(0, titled + 1);
}

/** Milliseconds from the press to the first frame that showed the title. */
export function msToTitle(log: FrameLog): number {
  const first = log.frames.find((f) => f.at >= log.pressedAt && f.titled);
  return first === undefined ? Number.NaN : first.at - log.pressedAt;
}
