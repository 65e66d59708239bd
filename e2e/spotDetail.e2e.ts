import type { BrowserContext, Locator, Page } from '@playwright/test';

import { waitForShell } from './harness/appSession';
import { expect, test } from './harness/fixtures';
import { typeInto } from './harness/people';
import type { StandIn } from './harness/standIn';

const RESERVATION = 'https://reserve.example.jp/kohoku/2';

/** The address of the tab that a tap opens outside the app. */
async function openedTab(context: BrowserContext, tap: Locator): Promise<string> {
  // The wait for the new tab starts before the tap, because a tab that opened in between would be
  // missed and the wait would run out.
  const [tab] = await Promise.all([context.waitForEvent('page'), tap.click()]);
  // A page that fails to load is let through, as only its address is of interest.
  await tab.waitForLoadState('domcontentloaded').catch(() => undefined);
  const url = tab.url();
  await tab.close();
  return url;
}

/**
 * The keyword has to match exactly one spot. The wait for a single card also makes sure that the
 * search has replaced the unfiltered list before a card is tapped.
 */
async function searchSpot(page: Page, keyword: string) {
  await page.getByTestId('main-tab-2').click();
  await page.getByTestId('spot-page').waitFor();
  await typeInto(page.getByTestId('spot-filter-keyword-input'), keyword);
  await page.getByTestId('spot-filter-search').click();
  await expect(page.getByTestId(/^spot-card-\d+$/)).toHaveCount(1);
}

/**
 * The page numbers asked for so far, in order. Query values are strings, so the first page is '1'.
 */
const menuPages = (standIn: StandIn) =>
  standIn.requestsTo('/spots/2/menus').map((r) => r.query.page);

test('spot detail: information, links, sections, menus, a tag and a failed load', async ({
  page,
  context,
  app,
  standIn,
}) => {
  // The booking address is answered here, so the new tab gets a page without reaching the network.
  await context.route('https://reserve.example.jp/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<h1>予約</h1>' }),
  );
  await app.open();
  await waitForShell(page, 0);
  await searchSpot(page, 'さざなみ食堂');
  // The list search above also posts to /spots. Without this reset it would be counted among the
  // detail's own requests.
  standIn.requests.length = 0;
  await page.getByTestId('spot-card-2').click();

  // Lookups start from this page because ids such as app-bar-title are used on other pages too.
  const detail = page.getByTestId('spot-detail-page');
  await expect(detail.getByTestId('spot-detail-name')).toHaveText('湖北の台所 さざなみ食堂');
  expect(standIn.requestsTo('/spots/2').map((r) => r.method)).toEqual(['GET']);
  await expect(detail.getByTestId('app-bar-title')).toHaveText('湖北の台所 さざなみ食堂');
  for (const kind of ['area', 'genre', 'subGenre'])
    await expect(detail.getByTestId(`spot-detail-tag-${kind}`)).toBeVisible();
  await expect(detail.getByText('住所', { exact: true })).toBeVisible();
  const links = detail.getByTestId('spot-explanatory').getByTestId('linkified-link');
  await expect(links).toHaveText([
    'sazanami-kitchen.example.jp/menu',
    'info@sazanami-kitchen.example.jp',
  ]);
  await expect(detail.getByTestId('spot-news')).toContainText('ニュース');
  await expect(detail.getByTestId('spot-nearby')).toContainText('周辺のスポット');
  await expect(detail.getByTestId('spot-tour')).toContainText('このスポットを含むツアー');
  await expect(
    detail
      .getByTestId('spot-nearby')
      .getByTestId(/^spot-card-\d+$/)
      .first(),
  ).toBeVisible();
  // The section of nearby spots is filled by one search around spot 2, limited to four results.
  const nearby = standIn.requestsTo('/spots').filter((r) => r.method === 'POST');
  expect(nearby).toHaveLength(1);
  expect(nearby[0].body).toMatchObject({
    search_type: 'nearby',
    limit: 4,
    nearby: { distance: 200000, near_by_spot_id: 2 },
  });
  await app.screenshot('spot detail');
  await detail.getByText('営業時間', { exact: true }).scrollIntoViewIfNeeded();
  await app.screenshot('spot rows');
  await detail.getByTestId('spot-nearby').scrollIntoViewIfNeeded();
  await app.screenshot('spot detail sections');

  const reserve = detail.getByRole('button', { name: '予約する' });
  expect(await openedTab(context, reserve)).toBe(RESERVATION);

  await detail.getByTestId('spot-detail-tab-1').click();
  const menuCards = detail.getByTestId(/^menu-card-\d+$/);
  await expect(menuCards).toHaveCount(12);
  expect(menuPages(standIn)).toEqual(['1']);
  await app.screenshot('spot menu');
  // The wheel scrolls whatever lies under the pointer, so the pointer has to be over the list
  // first.
  await detail.getByTestId('spot-menu-list').hover();
  await expect
    .poll(async () => {
      // Scrolls again on each try, since one turn of the wheel may not reach the end of the list.
      // Page 2 brings the remaining 2 of the 14 menus after the first 12.
      await page.mouse.wheel(0, 1500);
      return menuPages(standIn);
    })
    .toEqual(['1', '2']);
  await expect(menuCards).toHaveCount(14);

  await detail.getByTestId('spot-detail-tab-0').click();
  const genre = detail.getByTestId('spot-detail-tag-genre');
  // Read before the tap, to be compared with the title of the page that the tag opens.
  const genreText = await genre.innerText();
  await genre.click();
  const filtered = page.getByTestId('spot-filtered-page');
  await expect(filtered.getByTestId('app-bar-title')).toHaveText(genreText);
  // The list asks with the spot's genre id alone of the three.
  const listBodies = () =>
    standIn
      .requestsTo('/spots')
      .map((r) => r.body as Record<string, unknown>)
      .filter((b) => b.search_type !== 'nearby');
  // The nearby searches are left out of this count, so the one request is the tag's own.
  await expect.poll(() => listBodies().length).toBe(1);
  const listed = listBodies()[0];
  expect(listed).toMatchObject({ genre_id: 3002 });
  // An id that is left out and one sent as null both pass; only a real value fails.
  expect(listed.area_id ?? null).toBeNull();
  expect(listed.sub_genre_id ?? null).toBeNull();
  await app.screenshot('genre tag');

  // Back to the list; the next load fails once, and the retry brings the page.
  await filtered.getByTestId('app-bar-back').click();
  await detail.getByTestId('app-bar-back').click();
  await expect(page.getByTestId('spot-page')).toBeVisible();
  app.allowConsoleError(/status of 500/);
  // Armed only after leaving the detail and just before the tap, so that this load is the one that
  // meets it. It is bound to GET on this path, which leaves the searches sent by POST alone.
  standIn.backend.faults.arm({ kind: 'status', status: 500, method: 'GET', path: '/spots/2' });
  await page.getByTestId('spot-card-2').click();
  await expect(page.getByTestId('common-error-message')).toHaveText(/^処理を完了できませんでした/);
  await app.screenshot('spot detail failed');
  await page.getByTestId('common-error-retry').click();
  await expect(page.getByTestId('spot-detail-name')).toHaveText('湖北の台所 さざなみ食堂');
});

// The language is switched before the search, so the keyword and the expected texts are the
// English ones. The parts of the page are then scrolled into view one by one for the screenshots.
test('spot detail in English: rows, sections and menus', async ({ page, app }) => {
  await app.open();
  await waitForShell(page, 0);
  await page.getByTestId('language-switch-open').click();
  await page.getByRole('menuitem', { name: 'English' }).click();
  await waitForShell(page, 0);
  // The message shown after the switch must be gone before going on, or it could end up in the
  // later screenshots.
  await page.getByTestId('top-snack-bar-success').waitFor({ state: 'detached' });
  await searchSpot(page, 'Sazanami Kitchen');
  await page.getByTestId('spot-card-2').click();

  const detail = page.getByTestId('spot-detail-page');
  await expect(detail.getByTestId('spot-detail-name')).toHaveText('Sazanami Kitchen');
  await expect(detail.getByRole('button', { name: 'Book' })).toBeVisible();
  await app.screenshot('spot detail, english');
  await detail.getByText('Opening hours', { exact: true }).scrollIntoViewIfNeeded();
  await app.screenshot('spot rows, english');
  await detail.getByText('Payment', { exact: true }).scrollIntoViewIfNeeded();
  await app.screenshot('spot rows further, english');
  await detail.getByTestId('spot-news').scrollIntoViewIfNeeded();
  await app.screenshot('spot news, english');
  await detail.getByTestId('spot-tour').scrollIntoViewIfNeeded();
  await app.screenshot('spot tours, english');
  await detail.getByTestId('spot-detail-tab-1').click();
  await expect(detail.getByTestId(/^menu-card-\d+$/)).toHaveCount(12);
  await app.screenshot('spot menu, english');
});
