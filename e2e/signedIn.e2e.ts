import type { Request } from '@playwright/test';

import { E2E_BACKEND_URL } from './harness/addresses';
import { expectTokenGone, tabLabels, waitForShell } from './harness/appSession';
import { expect, test } from './harness/fixtures';

const isApi = (request: Request) => new URL(request.url()).pathname.startsWith('/api/web/');

test('signed in: the menu, the privacy policy, and sign-out', async ({
  page,
  context,
  app,
  standIn,
}) => {
  const record = await standIn.signIn();
  await app.storeSignIn(record);
  // What the page sends, in its order, and how much of it had gone out when the sign-out's
  // answer came back: the app lets go of the token only after that answer. A request sent
  // earlier may still reach the stand-in after "/logout".
  const sent: Request[] = [];
  let sentBeforeSignOut: number | null = null;
  page.on('request', (request) => sent.push(request));
  page.on('response', (response) => {
    if (isApi(response.request()) && new URL(response.url()).pathname.endsWith('/logout'))
      sentBeforeSignOut ??= sent.length;
  });
  await app.open();
  await waitForShell(page, 0);
  expect((await tabLabels(page))[3]).toBe('マイメニュー');
  const profile = standIn.requestsTo('/profile')[0];
  expect(profile?.headers.authorization).toBe(`Bearer ${record.access_token}`);

  await page.getByTestId('main-tab-3').click();
  await page.getByTestId('menu-page').waitFor();
  await app.screenshot('menu');

  // The forms open in a tab of their own, on the stand-in's pages.
  for (const [row, path, title] of [
    ['menu-inquiry', '/forms/inquiry', 'お問い合わせフォーム'],
    ['menu-questionnaire', '/forms/questionnaire', 'アンケート'],
  ] as const) {
    const [tab] = await Promise.all([context.waitForEvent('page'), page.getByTestId(row).click()]);
    await expect(tab).toHaveURL(`${E2E_BACKEND_URL}${path}`);
    await expect(tab.getByRole('heading', { level: 1 })).toHaveText(title);
    await tab.close();
  }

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
  expect(sentBeforeSignOut).not.toBeNull();
  const sentAfter = sent.slice(sentBeforeSignOut!).filter(isApi);
  expect(sentAfter.map((r) => new URL(r.url()).pathname)).toContain('/api/web/masterdata');
  const carried: string[] = [];
  for (const request of sentAfter)
    if ((await request.allHeaders()).authorization !== undefined) carried.push(request.url());
  expect(carried).toEqual([]);
});
