import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  closeOverlays,
  showAccountScreen,
  type AccountScreen,
  type AccountScreenOptions,
} from '../../../../testing/accountScreen';
import { flush, withStandIn } from '../../../../testing/testClient';
import { CommonDialogs } from '../../../widgets/dialogs/CommonDialogs';
import { LoginPage } from './LoginPage';
import { CurrentLanguage } from '../../../../models/base/CurrentLanguage';

const backend = withStandIn({ fresh: true });
afterEach(closeOverlays);

/** The page signed out, as the only page on the stack unless told otherwise. */
const show = (options: AccountScreenOptions = {}) =>
  showAccountScreen(backend, <LoginPage />, { user: null, canPop: false, ...options });

const requestsOf = (path: string) => backend.requests.filter((r) => r.path === path);

const TARO = { email: 'taro@example.com', password: 'tabimori-demo-1' };
const HANAKO = { email: 'hanako@example.com', password: 'tabimori-demo-2' };
/** Matches the strict pattern, and is one character too long for the validator. */
const LONG_EMAIL = `${'a'.repeat(88)}@example.com`;
/**
 * A master data key, not the message itself; tests look the text up in the master data the page
 * was shown with.
 */
const SYNTAX = 'registration_send_code_errMessage_syntax';

const input = (field: string) => screen.getByTestId(`login-${field}-input`);
/**
 * Gives null both when no error element exists and when it has no content, so "no message" is one
 * value to compare with.
 */
const message = (field: string) =>
  screen.queryByTestId(`login-${field}-error`)?.props.children ?? null;
const submit = () => screen.getByTestId('login-submit');
/**
 * Strict on purpose: a button without an accessibility state counts as not enabled.
 */
const isEnabled = () => submit().props.accessibilityState?.disabled === false;

async function fill(email: string, password: string) {
  await fireEvent.changeText(input('email'), email);
  await fireEvent.changeText(input('password'), password);
}

/**
 * Returns once the loading dialog is down and pending work has been flushed, whether the sign-in
 * succeeded or was refused. A test that needs the state during loading must press the button
 * itself.
 */
async function signIn(shown: AccountScreen, email: string, password: string) {
  await fill(email, password);
  await act(async () => fireEvent.press(submit()));
  await waitFor(() => expect(CommonDialogs.isShowingLoading).toBe(false));
  await act(flush);
  return shown;
}

describe('LoginPage: the form', () => {
  // The button and the validators judge separately. An upper-case address keeps the button off, so
  // the press neither shows a message nor sends anything; a 100-character address (88 + 12) or one
  // with blanks around it enables the button and is then refused by the validator. Passwords count
  // trimmed: "  1234567  " is 11 characters typed but 7 counted, while "123 4567" keeps its inner
  // blank and makes 8.
  it.each<[string, string, string, boolean, string | null, boolean]>([
    // case, e-mail, password, enabled, e-mail message, sent to "/login" (trimmed)
    ['upper case', 'Taro@example.com', TARO.password, false, null, false],
    ['100 characters', LONG_EMAIL, TARO.password, true, SYNTAX, false],
    ['blanks around the e-mail', ` ${TARO.email} `, TARO.password, true, SYNTAX, false],
    ['a password of 7 with blanks', TARO.email, '  1234567  ', false, null, false],
    ['a password of 8 with a blank inside', TARO.email, '123 4567', true, null, true],
    ['a password with blanks around', TARO.email, `  ${TARO.password} `, true, null, true],
  ])('%s', async (_case, email, password, enabled, emailMessage, sent) => {
    const shown = await show();
    await fill(email, password);
    expect(isEnabled()).toBe(enabled);

    await act(async () => fireEvent.press(submit()));
    await waitFor(() => expect(CommonDialogs.isShowingLoading).toBe(false));
    expect(message('email')).toBe(
      emailMessage === null ? null : shown.masterdata.state.getValueByKey(emailMessage),
    );
    expect(message('password')).toBeNull();
    // Compares the full list, so a second request for the same press would fail the test too.
    expect(requestsOf('/login').map((r) => r.body)).toEqual(
      sent ? [{ email, password: password.trim() }] : [],
    );
  });

  // Leaving a field runs its validator even while the button is disabled, which is how the
  // upper-case address gets its message here but not from a press. " 1234567 " is 9 characters
  // typed and 7 trimmed, so the password rule appears.
  it('checks a field when it loses the focus, the password by its trimmed text', async () => {
    const shown = await show();
    const texts = shown.masterdata.state;
    await fill('Taro@example.com', ' 1234567 ');
    await fireEvent(input('email'), 'blur');
    await fireEvent(input('password'), 'blur');
    expect(message('email')).toBe(texts.getValueByKey(SYNTAX));
    expect(message('password')).toBe(
      texts.getValueByKey('registration_info_input_txt_password_rule'),
    );
  });

  it('keeps both fields after a refused sign-in, and says why in red', async () => {
    const shown = await signIn(await show(), TARO.email, 'wrong-password');
    await screen.findByTestId('top-snack-bar-error');
    expect(
      screen.getByText(
        shown.masterdata.state.getValueByKey('user_info_errMessage_info_login_failed'),
      ),
    ).toBeTruthy();
    expect(input('email').props.value).toBe(TARO.email);
    expect(input('password').props.value).toBe('wrong-password');
    // The refusal must not reveal the password that stays in the field.
    expect(input('password').props.secureTextEntry).toBe(true);
    expect(shown.navigator.replaceAll).not.toHaveBeenCalled();
  });

  it.each([
    [false, false],
    [true, true],
  ])('shows the back arrow only above another page (can pop: %p)', async (canPop, arrow) => {
    await show({ canPop });
    expect(screen.queryByTestId('app-bar-back') !== null).toBe(arrow);
  });

  it('opens registration and the password reset', async () => {
    const { navigator } = await show();
    await fireEvent.press(screen.getByTestId('login-register'));
    await fireEvent.press(screen.getByTestId('login-forgot-password'));
    expect(navigator.push.mock.calls).toEqual([['RegisterPage'], ['ResendPasswordPage']]);
  });
});

describe('LoginPage: after the sign-in', () => {
  type User = NonNullable<ReturnType<typeof backend.ctx.users.byEmail>>;
  // Changes the backend's own user record, so the next sign-in answers with it.
  const blank = (u: User) => void (u.language = '  ');
  const absent = (u: User) => void (u.language = null);
  // Sets the same password text again, marked as temporary, so the test can still sign in with the
  // account's usual password.
  const temporary = (u: User) => backend.ctx.users.setPassword(u, TARO.password, true);

  // A switch happens only when the account names a language that differs from the stored one.
  // Blank and null name none, and with nothing stored the app counts as "JA": the "JA" account
  // then causes no switch, the "EN" account does. A temporary password changes the destination
  // alone.
  it.each<[string, string | null, typeof TARO, ((u: User) => void) | null, string | null, string]>([
    // case, stored language, account, change to the account, language switched to, route
    ['the same language', 'JA', TARO, null, null, 'MainTab'],
    ['a blank language', 'EN', TARO, blank, null, 'MainTab'],
    ['no language', 'EN', TARO, absent, null, 'MainTab'],
    ['another language', 'JA', HANAKO, null, 'EN', 'MainTab'],
    ['another language, none stored', null, HANAKO, null, 'EN', 'MainTab'],
    ['"JA", none stored', null, TARO, null, null, 'MainTab'],
    ['a temporary password', 'JA', TARO, temporary, null, 'ChangePasswordPage'],
  ])('%s', async (_case, stored, account, change, switchedTo, route) => {
    const user = backend.ctx.users.byEmail(account.email)!;
    // Must come before the sign-in, whose answer carries the changed record.
    change?.(user);
    const shown = await show({ language: stored });
    await signIn(shown, account.email, account.password);

    await waitFor(() => expect(shown.navigator.replaceAll).toHaveBeenCalledWith(route));
    // The page must leave exactly once, even when a language switch runs in between.
    expect(shown.navigator.replaceAll).toHaveBeenCalledTimes(1);
    const switches = requestsOf('/change-language');
    if (switchedTo === null) {
      expect(switches).toHaveLength(0);
      // The one request is the load made while showing the page; a switch would add a second.
      expect(requestsOf('/masterdata')).toHaveLength(1);
    } else {
      expect(switches.map((r) => r.body)).toEqual([{ language: switchedTo }]);
      // The first load uses the stored language, or "JA" when there is none; the second fetches
      // the account's language.
      expect(requestsOf('/masterdata').map((r) => r.query.language)).toEqual([
        stored ?? 'JA',
        switchedTo,
      ]);
      expect(CurrentLanguage.stored(shown.app.prefs)).toBe(switchedTo);
    }
  });

  // A failed switch must not block the sign-in: the user still reaches the main tabs, with the
  // stored language unchanged.
  it('goes on in the old language when the switch fails', async () => {
    const shown = await show();
    // Armed after the page is shown, so the fault meets the switch's load and not the first one.
    backend.faults.arm({ kind: 'status', status: 500, path: '/masterdata' });
    await signIn(shown, HANAKO.email, HANAKO.password);
    await waitFor(() => expect(shown.navigator.replaceAll).toHaveBeenCalledWith('MainTab'));
    expect(CurrentLanguage.stored(shown.app.prefs)).toBe('JA');
    // The new language's master data is loaded before the backend is told of the change, so a
    // failed load leaves the account's language alone there.
    expect(requestsOf('/change-language')).toHaveLength(0);
  });

  /** Signs in as a user of another language and stops while its master data is on the way. */
  async function signInWhileSwitching() {
    const shown = await show();
    backend.faults.arm({ kind: 'delay', ms: 300, path: '/masterdata' });
    await fill(HANAKO.email, HANAKO.password);
    await act(async () => fireEvent.press(submit()));
    // The second request is the switch's load; it is recorded on arrival, while its answer is
    // still held back for 300 ms.
    await waitFor(() => expect(requestsOf('/masterdata')).toHaveLength(2));
    return shown;
  }

  // Navigating earlier would open the main tabs with texts in the old language.
  it('keeps the dialog up until the language is switched', async () => {
    const shown = await signInWhileSwitching();
    expect(CommonDialogs.isShowingLoading).toBe(true);
    expect(shown.navigator.replaceAll).not.toHaveBeenCalled();
    await waitFor(() => expect(shown.navigator.replaceAll).toHaveBeenCalledWith('MainTab'));
    expect(CommonDialogs.isShowingLoading).toBe(false);
  });

  it('does not navigate once the page has gone', async () => {
    const shown = await signInWhileSwitching();
    await screen.unmount();
    // Waits 500 ms, longer than the 300 ms delay, so the held answer has arrived and any late
    // navigation would have shown.
    await act(() => new Promise((r) => setTimeout(r, 500)));
    expect(shown.navigator.replaceAll).not.toHaveBeenCalled();
    // The dialog lives in the overlay, outside the page, so unmounting the page does not by itself
    // remove it; it has to be closed explicitly.
    expect(CommonDialogs.isShowingLoading).toBe(false);
  });
});
