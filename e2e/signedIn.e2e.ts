import assert from 'node:assert/strict';

import {
  assertTokenGone,
  signInOverApi,
  storeSignIn,
  tabLabels,
  waitForShell,
} from './harness/appSession';
import { journey } from './harness/journey';

journey('signed in: the menu, the privacy policy, and sign-out', async (j) => {
  const { page, backend } = j;
  const record = await signInOverApi(backend);
  await storeSignIn(j, record);
  await j.open();
  await waitForShell(page, 0);
  assert.equal((await tabLabels(page))[3], 'マイメニュー');
  const profile = backend.requests.find((r) => r.path === '/profile');
  assert.equal(profile?.headers.authorization, `Bearer ${record.access_token}`);

  await page.getByTestId('main-tab-3').click();
  await page.getByTestId('menu-page').waitFor();
  await j.screenshot('menu');

  await page.getByTestId('menu-privacy-policy').click();
  await page.getByTestId('policy-page').waitFor();
  assert.match(
    await page.getByTestId('policy-page').getByTestId('app-bar-title').innerText(),
    /プライバシーポリシー/,
  );
  const frame = page.frameLocator('iframe[data-testid="common-web-view"]');
  await frame.getByRole('heading', { level: 1 }).waitFor();
  assert.equal(await frame.getByRole('heading', { level: 1 }).innerText(), 'プライバシーポリシー');
  await page.getByTestId('common-web-view-loading').waitFor({ state: 'detached' });
  await j.screenshot('privacy policy');

  await page.getByTestId('app-bar-back').click();
  await page.getByTestId('menu-page').waitFor();
  await page.getByTestId('menu-logout').click();
  await page.getByTestId('top-snack-bar-success').waitFor();
  assert.match(await page.getByTestId('top-snack-bar-success').innerText(), /ログアウトしました。/);
  await waitForShell(page, 3);
  assert.equal((await tabLabels(page))[3], 'ログイン');
  assert.match(await page.getByTestId('placeholder-title').innerText(), /LoginPage/);
  await j.screenshot('signed out');

  const logout = backend.requests.find((r) => r.path === '/logout');
  assert.equal(logout?.method, 'POST');
  await assertTokenGone(j, record.access_token);
  // Once signed out, nothing the app sends carries the token.
  const after = backend.requests.slice(backend.requests.indexOf(logout!) + 1);
  assert.ok(after.every((r) => r.headers.authorization === undefined));
});
