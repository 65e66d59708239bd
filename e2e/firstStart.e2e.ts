/*
 * Follows the app's language through the tab labels and the query of the master data request:
 * Japanese at the first start, English after the switch, and English again after a reload. The
 * stages share one page, because the reload checks what the switch left stored.
 */
import { tabLabels, waitForShell } from './harness/appSession';
import { expect, test } from './harness/fixtures';

test('first start: Japanese home tab, then English from the app bar', async ({
  page,
  app,
  standIn,
}) => {
  await app.open();
  await waitForShell(page, 0);
  expect(await tabLabels(page)).toEqual(['トップ', 'ツアー', 'スポット', 'ログイン']);
  await expect(page.getByTestId('home-page')).toBeVisible();
  const first = standIn.requestsTo('/masterdata');
  expect(first).toHaveLength(1);
  expect(first[0].query.language).toBe('JA');
  expect(first[0].query.routeLanguage).toBe('ja');
  await expect(page.getByTestId('language-switch-selected')).toHaveText('日本語');
  await app.screenshot('japanese');

  await page.getByTestId('language-switch-open').click();
  await page.getByRole('menuitem', { name: 'English' }).click();
  await expect(page.getByTestId('top-snack-bar-success')).toContainText('Saved.');
  // This waits for the label to change; the full list below is read and compared once, without a
  // retry.
  await expect(page.getByTestId('main-tab-label-3')).toHaveText('Sign in');
  expect(await tabLabels(page)).toEqual(['Home', 'Tours', 'Spots', 'Sign in']);
  await expect(page.getByTestId('language-switch-selected')).toHaveText('English');
  // The last entry is taken because the Japanese request from the start is still in the log.
  expect(standIn.requestsTo('/masterdata').at(-1)?.query.language).toBe('EN');
  await app.screenshot('english');

  // The stored language holds on the next start: content is asked for in English.
  standIn.requests.length = 0;
  await page.reload();
  await waitForShell(page, 0);
  expect(await tabLabels(page)).toEqual(['Home', 'Tours', 'Spots', 'Sign in']);
  const again = standIn.requestsTo('/masterdata');
  expect(again).toHaveLength(1);
  expect(again[0].query.language).toBe('EN');
  expect(again[0].query.routeLanguage).toBe('en');
});
