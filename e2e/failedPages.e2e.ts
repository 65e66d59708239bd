import type { Locator } from '@playwright/test';

import { waitForShell } from './harness/appSession';
import { expect, test } from './harness/fixtures';
import type { StandIn } from './harness/standIn';

// A browser cannot pull a list down: the failure itself is the button that asks again.
const failure = (within: Locator) => within.getByRole('button', { name: 'Something went wrong!' });
/**
 * A request without a page parameter counts as page '1', so a first load reads the same whether or
 * not it names its page.
 */
const pagesAsked = (standIn: StandIn, path: string) =>
  standIn.requestsTo(path).map((r) => r.query.page ?? '1');

test('a failed page of the announcements or of a spot news list, pressed, is asked again', async ({
  page,
  app,
  standIn,
}) => {
  app.allowConsoleError(/status of 500/);
  await app.open();
  await waitForShell(page, 0);
  await expect(page.getByTestId('home-announcement-row').first()).toBeVisible();

  // Page 1 fails once, then page 2 once.
  standIn.requests.length = 0;
  // Inside this loop `page` is the query value and hides the Playwright page.
  for (const page of ['1', '2'])
    standIn.backend.faults.arm({
      path: '/announcement',
      query: { page },
      kind: 'status',
      status: 500,
    });
  await page.getByTestId('home-announcements-more').click();
  const announcements = page.getByTestId('announcement-page');
  await expect(failure(announcements)).toBeVisible();
  await expect(announcements.getByTestId('announcement-row')).toHaveCount(0);
  await app.screenshot('announcements, page 1 failed');
  await failure(announcements).click();
  await expect(announcements.getByTestId('announcement-row')).toHaveCount(12);

  // The rows stay, and the failure row after them asks for page 2 again.
  await announcements.getByTestId('announcement-row').last().scrollIntoViewIfNeeded();
  await expect(failure(announcements)).toBeVisible();
  await failure(announcements).scrollIntoViewIfNeeded();
  await app.screenshot('announcements, page 2 failed');
  // Page 1 failed, page 1 pressed, page 2 failed: a fourth entry here would mean the list had
  // retried without a press.
  expect(pagesAsked(standIn, '/announcement')).toEqual(['1', '1', '2']);
  await failure(announcements).click();
  await expect(announcements.getByTestId('announcement-row')).toHaveCount(16);
  await expect(failure(announcements)).toHaveCount(0);
  // The press adds just one more '2'. Page 1 is not loaded again, and its 12 rows grow by 4 to 16.
  expect(pagesAsked(standIn, '/announcement')).toEqual(['1', '1', '2', '2']);
  await announcements.getByTestId('app-bar-back').click();

  // A spot's news page: its page 1 fails once, and a press brings the rows.
  await page.getByTestId('main-tab-2').click();
  const card = page.getByTestId(/^spot-card-\d+$/).first();
  const spotId = (await card.getAttribute('data-testid'))!.replace('spot-card-', '');
  await card.click();
  const detail = page.getByTestId('spot-detail-page');
  const section = detail.getByTestId('spot-news');
  await section.scrollIntoViewIfNeeded();
  await expect(section.getByTestId('item-news').first()).toBeVisible();
  // count() does not wait, so the visible first item above has to come before it.
  const shown = await section.getByTestId('item-news').count();
  // Cleared and armed only after the section has its rows; earlier, the section's own /news
  // request could take the fault and be logged.
  standIn.requests.length = 0;
  standIn.backend.faults.arm({ path: '/news', kind: 'status', status: 500 });
  await section.getByTestId('spot-news-more').click();
  const news = page.getByTestId('news-page');
  await expect(failure(news)).toBeVisible();
  await app.screenshot('spot news, page 1 failed');
  await failure(news).click();
  await expect(news.getByTestId('item-news')).toHaveCount(shown);
  await app.screenshot('spot news after the retry');
  // No default here: both requests must name the spot and page '1' explicitly.
  const asked = standIn.requestsTo('/news').map((r) => [r.query.spot_id, r.query.page]);
  expect(asked).toEqual([
    [spotId, '1'],
    [spotId, '1'],
  ]);

  // In English the failure is the same button.
  await news.getByTestId('app-bar-back').click();
  await detail.getByTestId('app-bar-back').click();
  await page.getByTestId('main-tab-0').click();
  await page.getByTestId('language-switch-open').click();
  await page.getByRole('menuitem', { name: 'English' }).click();
  await waitForShell(page, 0);
  await page.getByTestId('top-snack-bar-success').waitFor({ state: 'detached' });
  standIn.backend.faults.arm({ path: '/announcement', kind: 'status', status: 500 });
  await page.getByTestId('home-announcements-more').click();
  // The locator from the first round is looked up afresh on each use, so it finds the newly opened
  // page.
  await expect(failure(announcements)).toBeVisible();
  await app.screenshot('announcements, page 1 failed, english');
  await failure(announcements).click();
  // Page 1's end is within half a window of sight: the list asks for page 2 by itself.
  await expect(announcements.getByTestId('announcement-row')).toHaveCount(16);
  await app.screenshot('announcements after the retry, english');
});
