/**
 * Pages opened from the home page in the browser: the time from the press to the page's title,
 * its first opening against a later one, and the frames painted meanwhile without an app bar.
 */
import type { Browser } from 'playwright-core';

import { framesToTitle, msToTitle, startFrameLog, stopFrameLog } from '../e2e/harness/frames';
import { HOME_OPENINGS, leave, reach, type HomeOpening } from '../e2e/harness/homeOpenings';
import { figure, median } from './figures';

const TARGET_FIRST_OVER_LATER = 1.3;

type Page = Awaited<ReturnType<Browser['newPage']>>;

/** One opening: milliseconds to the title and the frames without an app bar until then. */
async function open(page: Page, opening: HomeOpening): Promise<{ ms: number; bare: number }> {
  const tap = await reach(page, opening);
  await startFrameLog(page, await opening.title(page));
  await tap.click();
  await page.waitForFunction(
    'window.frameLog.frames.some((f) => f.titled && f.at >= window.frameLog.pressedAt)',
  );
  const log = await stopFrameLog(page);
  await leave(page, opening);
  return { ms: msToTitle(log), bare: framesToTitle(log).filter((f) => f.bar === null).length };
}

export async function benchOpenings(browser: Browser, url: string, runs: number): Promise<void> {
  const first = new Map<string, number[]>();
  const later = new Map<string, number[]>();
  let bare = 0;
  for (let run = 0; run < runs; run++) {
    const context = await browser.newContext({ viewport: { width: 393, height: 851 } });
    try {
      const page = await context.newPage();
      await page.goto(url);
      await page.getByTestId('home-announcement-row').first().waitFor({ timeout: 120_000 });
      // A visitor reads the home page a moment before opening anything.
      await page.waitForLoadState('networkidle');
      for (const opening of HOME_OPENINGS) {
        for (const [times, which] of [
          [first, 'first'],
          [later, 'later'],
        ] as const) {
          const { ms, bare: without } = await open(page, opening);
          if (!Number.isFinite(ms)) throw new Error(`${opening.name}: no ${which} title`);
          times.set(opening.name, [...(times.get(opening.name) ?? []), ms]);
          bare += without;
        }
      }
    } finally {
      await context.close();
    }
  }
  for (const { name } of HOME_OPENINGS) {
    const f = median(first.get(name)!);
    const l = median(later.get(name)!);
    figure(`  ${name}: press to title, first opening, median`, f, { unit: 'ms' });
    figure(`  ${name}: press to title, later opening, median`, l, { unit: 'ms' });
    // Frames come every 16.7 ms: two openings within one frame are alike to the eye.
    const frame = 1000 / 60;
    figure(`  ${name}: first opening / later opening`, Math.max(f, frame) / Math.max(l, frame), {
      unit: 'x',
      digits: 2,
      atMost: TARGET_FIRST_OVER_LATER,
    });
  }
  figure('  frames without an app bar from a press to the title', bare, {
    unit: 'frames',
    atMost: 0,
  });
}
