import type { Page } from '@playwright/test';

import { waitForShell } from './harness/appSession';
import { expect } from './harness/fixtures';
import { typeInto } from './harness/people';
import { test } from './harness/screenSizes';
import type { StandIn } from './harness/standIn';

/**
 * Later steps spread this and override what they changed, so `toEqual` also proves that nothing
 * else was added. Its `page: 1` counts too: a new order or language has to start again at the
 * first page.
 */
const FIRST_BODY = { search_type: 'home', order_type: 'order_recommend', page: 1, limit: 12 };

/**
 * Anchored at both ends, so ids that merely begin alike, such as `spot-card-name` or
 * `spot-card-no-picture`, are not counted as cards.
 */
const cards = (page: Page) => page.getByTestId(/^spot-card-\d+$/);
const countLine = (page: Page) => page.getByTestId('list-count-line');
const spotBodies = (standIn: StandIn) =>
  standIn.requestsTo('/spots').map((r) => r.body as Record<string, unknown>);
/**
 * Undefined while nothing has been asked; inside `expect.poll` that is simply a value that does
 * not match yet.
 */
const lastBody = (standIn: StandIn) => spotBodies(standIn).at(-1);

/** The stand-in's own answer to a list request, outside the app. */
async function listed(standIn: StandIn, body: object) {
  // The log's length now is the point to cut from later. Everything logged after it goes, so call
  // this while the app has no request of its own under way.
  const before = standIn.backend.requests.length;
  const response = await fetch(`${standIn.backend.apiUrl}/spots`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  const answer = (await response.json()) as {
    data: { id: number; name: string; latitude: string | null; longtitude: string | null }[];
    meta: { total: number };
  };
  // The journey's own look-up is not one of the app's requests.
  standIn.backend.requests.splice(before);
  return answer;
}

/**
 * Counts every `/spots` body in the log and expects one, so it suits the first opening of the tab
 * in a test and not a later return to it.
 */
async function openSpotTab(page: Page, standIn: StandIn) {
  await page.getByTestId('main-tab-2').click();
  await page.getByTestId('spot-page').waitFor();
  await expect(cards(page)).toHaveCount(12);
  await expect.poll(() => spotBodies(standIn).length).toBe(1);
}

/** Scrolls the grid down until the next page has been asked for. */
async function scrollForNextPage(page: Page, standIn: StandIn) {
  // Read before the first turn of the wheel, so that a request set off by that very turn already
  // counts as new.
  const asked = spotBodies(standIn).length;
  // Wheel events go to whatever lies under the pointer, so the pointer has to be over the grid
  // first.
  await page.getByTestId('spot-grid').hover();
  // Cards grow with the window's width: each turn of the wheel goes half the window's height.
  const step = page.viewportSize()!.height / 2;
  // The polled function acts as well as reads: each retry turns the wheel once more. A request may
  // show up one round late, hence "greater than" and not an exact count.
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, step);
      return spotBodies(standIn).length;
    })
    .toBeGreaterThan(asked);
}

test('spots tab: cards, paging, sort, language, search and the map', async ({
  page,
  app,
  standIn,
}) => {
  // Asked before the app opens; the log is empty again by the time the app's own first request is
  // compared.
  const all = await listed(standIn, { ...FIRST_BODY, limit: 100 });
  await app.open();
  await waitForShell(page, 0);
  await expect(page.getByTestId('main-tab-label-2')).toHaveText('スポット');

  await openSpotTab(page, standIn);
  expect(spotBodies(standIn)).toEqual([FIRST_BODY]);
  await expect(countLine(page)).toHaveText(`1〜12 件表示 / 全 ${all.meta.total} 件`);
  await app.screenshot('spot list');

  await scrollForNextPage(page, standIn);
  // Needs no polling: the scroll helper returns only once the new request is in the log.
  expect(lastBody(standIn)).toEqual({ ...FIRST_BODY, page: 2 });
  // The second page is added below the first: 12 + 12 gives 1〜24, with the range still starting at
  // 1.
  await expect(countLine(page)).toHaveText(`1〜24 件表示 / 全 ${all.meta.total} 件`);
  await app.screenshot('spot list page 2');

  await page.getByTestId('list-sort-open').click();
  await page.getByTestId('list-sort-item-3').click();
  await expect(page.getByTestId('list-sort-selected')).toHaveText('新着順');
  await expect.poll(() => lastBody(standIn)).toEqual({ ...FIRST_BODY, order_type: 'order_new' });

  await page.getByRole('checkbox', { name: '選択中の言語のみ表示' }).click();
  await expect
    .poll(() => lastBody(standIn))
    .toEqual({ ...FIRST_BODY, order_type: 'order_new', language: 'JA' });
  await expect(cards(page).first()).toBeVisible();

  await typeInto(page.getByTestId('spot-filter-keyword-input'), '長浜');
  await page.getByTestId('spot-filter-genre-open').click();
  await page.getByTestId('spot-filter-genre-item-0').click();
  await expect(page.getByTestId('spot-filter-genre-selected')).toHaveText('観光');
  const asked = spotBodies(standIn).length;
  await page.getByTestId('spot-filter-search').click();
  await expect.poll(() => spotBodies(standIn).length).toBe(asked + 1);
  const searched = lastBody(standIn)!;
  // `toMatchObject` below ignores extra keys, so the key set is compared on its own. Filters left
  // untouched must be absent, not sent as null or empty. Both sides are sorted because key order
  // does not matter.
  expect(Object.keys(searched).sort()).toEqual(
    ['genre_id', 'keyword', 'language', 'limit', 'order_type', 'page', 'search_type'].sort(),
  );
  expect(searched).toMatchObject({ keyword: '長浜', genre_id: 3001, language: 'JA', page: 1 });
  const found = await listed(standIn, searched);
  await expect(cards(page)).toHaveCount(found.data.length);
  await app.screenshot('spot search');

  await page.getByTestId('spot-page-tab-1').click();
  await page.getByTestId('spot-page-map-tab').waitFor();
  // A pin needs both coordinates. If three spots were found and one had a null latitude, three
  // cards but two pins would be expected.
  const placed = found.data.filter((s) => s.latitude !== null && s.longtitude !== null);
  const markers = page.getByTestId('map-surface').locator('.leaflet-marker-icon');
  await expect(markers).toHaveCount(placed.length);
  // `evaluateAll` does not wait for elements, so the count above has to settle first. The titles
  // are compared in order, which ties the pins to the order of the answer.
  expect(await markers.evaluateAll((pins) => pins.map((p) => p.getAttribute('title')))).toEqual(
    placed.map((s) => s.name),
  );
  await app.screenshot('spot map');
});

test('spots tab: a failed page is asked again from the footer and the first-page view', async ({
  page,
  app,
  standIn,
}) => {
  app.allowConsoleError(/status of 500/);
  await app.open();
  await waitForShell(page, 0);
  await openSpotTab(page, standIn);

  // Armed after the first page has loaded, so page 2 meets it. Nothing disarms it: the first
  // matching request spends it, and the retry below gets through.
  standIn.backend.faults.arm({ kind: 'status', status: 500, method: 'POST', path: '/spots' });
  await scrollForNextPage(page, standIn);
  const footer = page.getByRole('button', { name: 'Something went wrong. Tap to try again.' });
  await expect(footer).toBeVisible();
  // A failed page 2 leaves the 12 cards of page 1 in place.
  await expect(cards(page)).toHaveCount(12);
  // The count shows only while the list holds a page.
  await expect(countLine(page)).toHaveCount(0);
  await footer.scrollIntoViewIfNeeded();
  await app.screenshot('next page failed');
  await footer.click();
  await expect(countLine(page)).toHaveText(/^1〜24 /);
  // Page 1, the failed page 2, then page 2 again: the retry neither skips the failed page nor
  // starts over.
  expect(spotBodies(standIn).map((b) => b.page)).toEqual([1, 2, 2]);
  await expect(footer).toHaveCount(0);

  // The search pop-up slides up over the tab: closed, nothing is asked; its search lists again.
  await page.getByRole('button', { name: '詳細検索' }).click();
  await page.getByTestId('pop-up-spot-page').waitFor();
  await app.screenshot('search pop-up');
  const beforePopUp = spotBodies(standIn).length;
  await page.getByTestId('pop-up-spot-close').click();
  // The pop-up must be gone before the log is read, so that a request sent on closing would be in
  // the count.
  await expect(page.getByTestId('pop-up-spot-page')).toHaveCount(0);
  expect(spotBodies(standIn)).toHaveLength(beforePopUp);
  await page.getByRole('button', { name: '詳細検索' }).click();
  await page.getByTestId('pop-up-spot-search').click();
  await expect.poll(() => spotBodies(standIn).length).toBe(beforePopUp + 1);
  // A search with nothing filled in equals a fresh list, so the 24 loaded cards shrink back to the
  // first 12.
  expect(lastBody(standIn)).toEqual(FIRST_BODY);
  await expect(countLine(page)).toHaveText(/^1〜12 /);

  // In English, a first page that fails shows the full view; its button asks again.
  await page.getByTestId('language-switch-open').click();
  await page.getByRole('menuitem', { name: 'English' }).click();
  // Changing the language lands on tab 0 again, which is why the spots tab is opened anew below.
  await waitForShell(page, 0);
  await page.getByTestId('top-snack-bar-success').waitFor({ state: 'detached' });
  standIn.backend.faults.arm({ kind: 'status', status: 500, method: 'POST', path: '/spots' });
  await page.getByTestId('main-tab-2').click();
  // Exact, because the footer's "Something went wrong. Tap to try again." contains the same words
  // and would match as a substring.
  await expect(page.getByText('Something went wrong', { exact: true })).toBeVisible();
  await expect(
    page.getByText('The application has encountered an unknown error.', { exact: false }),
  ).toBeVisible();
  await app.screenshot('first page failed, english');
  await page.getByRole('button', { name: 'Try Again' }).click();
  await expect(cards(page)).toHaveCount(12);
  await expect(countLine(page)).toHaveText(/^1〜12 of \d+ spots$/);
  await app.screenshot('spot list, english');
  await page.getByTestId('spot-page-tab-1').click();
  await page.getByTestId('map-surface').waitFor();
  await app.screenshot('spot map, english');

  // The bakery van has neither a picture nor a place: a card with the stand-in picture, no pin.
  await page.getByTestId('spot-page-tab-0').click();
  await typeInto(page.getByTestId('spot-filter-keyword-input'), 'bakery van');
  await page.getByTestId('spot-filter-search').click();
  await expect(cards(page)).toHaveCount(1);
  await expect(page.getByTestId('spot-card-41').getByTestId('spot-card-no-picture')).toBeVisible();
  await app.screenshot('spot without a picture, english');
  await page.getByTestId('spot-page-tab-1').click();
  // With no spot to place, the map itself is absent, not merely empty of pins.
  await expect(page.getByTestId('map-surface')).toHaveCount(0);
});

test('home page: a keyword in the spot box and 検索 open the spots tab with it', async ({
  page,
  app,
  standIn,
}) => {
  await app.open();
  await waitForShell(page, 0);
  // The spots tab uses the same test ids for its filter, so the box is looked up inside the home
  // page.
  const home = page.getByTestId('home-page');
  await typeInto(home.getByTestId('spot-filter-keyword-input'), '湖');
  await app.screenshot('home spot box');
  await home.getByTestId('spot-filter-search').click();
  await waitForShell(page, 2);
  await expect(cards(page).first()).toBeVisible();
  // The home page's own lists ask for spots too; the tab's are the "home" search.
  const tabBodies = spotBodies(standIn).filter((b) => b.search_type === 'home');
  // The first body counts here: the tab has to open with the keyword already set, without listing
  // everything beforehand.
  expect(tabBodies[0]).toEqual({ ...FIRST_BODY, keyword: '湖' });
  await expect(page.getByTestId('spot-page').getByTestId('spot-filter-keyword-input')).toHaveValue(
    '湖',
  );
  await app.screenshot('spots tab from the home page');
});
