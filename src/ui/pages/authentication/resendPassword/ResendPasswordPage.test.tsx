import { screen, waitFor } from '@testing-library/react-native';

import {
  closeOverlays,
  expectBar,
  showAccountScreen,
  tap,
  THIRD_USER,
  type,
} from '../../../../testing/accountScreen';
import { mailedCode, withStandIn } from '../../../../testing/testClient';
import { ResendPasswordPage } from './ResendPasswordPage';

const backend = withStandIn({ fresh: true });
afterEach(closeOverlays);

const SYNTAX = 'メールアドレスの形式が正しくありません。';
/**
 * Bodies of the reset requests only, so an empty list proves that nothing was sent.
 */
const resets = () =>
  backend.requests.filter((r) => r.path === '/resend-password').map((r) => r.body);
/**
 * Rendered with no user, as the page is reached from the login page.
 */
const show = () => showAccountScreen(backend, <ResendPasswordPage />, { user: null });

describe('the password reset page', () => {
  it.each<[string, string, boolean, string | null]>([
    ['capitals (the loose pattern)', 'Sakura@Example.com', true, null],
    ['a last label of five letters', 'sakura@example.comjp', false, null],
    ['blanks around it', ' sakura@example.com ', true, SYNTAX],
    ['only blanks', '   ', false, null],
  ])('with %s (%j) the button is enabled: %p', async (_case, typed, enabled, message) => {
    await show();
    await type('resend-password-email-input', typed);
    expect(screen.getByTestId('resend-password-send').props.accessibilityState.disabled).toBe(
      !enabled,
    );
    // A disabled button ends the row here, so a null message in such a row is not looked at.
    if (!enabled) return;
    await tap('resend-password-send');
    if (message === null) {
      // The request follows the tap asynchronously, hence the wait.
      await waitFor(() => expect(resets()).toEqual([{ email: typed }]));
    } else {
      expect(screen.getByTestId('resend-password-email-error')).toHaveTextContent(message);
      expect(resets()).toEqual([]);
    }
  });

  it('mails a temporary password, says so and closes', async () => {
    const { navigator } = await show();
    await type('resend-password-email-input', THIRD_USER.email);
    await tap('resend-password-send');
    await expectBar('success', '仮パスワードを送信しました。メールをご確認ください。');
    expect(navigator.pop).toHaveBeenCalledTimes(1);
    // Looks in the mail itself, since the success bar alone does not prove that a password was
    // sent.
    expect(mailedCode(backend, THIRD_USER.email, 'temporary password')).not.toBe('');
  });

  it('shows its own text for a refused address and keeps it', async () => {
    const { navigator } = await show();
    backend.faults.arm({ kind: 'status', status: 400, path: '/resend-password' });
    await type('resend-password-email-input', THIRD_USER.email);
    await tap('resend-password-send');
    await expectBar('error', 'メールアドレスを入力してください。');
    // Only success closes the page, so the address is still there for another try.
    expect(screen.getByTestId('resend-password-email-input').props.value).toBe(THIRD_USER.email);
    expect(navigator.pop).not.toHaveBeenCalled();
  });
});
