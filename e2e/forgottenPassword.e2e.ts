import { tabLabels, waitForShell } from './harness/appSession';
import { expect, test } from './harness/fixtures';
import { clearField, typeInto } from './harness/people';

const USER = { email: 'sakura@example.com', newPassword: 'renewed-pass-1' };
const TOO_SHORT = '※半角英数字8文字以上で入力してください。';

test('forgotten password: a mailed temporary password, the forced change, a new sign-in', async ({
  page,
  app,
  standIn,
}) => {
  const email = page.getByTestId('login-email-input');
  const password = page.getByTestId('login-password-input');
  await app.open();
  await waitForShell(page, 0);
  await page.getByTestId('main-tab-3').click();
  await typeInto(email, USER.email);
  await page.getByTestId('login-forgot-password').click();

  await page.getByTestId('resend-password-page').waitFor();
  await expect(page.getByTestId('resend-password-send')).toBeDisabled();
  await typeInto(page.getByTestId('resend-password-email-input'), USER.email);
  await app.screenshot('reset');
  await page.getByTestId('resend-password-send').click();
  await expect(page.getByTestId('top-snack-bar-success')).toContainText(
    '仮パスワードを送信しました。メールをご確認ください。',
  );
  expect(standIn.requestsTo('/resend-password').map((r) => [r.method, r.body])).toEqual([
    ['POST', { email: USER.email }],
  ]);
  await expect(page.getByTestId('resend-password-page')).toHaveCount(0);
  // The sign-in page has kept the address typed before the reset, so only the password is typed
  // next.
  await expect(email).toHaveValue(USER.email);

  // The latest mail to this address counts, should there be several.
  const temporary = standIn.outbox.filter((m) => m.to === USER.email).at(-1)!.code;
  // Emptied before the sign-in, so the zero counts below speak only of requests made from here on.
  standIn.requests.length = 0;
  // Typed from the mail.
  await typeInto(password, temporary);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('change-password-page').waitFor();
  await expect(page.getByTestId('app-bar-back')).toHaveCount(0);
  // The user's language is the app's: nothing to switch.
  expect(standIn.requestsTo('/change-language')).toHaveLength(0);
  expect(standIn.requestsTo('/masterdata')).toHaveLength(0);

  const fresh = page.getByTestId('change-password-new-input');
  const confirmation = page.getByTestId('change-password-confirm-input');
  const update = page.getByTestId('change-password-update');
  // Three characters, under the minimum of eight, and the same in both fields, so length is the
  // only error to report.
  await typeInto(fresh, 'abc');
  await typeInto(confirmation, 'abc');
  // The press blurs the confirmation, whose new error must not move the button from under the
  // pointer before it is released.
  const before = (await update.boundingBox())!;
  // The press is split into move, down and up, because a plain click leaves no moment to measure
  // between them. A button at x 20, 100 wide, is pressed at x 70.
  await page.mouse.move(before.x + before.width / 2, before.y + before.height / 2);
  await page.mouse.down();
  // Gives the page until its next animation frame to show the error caused by the blur; measured
  // at once, the button might not have moved yet.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(null))));
  expect(await update.boundingBox()).toEqual(before);
  await page.mouse.up();
  await expect(page.getByTestId('change-password-new-error')).toHaveText(TOO_SHORT);
  await expect(page.getByTestId('change-password-confirm-error')).toHaveText(TOO_SHORT);
  expect(standIn.requestsTo('/change-password')).toHaveLength(0);
  await expect(page.getByRole('alert')).toHaveCount(0, { timeout: 5000 });
  await app.screenshot('too short');

  // Without this the new password would be added to the rejected 'abc'.
  await clearField(fresh);
  await typeInto(fresh, USER.newPassword);
  await clearField(confirmation);
  await typeInto(confirmation, USER.newPassword);
  await update.click();
  await expect(page.getByTestId('top-snack-bar-success')).toContainText('更新しました。');
  await waitForShell(page, 0);
  expect((await tabLabels(page))[3]).toBe('マイメニュー');
  // One entry in all: the short attempt was stopped before any request was sent.
  expect(standIn.requestsTo('/change-password').map((r) => [r.method, r.body])).toEqual([
    ['POST', { password: USER.newPassword, password_confirmation: USER.newPassword }],
  ]);
  await app.screenshot('changed');

  await page.getByTestId('main-tab-3').click();
  await page.getByTestId('menu-logout').click();
  // Signing out leaves the user on the fourth tab, now the sign-in again, so the fields located at
  // the top can be used once more.
  await waitForShell(page, 3);
  await typeInto(email, USER.email);
  await typeInto(password, USER.newPassword);
  await page.getByTestId('login-submit').click();
  await page.getByText('マイメニュー', { exact: true }).waitFor();
  await waitForShell(page, 0);
  expect((await tabLabels(page))[3]).toBe('マイメニュー');
});
