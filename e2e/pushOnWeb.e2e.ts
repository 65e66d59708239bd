import { waitForShell } from './harness/appSession';
import { expect, test } from './harness/fixtures';

test('signed in on the web: the shell starts without push messages', async ({
  page,
  app,
  standIn,
}) => {
  const record = await standIn.signIn();
  await app.storeSignIn(record);
  await app.open();
  await waitForShell(page, 0);
  await page.getByTestId('main-tab-3').click();
  await page.getByTestId('menu-page').waitFor();
  await app.screenshot('signed in shell');

  // A browser has no push token, so none is sent.
  expect(standIn.requestsTo('/profile')).toHaveLength(1);
  expect(standIn.requestsTo('/firebase-token/store')).toEqual([]);
});
