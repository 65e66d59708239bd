import { expectTokenGone, tabLabels, waitForShell } from './harness/appSession';
import { expect, test } from './harness/fixtures';

test('signed in: the menu, the privacy policy, and sign-out', async ({ page, app, standIn }) => {
  const record = await standIn.signIn();
  await app.storeSignIn(record);
  await app.open();
  await waitForShell(page, 0);
  expect((await tabLabels(page))[3]).toBe('マイメニュー');
  const profile = standIn.requestsTo('/profile')[0];
  expect(profile?.headers.authorization).toBe(`Bearer ${record.access_token}`);

  await page.getByTestId('main-tab-3').click();
  await page.getByTestId('menu-page').waitFor();
  await app.screenshot('menu');

  await page.getByTestId('menu-privacy-policy').click();
  await page.getByTestId('policy-page').waitFor();
  await expect(page.getByTestId('policy-page').getByTestId('app-bar-title')).toContainText(
    'プライバシーポリシー',
  );
  const frame = page.frameLocator('iframe[data-testid="common-web-view"]');
  await expect(frame.getByRole('heading', { level: 1 })).toHaveText('プライバシーポリシー');
  await page.getByTestId('common-web-view-loading').waitFor({ state: 'detached' });
  await app.screenshot('privacy policy');

  await page.getByTestId('app-bar-back').click();
  await page.getByTestId('menu-page').waitFor();
  await page.getByTestId('menu-logout').click();
  await expect(page.getByTestId('top-snack-bar-success')).toContainText('ログアウトしました。');
  await waitForShell(page, 3);
  expect((await tabLabels(page))[3]).toBe('ログイン');
  await expect(page.getByTestId('login-page')).toBeVisible();
  await app.screenshot('signed out');

  const logout = standIn.requestsTo('/logout')[0];
  expect(logout?.method).toBe('POST');
  await expectTokenGone(page, app.requestUrls, record.access_token);

  // Once signed out, nothing the app sends carries the token: a language switch asks again.
  await page.getByTestId('language-switch-open').click();
  await page.getByRole('menuitem', { name: 'English' }).click();
  await expect(page.getByTestId('main-tab-label-3')).toHaveText('Sign in');
  const after = standIn.requests.slice(standIn.requests.indexOf(logout) + 1);
  expect(after.map((r) => r.path)).toContain('/masterdata');
  expect(after.filter((r) => r.headers.authorization !== undefined)).toEqual([]);
});
