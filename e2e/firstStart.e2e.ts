import assert from 'node:assert/strict';

import { requestsTo, tabLabels, waitForShell } from './harness/appSession';
import { journey } from './harness/journey';

journey('first start: Japanese home tab, then English from the app bar', async (j) => {
  const { page, backend } = j;
  await j.open();
  await waitForShell(page, 0);
  assert.deepEqual(await tabLabels(page), ['トップ', 'ツアー', 'スポット', 'ログイン']);
  assert.match(await page.getByTestId('placeholder-title').innerText(), /HomePage/);
  const first = requestsTo(backend, '/masterdata');
  assert.equal(first.length, 1);
  assert.equal(first[0].query.language, 'JA');
  assert.equal(first[0].query.routeLanguage, 'ja');
  assert.equal(await page.getByTestId('language-switch-selected').innerText(), '日本語');
  await j.screenshot('japanese');

  await page.getByTestId('language-switch-open').click();
  await page.getByRole('menuitem', { name: 'English' }).click();
  await page.getByTestId('top-snack-bar-success').waitFor();
  assert.match(await page.getByTestId('top-snack-bar-success').innerText(), /Saved\./);
  await page.getByText('Sign in', { exact: true }).waitFor();
  assert.deepEqual(await tabLabels(page), ['Home', 'Tours', 'Spots', 'Sign in']);
  assert.equal(await page.getByTestId('language-switch-selected').innerText(), 'English');
  const english = requestsTo(backend, '/masterdata').at(-1);
  assert.equal(english?.query.language, 'EN');
  await j.screenshot('english');

  // The stored language holds on the next start: content is asked for in English.
  backend.requests.length = 0;
  await page.reload();
  await waitForShell(page, 0);
  assert.deepEqual(await tabLabels(page), ['Home', 'Tours', 'Spots', 'Sign in']);
  const again = requestsTo(backend, '/masterdata');
  assert.equal(again.length, 1);
  assert.equal(again[0].query.language, 'EN');
  assert.equal(again[0].query.routeLanguage, 'en');
});
