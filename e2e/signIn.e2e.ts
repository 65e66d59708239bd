/*
 * Tries the sign-in form with an upper-case address, a wrong password and no network, then signs
 * in properly. Each refused attempt must leave the form usable for the next one, so the order
 * matters. The last part checks that the app changes to the language of the user who signed in.
 */
import { tabLabels, waitForShell } from './harness/appSession';
import { expect } from './harness/fixtures';
import { clearField, typeInto } from './harness/people';
import { test } from './harness/screenSizes';
import { screenText } from './harness/screenText';

const HANAKO = { email: 'hanako@example.com', password: 'tabimori-demo-2' };

test('sign-in: refusals, offline and the user language', async ({
  page,
  context,
  app,
  standIn,
}) => {
  // The refused sign-in and the offline one are the journey's own doing.
  app.allowConsoleError(/status of 400|ERR_INTERNET_DISCONNECTED/);
  const email = page.getByTestId('login-email-input');
  const password = page.getByTestId('login-password-input');
  const submit = page.getByTestId('login-submit');

  await app.open();
  await waitForShell(page, 0);
  await page.getByTestId('main-tab-3').click();
  await expect(page.getByTestId('login-page')).toBeVisible();

  await typeInto(email, 'Hanako@example.com');
  await typeInto(password, HANAKO.password);
  // The password is already the right one, so the capital letter in the address alone keeps the
  // button disabled.
  await expect(submit).toBeDisabled();
  await app.screenshot('upper-case address');

  await clearField(email);
  await typeInto(email, HANAKO.email);
  await clearField(password);
  await typeInto(password, 'not-her-password');
  await submit.click();
  await expect(page.getByTestId('top-snack-bar-error')).toContainText(
    screenText('user_info_errMessage_info_login_failed'),
  );
  await expect(email).toHaveValue(HANAKO.email);
  await expect(password).toHaveValue('not-her-password');
  await app.screenshot('refused');
  // The old message has to go first, so that the next error check sees the offline message alone.
  await expect(page.getByTestId('top-snack-bar-error')).toHaveCount(0);

  await context.setOffline(true);
  await submit.click();
  await expect(page.getByTestId('top-snack-bar-error')).toContainText('NETWORK ERROR');
  await app.screenshot('offline');
  await context.setOffline(false);
  await expect(page.getByTestId('top-snack-bar-error')).toHaveCount(0);

  // Emptied so that the exact lists below count only requests sent from here on.
  standIn.requests.length = 0;
  await clearField(password);
  await typeInto(password, HANAKO.password);
  await submit.click();
  // Seeing the English label first avoids reading the tab labels while they are still in the
  // previous language.
  await page.getByText('My menu', { exact: true }).waitFor();
  await waitForShell(page, 0);
  expect(await tabLabels(page)).toEqual(['Home', 'Tours', 'Spots', 'My menu']);
  expect(standIn.requestsTo('/masterdata').map((r) => r.query.language)).toEqual(['EN']);
  expect(standIn.requestsTo('/change-language').map((r) => [r.method, r.body])).toEqual([
    ['POST', { language: 'EN' }],
  ]);
  await app.screenshot('signed in, in English');
});
