import assert from 'node:assert/strict';

import {
  assertTokenGone,
  signInOverApi,
  storeSignIn,
  tabLabels,
  waitForShell,
} from './harness/appSession';
import { journey } from './harness/journey';
import { control } from './harness/standIn';

journey('signed in, the token revoked: the next request signs the app out', async (j) => {
  const { page, backend } = j;
  // The rejected request is one the journey makes fail.
  j.allowConsoleError(/status of 401/);
  const record = await signInOverApi(backend);
  await storeSignIn(j, record);
  await j.open();
  await waitForShell(page, 0);
  assert.equal((await tabLabels(page))[3], 'マイメニュー');

  await control('POST', '/revoke', { token: record.access_token });
  await page.getByTestId('language-switch-open').click();
  await page.getByRole('menuitem', { name: 'English' }).click();

  await waitForShell(page, 3);
  await page.getByText('Sign in', { exact: true }).waitFor();
  assert.equal((await tabLabels(page))[3], 'Sign in');
  assert.match(await page.getByTestId('placeholder-title').innerText(), /LoginPage/);
  await j.screenshot('signed out');

  const rejected = backend.requests.find((r) => r.path === '/change-language');
  assert.equal(rejected?.headers.authorization, `Bearer ${record.access_token}`);
  await assertTokenGone(j, record.access_token);
});
