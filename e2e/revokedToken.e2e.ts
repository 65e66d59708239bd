import { expectTokenGone, tabLabels, waitForShell } from './harness/appSession';
import { expect, test } from './harness/fixtures';

test('signed in, the token revoked: the next request signs the app out', async ({
  page,
  app,
  standIn,
}) => {
  // The rejected request is one the journey makes fail.
  app.allowConsoleError(/status of 401/);
  const record = await standIn.signIn();
  await app.storeSignIn(record);
  await app.open();
  await waitForShell(page, 0);
  expect((await tabLabels(page))[3]).toBe('マイメニュー');

  await standIn.control('POST', '/revoke', { token: record.access_token });
  await page.getByTestId('language-switch-open').click();
  await page.getByRole('menuitem', { name: 'English' }).click();

  await waitForShell(page, 3);
  // The sign-in page says "Sign in" too; the tab's label is the one that tells.
  await expect(page.getByTestId('main-tab-label-3')).toHaveText('Sign in');
  await expect(page.getByTestId('login-page')).toBeVisible();
  await app.screenshot('signed out');

  const rejected = standIn.requestsTo('/change-language')[0];
  expect(rejected?.headers.authorization).toBe(`Bearer ${record.access_token}`);
  await expectTokenGone(page, app.requestUrls, record.access_token);
});
