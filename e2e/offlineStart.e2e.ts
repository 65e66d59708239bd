import assert from 'node:assert/strict';

import { tabLabels, waitForShell } from './harness/appSession';
import { journey } from './harness/journey';

journey('the API unreachable at start: the error view, then a retry', async (j) => {
  const { page, backend } = j;
  // The master-data requests that the journey makes fail.
  j.allowConsoleError(/Failed to load resource|ERR_EMPTY_RESPONSE|ERR_CONNECTION/);
  backend.unreachable = true;
  await j.open();
  await page.getByTestId('startup-error').waitFor();
  assert.match(
    await page.getByTestId('startup-error-message').innerText(),
    /データを読み込めませんでした/,
  );
  await j.screenshot('error view');

  backend.unreachable = false;
  await page.getByTestId('startup-error-retry').click();
  await waitForShell(page, 0);
  assert.deepEqual(await tabLabels(page), ['トップ', 'ツアー', 'スポット', 'ログイン']);
  await j.screenshot('home');
});
