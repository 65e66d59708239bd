import { tabLabels, waitForShell } from './harness/appSession';
import { expect } from './harness/fixtures';
import { clearField, typeInto } from './harness/people';
import { test } from './harness/screenSizes';
import { screenText } from './harness/screenText';

const EMAIL = 'new.visitor@example.com';

test('registration: e-mail, passcode, account data, confirmation, then sign-in', async ({
  page,
  app,
  standIn,
}) => {
  // The wrong passcode is one the journey sends.
  app.allowConsoleError(/status of 400/);
  // Takes one flag per wizard step and checks the markers together. Marker ids count from 1, so
  // [true, false, false] waits for register-marker-1-reached, register-marker-2-open and
  // register-marker-3-open.
  const markers = (reached: boolean[]) =>
    Promise.all(
      reached.map((done, i) =>
        expect(
          page.getByTestId(`register-marker-${i + 1}-${done ? 'reached' : 'open'}`),
        ).toBeVisible(),
      ),
    );

  await app.open();
  await waitForShell(page, 0);
  await page.getByTestId('main-tab-3').click();
  await expect(page.getByTestId('login-page')).toBeVisible();
  // As a main tab, the sign-in page has nothing to go back to. The same page opened from the end
  // of the wizard does show the arrow, as checked further down.
  await expect(page.getByTestId('app-bar-back')).toHaveCount(0);
  await app.screenshot('sign-in tab');

  await page.getByTestId('login-register').click();
  const wizard = page.getByTestId('register-page');
  for (const key of [
    'registration_txt_authen',
    'registration_txt_data_input',
    'registration_txt_completion',
  ]) {
    await expect(wizard.getByText(screenText(key), { exact: true })).toBeVisible();
  }
  await markers([true, false, false]);
  await app.screenshot('e-mail');
  // The keyboard's Tab stays on the page in view: the last step's button is out of reach.
  await page.getByTestId('register-email-input').focus();
  // Focus is read after each press, so a stop that only passes through the last page fails as
  // well.
  for (let i = 0; i < 6; i++) {
    await page.keyboard.press('Tab');
    // closest climbs from the focused element through its ancestors. The loose != null treats both
    // no focused element (undefined) and no match (null) as being outside the last page.
    const inLater = await page.evaluate(
      () => document.activeElement?.closest('[data-testid="register-page-2"]') != null,
    );
    expect(inLater).toBe(false);
  }

  await typeInto(page.getByTestId('register-email-input'), EMAIL);
  await page.getByTestId('register-send-code').click();
  const passcode = page.getByTestId('register-passcode-input');
  await expect(passcode).toBeVisible();
  // Comparing the whole list also shows that one tap sent one request. The body may hold further
  // fields besides the address.
  expect(standIn.requestsTo('/register-email').map((r) => [r.method, r.body])).toEqual([
    ['POST', expect.objectContaining({ email: EMAIL })],
  ]);
  await app.screenshot('passcode');

  await typeInto(passcode, 'wrong-code');
  await page.getByTestId('register-passcode-next').click();
  await expect(page.getByTestId('top-snack-bar-error')).toContainText(
    screenText('registration_code_input_errMessage_wrong_code'),
  );
  // A refusal leaves the typed code in the field, which is why it has to be cleared before the
  // right one is typed.
  await expect(passcode).toHaveValue('wrong-code');
  await app.screenshot('wrong passcode');

  await page.getByTestId('register-resend-code').click();
  // The first mail came from the send button, so the resend makes two. Without this wait, the code
  // read below could still be the one from the first mail.
  await expect.poll(() => standIn.outbox.filter((m) => m.to === EMAIL).length).toBe(2);
  await expect(passcode).toHaveValue('wrong-code');
  const code = standIn.outbox.filter((m) => m.to === EMAIL).at(-1)!.code;
  // Typed from the mail over the wrong one, with a stray space after it.
  await clearField(passcode);
  await typeInto(passcode, `${code} `);
  await page.getByTestId('register-passcode-next').click();
  await expect(page.getByTestId('register-nickname-input')).toBeVisible();
  // The field was given a trailing space but the code must arrive without it, since the string is
  // compared exactly.
  expect(standIn.requestsTo('/verify-email').at(-1)?.body).toMatchObject({ email: EMAIL, code });
  await markers([true, true, false]);
  await app.screenshot('account data');

  await typeInto(page.getByTestId('register-nickname-input'), 'たびびと');
  await typeInto(page.getByTestId('register-password-input'), 'visitor-pass-1');
  await page.getByTestId('register-area-open').click();
  await page.getByRole('menuitem', { name: '北海道' }).click();
  await app.screenshot('account data filled');
  await page.getByTestId('register-account-next').click();
  const confirmation = page.getByTestId('register-information-page');
  // Eight marks stand for a password of 14 characters, so the mask does not give its length away.
  await expect(confirmation.getByText('※※※※※※※※', { exact: true })).toBeVisible();
  await expect(confirmation.getByText('北海道', { exact: true })).toBeVisible();
  await expect(confirmation.getByText('visitor-pass-1')).toHaveCount(0);
  await app.screenshot('confirmation');

  // The way back must keep what was entered: nothing is retyped before the next press, so the
  // final request is built from these kept values.
  await page.getByTestId('register-confirm-back').click();
  await expect(page.getByTestId('register-nickname-input')).toHaveValue('たびびと');
  await expect(page.getByTestId('register-password-input')).toHaveValue('visitor-pass-1');
  await expect(page.getByTestId('register-area-selected')).toHaveText('北海道');
  await page.getByTestId('register-account-next').click();

  await page.getByTestId('register-submit').click();
  await expect(page.getByTestId('top-snack-bar-success')).toContainText(
    screenText('registration_noti_register_success'),
  );
  await markers([true, true, true]);
  // One submission is expected even though the confirmation was opened twice. Sex and era were not
  // chosen and must be sent as null; leaving the keys out would fail the comparison.
  expect(standIn.requestsTo('/register').map((r) => r.body)).toEqual([
    {
      name: 'たびびと',
      email: EMAIL,
      code,
      password: 'visitor-pass-1',
      sex: null,
      era: null,
      area: '北海道',
    },
  ]);
  await app.screenshot('completed');

  // Sign-in opens above the wizard: its back arrow returns to the completion.
  await page.getByTestId('register-go-to-login').click();
  // The locator is resolved anew at each use, so it still works after the page is closed and
  // opened again. last() takes the latest one in the document if two sign-in pages are present.
  const signIn = page.getByTestId('login-page').last();
  await signIn.getByTestId('app-bar-back').click();
  await expect(page.getByTestId('register-go-to-login')).toBeVisible();
  await page.getByTestId('register-go-to-login').click();
  await expect(signIn.getByTestId('app-bar-back')).toBeVisible();
  // Waits for the success message to disappear, which also keeps it out of the screenshot.
  await expect(page.getByTestId('top-snack-bar-success')).toHaveCount(0);
  await app.screenshot('sign-in above the wizard');
  await typeInto(signIn.getByTestId('login-email-input'), EMAIL);
  await typeInto(signIn.getByTestId('login-password-input'), 'visitor-pass-1');
  await signIn.getByTestId('login-submit').click();
  await waitForShell(page, 0);
  expect((await tabLabels(page))[3]).toBe(screenText('menu_my_menu'));
  await app.screenshot('signed in');
});
