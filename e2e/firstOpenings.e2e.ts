import type { Locator, Page, Route } from '@playwright/test';

import { waitForShell } from './harness/appSession';
import { expect, test } from './harness/fixtures';
import {
  framesToTitle,
  startFrameLog,
  stopFrameLog,
  type AwaitedTitle,
  type PaintedFrame,
} from './harness/frames';

const SCRIPTS = '/_expo/static/js/web/';
const FILES = ['SpotDetailPage', 'TourDetailPage', 'TourPage'];

const fileOf = (url: string) => url.slice(url.lastIndexOf('/') + 1).replace(/-[0-9a-f]+\.js$/, '');
const pageFiles = (urls: readonly string[]) => urls.filter((u) => u.includes(SCRIPTS)).map(fileOf);

interface Opening {
  name: string;
  /** The home block that holds it, mounted when scrolled near. */
  block?: string;
  tap: (page: Page) => Locator;
  title: (page: Page) => Promise<AwaitedTitle>;
  shown: string;
}

const OPENINGS: Opening[] = [
  {
    name: 'spot detail',
    block: 'home-lazy-spots',
    tap: (page) =>
      page
        .getByTestId('home-trending-spots')
        .getByTestId(/^spot-card-\d+$/)
        .first(),
    title: async (page) => ({
      barText: await OPENINGS[0].tap(page).getByTestId('spot-card-name').innerText(),
    }),
    shown: 'spot-detail-page',
  },
  {
    name: 'tour detail',
    block: 'home-lazy-tours',
    tap: (page) => page.getByTestId('home-trending-tours').getByTestId('tour-card').first(),
    title: async (page) => ({
      barText: await OPENINGS[1].tap(page).getByTestId('tour-card-name').innerText(),
    }),
    shown: 'tour-detail-page',
  },
  {
    name: 'tours tab',
    tap: (page) => page.getByTestId('main-tab-1'),
    title: () => Promise.resolve({ testId: 'tour-list-title' }),
    shown: 'tour-page',
  },
];

/** Opens each page from home for the first time and hands over the frames up to its title. */
async function openEach(page: Page, afterTap?: (opening: Opening) => Promise<void>) {
  const painted: Record<string, PaintedFrame[]> = {};
  for (const opening of OPENINGS) {
    if (opening.block !== undefined)
      await page.getByTestId(opening.block).scrollIntoViewIfNeeded();
    const tap = opening.tap(page);
    await tap.scrollIntoViewIfNeeded();
    await startFrameLog(page, await opening.title(page));
    await tap.click();
    await afterTap?.(opening);
    await expect(page.getByTestId(opening.shown)).toBeVisible();
    painted[opening.name] = framesToTitle(await stopFrameLog(page));
    if (opening.shown === 'tour-page') {
      await page.getByTestId('main-tab-0').click();
      await expect(page.getByTestId('home-page')).toBeVisible();
    } else {
      await page.goBack();
      await expect(page.getByTestId(opening.shown)).toHaveCount(0);
    }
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
  await page.route(`**${SCRIPTS}*.js`, (route) => {
    const name = fileOf(route.request().url());
    if (FILES.includes(name)) held.set(name, route);
    else void route.fallback();
  });
  await app.open();
  await waitForShell(page, 0);
  await expect(page.getByTestId('home-announcement-row').first()).toBeVisible();

  const painted = await openEach(page, async (opening) => {
    if (opening.shown === 'tour-page') {
      // Inside the tab shell: the shell's bar and tab bar stay while the tab's file comes.
      await expect(page.getByTestId('main-tab-page-1')).toBeVisible();
    } else {
      const frame = page.getByTestId('app-bar-frame');
      await expect(frame.getByTestId('app-bar')).toContainText(
        ((await opening.title(page)) as { barText: string }).barText,
      );
      await expect(frame.getByTestId('app-bar-back')).toBeVisible();
      await expect(frame.getByTestId('paging-default-loading')).toBeVisible();
      await app.screenshot(`${opening.name} while its file comes`);
    }
    const file = FILES[OPENINGS.indexOf(opening)];
    await expect.poll(() => held.has(file)).toBe(true);
    await held.get(file)!.fallback();
  });
  expectBarThroughout(painted);
});
