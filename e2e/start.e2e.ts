/*
 * Opens the app through the shared `journey` wrapper and checks that its start page shows たびもり.
 */
import assert from 'node:assert/strict';

import { journey } from './harness/journey';

journey('the start screen renders', async ({ open, page, screenshot }) => {
  await open();
  const start = page.getByTestId('start-page');
  await start.waitFor();
  assert.match(await start.innerText(), /たびもり/);
  await screenshot('start');
});
