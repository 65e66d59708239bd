import type { Page } from '@playwright/test';

import { waitForShell } from './harness/appSession';
import { expect, test } from './harness/fixtures';
import type { StandIn } from './harness/standIn';

// The tours tab's own requests; the home page asks for its trending tours without a page.
const TOUR_LIST = { path: '/tours', query: { limit: '12' } };
/**
 * Lists the page numbers in the order asked, as strings, because query values are text. A repeated
 * or extra request shows up as an extra entry.
 */
const tourPages = (standIn: StandIn) =>
  standIn
    .requestsTo('/tours')
    .filter((r) => r.query.limit === '12')
    .map((r) => r.query.page);
const failure = (page: Page) => page.getByRole('button', { name: 'Something went wrong!' });

/** Turns the wheel as a person does, a turn every `gap` ms, over the middle of the screen. */
async function wheel(page: Page, turns: number, gap: number) {
  // Wheel events go to whatever lies under the mouse, so it is placed over the list first.
  await page.mouse.move(196, 450);
  for (let i = 0; i < turns; i += 1) {
    // Each turn asks for 300 pixels, so 20 turns with a gap of 300 ms cover up to 6000 pixels in
    // at least six seconds.
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(gap);
  }
}

test('the tours tab wheeled down at once on a slow phone asks for page 2 with no second gesture', async ({
  page,
  app,
  standIn,
}) => {
  await app.open();
  await waitForShell(page, 0);
  // A phone six times slower than this machine draws page 1 while the wheel turns on.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
  // The fault matches page 1 alone and holds it for a second, so the wheel is already turning when
  // the first cards come.
  standIn.backend.faults.arm({
    ...TOUR_LIST,
    query: { ...TOUR_LIST.query, page: '1' },
    kind: 'delay',
    ms: 1000,
  });
  await page.getByTestId('main-tab-1').click();
  // Makes sure that the wheeling begins while page 1 is still loading, which is the case under
  // test.
  await expect(page.getByTestId('first-page-loading')).toBeVisible();
  await wheel(page, 20, 300);

  await expect.poll(() => tourPages(standIn)).toEqual(['1', '2']);
  // Page 1 brings the 12 asked for and page 2 the other 5.
  await expect(page.getByTestId('tour-card')).toHaveCount(17);
  await expect(page.getByTestId('load-more')).toHaveCount(0);
  // Ends the slowdown before the screenshot is taken.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await app.screenshot('tours, wheeled at once, to the end');
});

test('favourite tours too short to scroll, claiming more pages, ask on until a page ends them', async ({
  page,
  app,
  standIn,
}) => {
  const record = await standIn.signIn();
  await app.storeSignIn(record);
  await app.open();
  await waitForShell(page, 0);
  await page.getByTestId('main-tab-3').click();
  // The answers claim a billion pages, so the claimed count cannot be what stops the list. The
  // high `times` keeps the fault armed through repeated requests.
  standIn.backend.faults.arm({ kind: 'lastPage', lastPage: 10 ** 9, path: '/tours', times: 100 });
  // Forgets the requests made so far, so that the check below sees those of the favourites page
  // alone.
  standIn.requests.length = 0;
  await page.getByTestId('menu-favourite-tour').click();
  const list = page.getByTestId('tour-favorite-page');
  await expect(list.getByTestId('tour-card')).toHaveCount(1);

  // Page 2 comes empty and ends the list: no spinner is left, and nothing more is asked.
  await expect(list.getByTestId('load-more')).toHaveCount(0);
  // Merges query and body, so the fields are found wherever the request carries them. On a clash
  // the body wins, and a missing body adds nothing.
  const pages = standIn.requestsTo('/tours').map((r) => ({ ...r.query, ...(r.body as object) }));
  expect(pages.map((q) => `${q.search_type} ${q.page}`)).toEqual([
    'my_favorite 1',
    'my_favorite 2',
  ]);
  await app.screenshot('favourite tours, ended');
});

test('a repeated page 1 in answer to page 2 ends the tours list, with no spinner left', async ({
  page,
  app,
  standIn,
}) => {
  await app.open();
  await waitForShell(page, 0);
  standIn.backend.faults.arm({
    ...TOUR_LIST,
    query: { ...TOUR_LIST.query, page: '2' },
    kind: 'firstPage',
  });
  await page.getByTestId('main-tab-1').click();
  // Page 1 has to be drawn before the wheel can ask for page 2.
  await expect(page.getByTestId('tour-card')).toHaveCount(12);
  await wheel(page, 12, 150);

  await expect(page.getByTestId('load-more')).toHaveCount(0);
  await expect(failure(page)).toHaveCount(0);
  await expect(page.getByTestId('tour-card')).toHaveCount(12);
  // Wheels on after the list has ended: a list that still believed in more pages would ask again
  // here.
  await wheel(page, 4, 150);
  expect(tourPages(standIn)).toEqual(['1', '2']);
  await app.screenshot('tours, page 1 repeated, the list ended');
});

test('a double click on the announcements’ failure view asks again and opens no announcement', async ({
  page,
  app,
  standIn,
}) => {
  // The 500 answer armed below makes the browser log an error, which this test expects.
  app.allowConsoleError(/status of 500/);
  await app.open();
  await waitForShell(page, 0);
  standIn.backend.faults.arm({
    path: '/announcement',
    query: { page: '1' },
    kind: 'status',
    status: 500,
  });
  standIn.requests.length = 0;
  await page.getByTestId('home-announcements-more').click();
  const announcements = page.getByTestId('announcement-page');
  await expect(failure(page)).toBeVisible();

  // Two clicks at one spot, as quick as a person's double click.
  const box = (await failure(page).boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.click(x, y);
  await page.waitForTimeout(150);
  await page.mouse.click(x, y, { clickCount: 2 });

  // A request that names no page counts as page 1.
  const firstPages = () =>
    standIn.requestsTo('/announcement').filter((r) => (r.query.page ?? '1') === '1');
  // Two requests are the failed one and the retry, so the second click must not add a third.
  await expect.poll(() => firstPages().length).toBe(2);
  // The checks below look for things that must not happen and could pass too early. This gives a
  // late page or request time to show itself.
  await page.waitForTimeout(500);
  await expect(page.getByTestId('announcement-detail-page')).toHaveCount(0);
  await expect(announcements.getByTestId('announcement-row').first()).toBeVisible();
  expect(firstPages()).toHaveLength(2);
  await app.screenshot('announcements after a double click on the failure');

  // Later, a row takes a click as ever.
  await announcements.getByTestId('announcement-row').first().click();
  await expect(page.getByTestId('announcement-detail-page')).toBeVisible();
});
