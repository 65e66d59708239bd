/*
 * Checks, in Japanese and in English, that resizing the window leaves the spot tab laid out as a
 * fresh load at the new size would. Each test opens the tab, waits for a steady layout, resizes,
 * reads the layout, then reloads and reads it again. The readings are plain boxes and texts
 * measured inside the page, and the tests compare them with small pixel tolerances. The resized
 * layout has to be read before the reload, which throws it away.
 */
import type { Page } from '@playwright/test';

import { waitForShell } from './harness/appSession';
import { expect, test, type AppUnderTest } from './harness/fixtures';

type Size = { width: number; height: number };
type Box = { x: number; y: number; width: number; height: number };

interface CardLayout {
  id: string;
  card: Box;
  heart: Box;
}

/** What a person sees of the spot tab: where each card and its heart are, and the cut texts. */
interface TabLayout {
  frame: Box;
  cards: CardLayout[];
  /** Texts shown short of their full width (an ellipsis, or cut by their box). */
  cutTexts: string[];
  /** Texts that reach past the app's right edge. */
  pastTheEdge: string[];
  /** The sort drop-down, closed. */
  sort: { box: Box; text: string };
}

/**
 * A null menu item leaves the app in the language it starts in, so the switch is skipped.
 */
const LANGUAGES = [
  { name: 'japanese', menuItem: null },
  { name: 'english', menuItem: 'English' },
] as const;

async function openSpotTab(page: Page, app: AppUnderTest, menuItem: string | null) {
  await app.open();
  await waitForShell(page, 0);
  if (menuItem !== null) {
    await page.getByTestId('language-switch-open').click();
    await page.getByRole('menuitem', { name: menuItem }).click();
    await waitForShell(page, 0);
    // The success bar has to be gone first, or its text could end up in a measured layout.
    await page.getByTestId('top-snack-bar-success').waitFor({ state: 'detached' });
  }
  await spotTabShown(page);
}

/**
 * The pattern takes digits only, so the matching "-frame" elements are not counted among the
 * twelve cards.
 */
async function spotTabShown(page: Page) {
  await page.getByTestId('main-tab-2').click();
  await expect(page.getByTestId(/^spot-card-\d+$/)).toHaveCount(12);
}

/** Reads the tab as laid out now, in the page. */
function layoutNow(page: Page): Promise<TabLayout> {
  // This function runs in the browser and sees nothing of this module, so its helpers are defined
  // inside it and it returns plain data only.
  return page.evaluate(() => {
    const boxOf = (element: Element) => {
      const { x, y, width, height } = element.getBoundingClientRect();
      return { x, y, width, height };
    };
    const app = document.querySelector('[data-testid="application"]')!;
    const frame = boxOf(app);
    // Cards wholly above or below the window are dropped. The id is what remains between prefix
    // and suffix: "spot-card-7-frame" gives "7", which then finds that card's heart.
    const cards = [...app.querySelectorAll('[data-testid$="-frame"][data-testid^="spot-card-"]')]
      .map((card) => {
        const id = card.getAttribute('data-testid')!.replace(/^spot-card-|-frame$/g, '');
        const heart = card.querySelector(`[data-testid="like-spot-${id}"]`)!;
        return { id, card: boxOf(card), heart: boxOf(heart) };
      })
      .filter(({ card }) => card.y < window.innerHeight && card.y + card.height > 0);
    // Only elements holding a non-blank text node of their own count, so a wrapper is not reported
    // for its child's text. A null offsetParent rules out elements that are not displayed.
    const texts = [...app.querySelectorAll('*')].filter(
      (element) =>
        element instanceof HTMLElement &&
        element.offsetParent !== null &&
        [...element.childNodes].some(
          (node) => node.nodeType === Node.TEXT_NODE && node.textContent!.trim() !== '',
        ),
    ) as HTMLElement[];
    const shown = texts.filter((element) => {
      const box = element.getBoundingClientRect();
      return box.y < window.innerHeight && box.y + box.height > 0;
    });
    const label = (element: HTMLElement) => element.textContent!.trim();
    const sort = app.querySelector('[data-testid="list-sort"]')!;
    // One pixel of overflow is tolerated as rounding: a text 101 wide in a box of 100 passes, 102
    // counts as cut.
    return {
      sort: { box: boxOf(sort), text: sort.textContent!.trim() },
      frame,
      cards,
      cutTexts: shown.filter((e) => e.scrollWidth > e.clientWidth + 1).map(label),
      pastTheEdge: shown
        .filter((e) => e.getBoundingClientRect().right > frame.x + frame.width + 1)
        .map(label),
    };
  });
}

/** The layout once the app has taken the window's size and stopped moving. */
async function settledLayout(page: Page, frameWidth: number): Promise<TabLayout> {
  // Kept between polls, so each reading is compared with the one before. The first has nothing to
  // match, so at least two readings are taken.
  let last: TabLayout | null = null;
  await expect
    .poll(async () => {
      const previous = last;
      last = await layoutNow(page);
      // Two equal readings are not enough: just after a resize the old layout may still be
      // standing unchanged. The expected frame width rules that out.
      return (
        Math.round(last.frame.width) === frameWidth &&
        JSON.stringify(previous) === JSON.stringify(last)
      );
    })
    .toBe(true);
  return last!;
}

function expectWhole(inner: Box, outer: Box, what: string) {
  // Half a pixel is allowed on each side for fractional positions: with an outer left edge of 10,
  // 9.6 passes and 9.4 fails.
  const slack = 0.5;
  expect(inner.x, `${what}: left`).toBeGreaterThanOrEqual(outer.x - slack);
  expect(inner.y, `${what}: top`).toBeGreaterThanOrEqual(outer.y - slack);
  expect(inner.x + inner.width, `${what}: right`).toBeLessThanOrEqual(
    outer.x + outer.width + slack,
  );
  expect(inner.y + inner.height, `${what}: bottom`).toBeLessThanOrEqual(
    outer.y + outer.height + slack,
  );
}

function expectSameBoxes(resized: CardLayout[], fresh: CardLayout[]) {
  const near = (a: Box, b: Box) =>
    (['x', 'y', 'width', 'height'] as const).every((k) => Math.abs(a[k] - b[k]) <= 2);
  // Equal ids in equal order come first, because the loop pairs the cards by index.
  expect(resized.map((c) => c.id)).toEqual(fresh.map((c) => c.id));
  for (const [i, card] of resized.entries()) {
    expect(near(card.card, fresh[i].card), `card ${card.id}`).toBe(true);
    expect(near(card.heart, fresh[i].heart), `heart ${card.id}`).toBe(true);
  }
}

/** Resizes the window on the spot tab, then loads the app afresh at the new size. */
async function resizeThenReload(
  page: Page,
  app: AppUnderTest,
  to: Size,
  frameWidth: number,
  shot: string,
) {
  await page.setViewportSize(to);
  const resized = await settledLayout(page, frameWidth);
  await app.screenshot(`${shot}, resized`);
  // The language is not chosen again after this, so the two readings compare like with like only
  // if the app keeps it over a reload.
  await page.reload();
  await waitForShell(page, 0);
  await spotTabShown(page);
  const fresh = await settledLayout(page, frameWidth);
  await app.screenshot(`${shot}, loaded at that size`);
  return { resized, fresh };
}

for (const { name, menuItem } of LANGUAGES) {
  test.describe(`window resize, ${name}`, () => {
    test.describe('1920x1080', () => {
      test.use({ viewport: { width: 1920, height: 1080 } });

      test(`${name}: a shorter window shows each spot card whole, as a fresh load does`, async ({
        page,
        app,
      }) => {
        await openSpotTab(page, app, menuItem);
        const before = await settledLayout(page, 499);
        // The new window as a box, for expectWhole; it must match the size passed to the resize
        // below. The frame follows the height here: 499 × 900 / 1080 is about 416.
        const viewport = { x: 0, y: 0, width: 1920, height: 900 };
        const { resized, fresh } = await resizeThenReload(
          page,
          app,
          { width: 1920, height: 900 },
          416,
          'spot tab 1920x900',
        );
        // With no cards the loop below would pass without checking anything.
        expect(resized.cards.length).toBeGreaterThan(0);
        // The cards did take the new scale: they are narrower than before.
        expect(resized.cards[0].card.width).toBeLessThan(before.cards[0].card.width - 10);
        for (const { id, card, heart } of resized.cards) {
          expectWhole(heart, card, `heart of card ${id} in its card`);
          // A card running past the window's bottom, say from 700 to 950 with a height of 900, may
          // rightly have its heart out of view, so only whole cards get the window check.
          const inView = card.y >= 0 && card.y + card.height <= viewport.height;
          if (inView) expectWhole(heart, viewport, `heart of card ${id} in the window`);
        }
        expectSameBoxes(resized.cards, fresh.cards);
        // A fresh load may shorten some texts too, so the lists must match rather than be empty.
        expect(resized.cutTexts).toEqual(fresh.cutTexts);
      });
    });

    test.describe('800x1280', () => {
      test.use({ viewport: { width: 800, height: 1280 } });

      test(`${name}: turned to 1280x800, no text is cut and the sort menu keeps its text`, async ({
        page,
        app,
      }) => {
        await openSpotTab(page, app, menuItem);
        const before = await settledLayout(page, 800);
        const { resized, fresh } = await resizeThenReload(
          page,
          app,
          { width: 1280, height: 800 },
          393,
          'spot tab 1280x800',
        );
        expect(resized.pastTheEdge).toEqual([]);
        expect(resized.cutTexts).toEqual(fresh.cutTexts);
        expectSameBoxes(resized.cards, fresh.cards);
        expect(resized.sort.text).toBe(before.sort.text);
        // Without this, a label empty both before and after the resize would pass the comparison
        // above.
        expect(resized.sort.text).not.toBe('');
        expect(resized.cutTexts).not.toContain(resized.sort.text);
        expect(Math.abs(resized.sort.box.width - fresh.sort.box.width)).toBeLessThanOrEqual(2);
      });
    });
  });
}
