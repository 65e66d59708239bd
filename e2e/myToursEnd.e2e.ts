import type { Page } from '@playwright/test';

import { switchToEnglishSignedIn, waitForShell } from './harness/appSession';
import { expect, test } from './harness/fixtures';
import type { StandIn } from './harness/standIn';

/** The pages of my public tours the app asked for, in order. */
const publicPages = (standIn: StandIn) =>
  standIn
    .requestsTo('/tours')
    .filter((r) => r.method === 'GET')
    .map((r) => ({ ...r.query, ...(r.body as object) }) as Record<string, unknown>)
    .filter((q) => q.search_type === 'my_public')
    .map((q) => String(q.page));

async function openMyTours(page: Page) {
  await page.getByTestId('main-tab-3').click();
  await page.getByTestId('menu-my-tour').click();
  await expect(page.getByTestId('my-tour-page')).toBeVisible();
}

test('my tours end at the first empty page, though the backend promises 10^9 pages', async ({
  page,
  app,
  standIn,
}) => {
  // The user's two public tours fill page 1; every page after it is empty.
  standIn.backend.faults.arm({
    kind: 'lastPage',
    lastPage: 10 ** 9,
    method: 'GET',
    path: '/tours',
    times: 100_000,
  });
  const record = await standIn.signIn();
  await app.storeSignIn(record);
  await app.open('/');
  await waitForShell(page, 0);

  const cards = page.getByTestId('my-tour-public').getByTestId('tour-card');
  const count = page.getByTestId('my-tour-public-count');
  standIn.requests.length = 0;
  await openMyTours(page);
  await expect(cards).toHaveCount(2);
  await expect(count).toHaveText('1〜2 件表示 / 全 2 件');
  // Left alone, the list asks for one page past its end and no more.
  await page.waitForTimeout(10_000);
  expect(publicPages(standIn)).toEqual(['1', '2']);
  await expect(cards).toHaveCount(2);
  await app.screenshot('my tours');

  // The same in English, on a list made afresh.
  await page.getByTestId('app-bar-back').last().click();
  await switchToEnglishSignedIn(page);
  standIn.requests.length = 0;
  await openMyTours(page);
  await expect(cards).toHaveCount(2);
  await page.waitForTimeout(10_000);
  expect(publicPages(standIn)).toEqual(['1', '2']);
  await app.screenshot('my tours, english');
});
