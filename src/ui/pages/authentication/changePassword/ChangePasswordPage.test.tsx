import axios from 'axios';
import { screen, waitFor } from '@testing-library/react-native';

import {
  closeOverlays,
  goOffline,
  expectBar,
  showAccountScreen,
  tap,
  THIRD_USER,
  type,
} from '../../../../testing/accountScreen';
import { mailedCode, signIn, withStandIn } from '../../../../testing/testClient';
import { ChangePasswordPage } from './ChangePasswordPage';

const backend = withStandIn({ fresh: true });
afterEach(closeOverlays);

/**
 * Repeats the literal in PasswordRules, so the two texts must change together.
 */
const TOO_SHORT = '※半角英数字8文字以上で入力してください。';

/** Signed in with a mailed temporary password, as the sign-in page leaves it. */
async function showForcedChange() {
  // Asks the backend directly for a temporary password, before any screen exists; the 'http'
  // adapter makes axios use Node's own HTTP client.
  await axios.post(
    `${backend.apiUrl}/resend-password`,
    { email: THIRD_USER.email },
    { adapter: 'http' },
  );
  const temporary = mailedCode(backend, THIRD_USER.email, 'temporary password');
  const shown = await showAccountScreen(backend, <ChangePasswordPage />, {
    user: { email: THIRD_USER.email, password: temporary },
  });
  // Proves the starting point: without this flag set, the later check that it drops to 0 would
  // show nothing.
  expect(shown.profiles.state?.requiredUpdatePw).toBe(1);
  return shown;
}

const changes = () =>
  backend.requests.filter((r) => r.path === '/change-password').map((r) => r.body);
const errorOf = (field: string) => screen.queryByTestId(`change-password-${field}-error`);
const button = () => screen.getByTestId('change-password-update');

describe('the forced password change', () => {
  // Columns: case, new password, confirmation, button enabled, error under both fields, request
  // body. Lengths count after trimming: "abcdefg " is 8 characters as typed but 7 trimmed, hence
  // too short, while "renewed-pass " matches "renewed-pass" and is sent without its blank.
  it.each<[string, string, string, boolean, string | null, object | null]>([
    ['a 3-character pair', 'abc', 'abc', true, TOO_SHORT, null],
    ['two different 8-character texts', 'abcdefgh', 'abcdefgi', false, null, null],
    ['7 characters and a trailing blank', 'abcdefg ', 'abcdefg ', true, TOO_SHORT, null],
    [
      'a trailing blank on one side',
      'renewed-pass ',
      'renewed-pass',
      true,
      null,
      { password: 'renewed-pass', password_confirmation: 'renewed-pass' },
    ],
  ])('%s', async (_case, password, confirmation, enabled, message, body) => {
    await showForcedChange();
    await type('change-password-new-input', password);
    await type('change-password-confirm-input', confirmation);
    expect(button().props.accessibilityState.disabled).toBe(!enabled);
    // Tapped even when the button is disabled, to show that the mismatched pair sends nothing.
    await tap('change-password-update');
    if (message !== null) {
      expect(errorOf('new')).toHaveTextContent(message);
      // The confirmation runs the new-password check before comparing, so a short pair shows the
      // length message in both fields.
      expect(errorOf('confirm')).toHaveTextContent(message);
    }
    if (body === null) {
      expect(changes()).toEqual([]);
    } else {
      await waitFor(() => expect(changes()).toEqual([body]));
    }
  });

  // An edit over the limit is refused whole, not cut: 33 characters leave the field empty, 32 are
  // kept.
  it('takes at most 32 characters in each field', async () => {
    await showForcedChange();
    await type('change-password-new-input', 'x'.repeat(33));
    await type('change-password-confirm-input', 'x'.repeat(32));
    expect(screen.getByTestId('change-password-new-input').props.value).toBe('');
    expect(screen.getByTestId('change-password-confirm-input').props.value).toHaveLength(32);
  });

  it('renews the password, clears the flag and opens the shell', async () => {
    const { navigator, profiles } = await showForcedChange();
    await type('change-password-new-input', 'renewed-pass');
    await type('change-password-confirm-input', 'renewed-pass');
    await tap('change-password-update');
    await expectBar('success', '更新しました。');
    expect(navigator.replaceAll.mock.calls).toEqual([['MainTab']]);
    expect(profiles.state?.requiredUpdatePw).toBe(0);
    // Signing in afresh shows that the backend really took the new password, not just that the
    // page reported success.
    await expect(signIn(backend, THIRD_USER.email, 'renewed-pass')).resolves.toBeDefined();
  });

  // A failed request must leave the user where they were, with the typed text intact for another
  // try.
  it('keeps both fields when offline', async () => {
    const { navigator } = await showForcedChange();
    goOffline(backend, '/change-password');
    await type('change-password-new-input', 'renewed-pass');
    await type('change-password-confirm-input', 'renewed-pass');
    await tap('change-password-update');
    await expectBar('error', 'NETWORK ERROR');
    expect(screen.getByTestId('change-password-new-input').props.value).toBe('renewed-pass');
    expect(screen.getByTestId('change-password-confirm-input').props.value).toBe('renewed-pass');
    expect(navigator.replaceAll).not.toHaveBeenCalled();
  });

  // The sign-in page is pushed, not put in place of this one, so this page stays below it.
  it('opens the sign-in page on top', async () => {
    const { navigator } = await showForcedChange();
    await tap('change-password-login');
    expect(navigator.push.mock.calls).toEqual([['LoginPage']]);
  });
});
