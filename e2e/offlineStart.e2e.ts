/*
 * Starts the app while the backend cannot be reached, then brings the backend back and retries
 * from the error view without reloading the page.
 */
import { tabLabels, waitForShell } from './harness/appSession';
import { expect, test } from './harness/fixtures';

test('the API unreachable at start: the error view, then a retry', async ({
  page,
  app,
  standIn,
}) => {
  // The master-data requests that the journey makes fail.
  app.allowConsoleError(/Failed to load resource|ERR_EMPTY_RESPONSE|ERR_CONNECTION/);
  standIn.backend.unreachable = true;
  await app.open();
  await page.getByTestId('startup-error').waitFor();
  await expect(page.getByTestId('startup-error-message')).toContainText(
    'データを読み込めませんでした',
  );
  await app.screenshot('error view');

  standIn.backend.unreachable = false;
  await page.getByTestId('startup-error-retry').click();
  await waitForShell(page, 0);
  // The fourth label offers the login, as no sign-in was stored for this journey.
  expect(await tabLabels(page)).toEqual(['トップ', 'ツアー', 'スポット', 'ログイン']);
  await app.screenshot('home');
});
