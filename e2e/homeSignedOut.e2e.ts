/*
 * Follows a visitor without an account down the home page, out through the share links, into the
 * search from the current position and on to the announcements. Each section is scrolled to before
 * its cards and requests are checked. The request log is never emptied here, so the later lists
 * still include what home asked for at the start. Location permission is granted before the app
 * opens and withdrawn halfway, which lets one journey cover both the search and its refusal.
 */
import type { BrowserContext, Locator } from '@playwright/test';

import { E2E_BACKEND_URL } from './harness/addresses';
import { waitForShell } from './harness/appSession';
import { expect, test } from './harness/fixtures';

const POSITION = { latitude: 35.3815, longitude: 136.2693 };

/** The address of the tab that a tap opens outside the app. */
async function openedTab(context: BrowserContext, tap: Locator): Promise<string> {
  // The wait for the new tab starts before the tap; begun afterwards, it could miss a tab that
  // opens at once.
  const [tab] = await Promise.all([context.waitForEvent('page'), tap.click()]);
  // Only the address matters, so a page that fails to load is not an error here.
  await tab.waitForLoadState('domcontentloaded').catch(() => undefined);
  const url = tab.url();
  await tab.close();
  return url;
}

test('signed out: the home sections, the search from here, share links and the announcements', async ({
  page,
  context,
  app,
  standIn,
}) => {
  // The announcement's own web link points outside the machine: answer it here.
  await context.route('https://www.tabimori.example.jp/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<h1>ボランティアガイド</h1>' }),
  );
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(POSITION);
  await app.open();
  await waitForShell(page, 0);

  await expect(page.getByTestId('home-guest')).toBeVisible();
  await expect(page.getByTestId('home-announcement-row')).toHaveCount(12);
  expect(standIn.requestsTo('/announcement').map((r) => [r.query.page, r.query.limit])).toEqual([
    ['1', '12'],
  ]);
  await app.screenshot('top');

  await page.getByTestId('home-lazy-spots').scrollIntoViewIfNeeded();
  await expect(page.getByTestId(/^spot-card-\d+$/)).toHaveCount(4);
  const spots = standIn.requestsTo('/spots');
  // The limit is looked for in the body first, then in the query. A query value would be the text
  // '4', so matching the number 4 also shows that it was sent in the body.
  expect(
    spots.map((r) => [r.method, (r.body as { limit?: number }).limit ?? r.query.limit]),
  ).toEqual([['POST', 4]]);
  await app.screenshot('trending spots');
  await page.getByTestId('home-lazy-footer').scrollIntoViewIfNeeded();
  await expect(page.getByTestId('tour-card')).toHaveCount(9);
  expect(standIn.requestsTo('/tours').map((r) => [r.method, r.query.limit])).toEqual([
    ['GET', '9'],
  ]);
  await expect(page.getByTestId('social-list').getByRole('link')).toHaveCount(5);
  await expect(page.getByTestId('logo-bottom-image')).toBeVisible();
  await app.screenshot('footer');
  // Checked once the page has been scrolled to its footer: without a sign-in, no section may ask
  // for messages or favourites.
  expect(standIn.requestsTo('/messages')).toEqual([]);
  expect(standIn.requestsTo('/news/favorite')).toEqual([]);

  // Share links open the service's page for the web site outside the app.
  const x = await openedTab(context, page.getByTestId('social-x'));
  // The two services get the site's address in different forms: here it stands in the query as it
  // is, while below its ':' and '/' are percent-encoded as %3A and %2F.
  expect(x).toBe(`${E2E_BACKEND_URL}/outside/x/intent/tweet?url=${E2E_BACKEND_URL}`);
  const facebook = await openedTab(context, page.getByTestId('social-facebook'));
  expect(facebook).toBe(
    `${E2E_BACKEND_URL}/outside/facebook/sharer/sharer.php?u=${encodeURIComponent(E2E_BACKEND_URL)}`,
  );

  // The search from here: one location log, then the nearby spots.
  await page.getByTestId('top-banner').scrollIntoViewIfNeeded();
  await page.getByTestId('top-banner-search').click();
  await expect(page.getByTestId('spot-nearby-page')).toBeVisible();
  await expect
    .poll(() =>
      standIn.requestsTo('/spots').some((r) => {
        const body = r.body as { search_type?: string; nearby?: { distance?: number } };
        return body?.search_type === 'nearby' && body.nearby?.distance === 200000;
      }),
    )
    .toBe(true);
  await expect.poll(() => standIn.requestsTo('/location-log').length).toBe(1);
  const log = standIn.requestsTo('/location-log')[0];
  expect(log.method).toBe('POST');
  expect(JSON.stringify(log.body)).toContain('現在地から探す');
  await app.screenshot('nearby spots');
  await page.getByTestId('app-bar-back').click();

  // The same button again, now without permission: an error bar must appear and the loading dialog
  // must not stay open.
  await context.clearPermissions();
  await page.getByTestId('top-banner-search').click();
  await expect(page.getByTestId('top-snack-bar-error')).toContainText('位置情報を取得できません');
  await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
  await app.screenshot('location refused');

  // All announcements, paged; the one with links shows its picture, and its web link opens a tab.
  await page.getByTestId('home-announcements-more').click();
  // The first page's rows reach near the list's end, so it asks for the second one at once.
  await expect(page.getByTestId('announcement-row').first()).toBeVisible();
  await app.screenshot('announcements');
  await page.getByTestId('announcement-row').last().scrollIntoViewIfNeeded();
  await expect(page.getByTestId('announcement-row')).toHaveCount(16);
  // The first '1' is the home section's own request; the '1' and '2' after it come from the full
  // list.
  expect(standIn.requestsTo('/announcement').map((r) => r.query.page)).toEqual(['1', '1', '2']);
  await page.getByText('観光ボランティアガイドを募集しています').click();
  await expect(page.getByTestId('announcement-detail-title')).toHaveText(
    '観光ボランティアガイドを募集しています',
  );
  await expect(page.getByTestId('announcement-detail-picture-image')).toBeVisible();
  await app.screenshot('announcement with links');
  const link = page.getByTestId('linkified-link').filter({ hasText: 'https://' });
  expect(await openedTab(context, link)).toBe('https://www.tabimori.example.jp/volunteer');
  await expect(page.getByTestId('linkified-link').filter({ hasText: '@' })).toHaveText(
    'guide@tabimori.example.jp',
  );
});
