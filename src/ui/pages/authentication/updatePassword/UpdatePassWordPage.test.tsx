/*
 * Drives the password-change page through its test ids and checks both what the user sees and what
 * reaches the test backend. The cases fill the three fields in page order, press the button, then
 * look at the recorded change requests, the message bar or the navigator. They cover input that is
 * stopped on the page, requests the backend refuses or never gets, and a change that goes through.
 */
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
import { signIn, withStandIn } from '../../../../testing/testClient';
import { UpdatePassWordPage } from './UpdatePassWordPage';

const backend = withStandIn({ fresh: true });
afterEach(closeOverlays);

const TOO_SHORT = '※半角英数字8文字以上で入力してください。';
const FAILED = 'パスワードを変更できませんでした。';
const RIGHT = THIRD_USER.password;

const fill = async (current: string, password: string, confirmation: string) => {
  await type('update-password-current-input', current);
  await type('update-password-new-input', password);
  await type('update-password-confirm-input', confirmation);
};
/**
 * Bodies of the change requests recorded so far; an empty list means that the page sent none.
 */
const changes = () =>
  backend.requests.filter((r) => r.path === '/change-password').map((r) => r.body);
const valueOf = (field: string) => screen.getByTestId(`update-password-${field}-input`).props.value;

describe('the password change', () => {
  // The two trailing-blank rows show that the page works on trimmed text: 'abcdefg ' has 8
  // characters but counts as 7, so the button stays disabled, and 'renewed-pass ' matches a
  // confirmation without the blank.
  it.each<[string, string, string, string, boolean, [string, string] | null, object | null]>([
    ['a 3-character pair', RIGHT, 'abc', 'abc', false, null, null],
    ['two different 8-character texts', RIGHT, 'abcdefgh', 'abcdefgi', false, null, null],
    [
      'a current password of 7',
      'abcdefg',
      'renewed-pass',
      'renewed-pass',
      true,
      ['current', TOO_SHORT],
      null,
    ],
    ['7 characters and a trailing blank', RIGHT, 'abcdefg ', 'abcdefg ', false, null, null],
    [
      'a trailing blank on the new password',
      RIGHT,
      'renewed-pass ',
      'renewed-pass',
      true,
      null,
      { old_password: RIGHT, password: 'renewed-pass', password_confirmation: 'renewed-pass' },
    ],
  ])('%s', async (_case, current, password, confirmation, enabled, error, body) => {
    await showAccountScreen(backend, <UpdatePassWordPage />);
    await fill(current, password, confirmation);
    expect(screen.getByTestId('update-password-update').props.accessibilityState.disabled).toBe(
      !enabled,
    );
    // Pressed in the disabled cases too, to show that the press then sends nothing.
    await tap('update-password-update');
    if (error !== null) {
      expect(screen.getByTestId(`update-password-${error[0]}-error`)).toHaveTextContent(error[1]);
    }
    if (body === null) expect(changes()).toEqual([]);
    else await waitFor(() => expect(changes()).toEqual([body]));
  });

  it('takes 40 characters as the current password, but at most 32 as the new one', async () => {
    await showAccountScreen(backend, <UpdatePassWordPage />);
    await fill('c'.repeat(40), 'n'.repeat(33), 'n'.repeat(32));
    // The 33 characters are refused as a whole, not cut to 32, so the new field stays empty.
    expect([valueOf('current'), valueOf('new'), valueOf('confirm')].map((v) => v.length)).toEqual([
      40, 0, 32,
    ]);
  });

  // The first case needs no setup: 'wrong-pass' is long enough for the page's own check, so the
  // backend is what turns it down.
  it.each<[string, () => void]>([
    ['a wrong current password (400)', () => undefined],
    [
      'a server failure (500)',
      () => backend.faults.arm({ kind: 'status', status: 500, path: '/change-password' }),
    ],
    [
      'no connection',
      () => {
        goOffline(backend, '/change-password');
      },
    ],
  ])('after %s shows its own text and keeps the fields', async (_case, fail) => {
    const { navigator } = await showAccountScreen(backend, <UpdatePassWordPage />);
    fail();
    await fill('wrong-pass', 'renewed-pass', 'renewed-pass');
    await tap('update-password-update');
    await expectBar('error', FAILED);
    expect([valueOf('current'), valueOf('new'), valueOf('confirm')]).toEqual([
      'wrong-pass',
      'renewed-pass',
      'renewed-pass',
    ]);
    expect(navigator.pop).not.toHaveBeenCalled();
  });

  it('changes the password and closes', async () => {
    const { navigator } = await showAccountScreen(backend, <UpdatePassWordPage />);
    await fill(RIGHT, 'renewed-pass', 'renewed-pass');
    await tap('update-password-update');
    await expectBar('success', '更新しました。');
    expect(navigator.pop).toHaveBeenCalledTimes(1);
    // The bar alone would not prove the change; signing in with the new password does.
    await expect(signIn(backend, THIRD_USER.email, 'renewed-pass')).resolves.toBeDefined();
  });
});
