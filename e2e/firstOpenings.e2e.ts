import type { Page, Route } from '@playwright/test';

import { waitForShell } from './harness/appSession';
import { expect, test } from './harness/fixtures';
import { framesToTitle, startFrameLog, stopFrameLog, type PaintedFrame } from './harness/frames';
import { HOME_OPENINGS, leave, pageFiles, reach, type HomeOpening } from './harness/homeOpenings';

const FILES = HOME_OPENINGS.map((o) => o.file);

/** Opens each page from home for the first time and hands over the frames up to its title. */
async function openEach(page: Page, afterTap?: (opening: HomeOpening) => Promise<void>) {
  const painted: Record<string, PaintedFrame[]> = {};
  for (const opening of HOME_OPENINGS) {
    const tap = await reach(page, opening);
    await startFrameLog(page, await opening.title(page));
    await tap.click();
    await afterTap?.(opening);
    await expect(page.getByTestId(opening.shown)).toBeVisible();
    painted[opening.name] = framesToTitle(await stopFrameLog(page));
    await leave(page, opening);
  }
  return painted;
}

/** Every frame from the press to the title showed an app bar, and the title came. */
function expectBarThroughout(painted: Record<string, PaintedFrame[]>) {
  for (const [name, frames] of Object.entries(painted)) {
    expect(frames.length, `${name}: frames painted`).toBeGreaterThan(0);
    expect(
      frames.filter((f) => f.bar === null),
      `${name}: frames without an app bar`,
    ).toEqual([]);
    expect(frames.at(-1)?.titled, `${name}: the title showed`).toBe(true);
  }
}

test('first openings, their files fetched while home was read: the app bar in every frame', async ({
  page,
  app,
}) => {
  await app.open();
  await waitForShell(page, 0);
  await expect(page.getByTestId('home-announcement-row').first()).toBeVisible();
  // Fetched once the home page had what it asked for, before anyone opened them.
  await expect.poll(() => pageFiles(app.requestUrls)).toEqual(expect.arrayContaining(FILES));

  const painted = await openEach(page);
  expectBarThroughout(painted);
  // Already there: no frame shows a page still loading.
  for (const [name, frames] of Object.entries(painted))
    expect(frames.length, `${name}: frames to the title`).toBeLessThan(10);
  await app.screenshot('home after the openings');
});

test('first openings before their files have come: the page’s own bar at once, then the page', async ({
  page,
  app,
}) => {
  // The files take their time: each comes only once the journey has seen its page's bar.
  const held = new Map<string, Route>();
  await page.route('**/_expo/static/js/web/*.js', (route) => {
    const [name] = pageFiles([route.request().url()]);
    if (FILES.includes(name)) held.set(name, route);
    else void route.fallback();
  });
  await app.open();
  await waitForShell(page, 0);
  await expect(page.getByTestId('home-announcement-row').first()).toBeVisible();

  const painted = await openEach(page, async (opening) => {
    if (opening.isTab) {
      // Inside the tab shell: the shell's bar and tab bar stay while the tab's file comes.
      await expect(page.getByTestId('main-tab-page-1')).toBeVisible();
    } else {
      // The page's own bar, its title and its way back, and the spinner below it.
      const { barText } = (await opening.title(page)) as { barText: string };
      const bar = page.getByTestId('app-bar').filter({ hasText: barText });
      await expect(bar).toBeVisible();
      await expect(bar.getByTestId('app-bar-back')).toBeVisible();
      await expect(page.getByTestId('paging-default-loading')).toBeVisible();
      await app.screenshot(`${opening.name} while its file comes`);
    }
    await expect.poll(() => held.has(opening.file)).toBe(true);
    await held.get(opening.file)!.fallback();
  });
  expectBarThroughout(painted);
});
