/*
 * Checks the first registration step view by view, with the container placed directly in the
 * wanted view. Tables pair a typed text with the state of the button, the message after a tap and
 * what is sent. This keeps two gates apart: a loose check while typing enables the button, and a
 * stricter validator runs on the tap.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { settle } from '../../../../../testing/accountScreen';
import { showRegisterStep } from '../../../../../testing/showRegisterStep';
import { RegisterCodePage } from './RegisterCodePage';

const input = (field: string) => screen.getByTestId(`register-${field}-input`);
/**
 * Gives null when no error element exists, so a table row can state "no message" as null.
 */
const message = (field: string) =>
  screen.queryByTestId(`register-${field}-error`)?.props.children ?? null;
/**
 * Compares with false strictly: a button that reports no disabled state counts as not enabled.
 */
const enabled = (button: string) =>
  screen.getByTestId(button).props.accessibilityState?.disabled === false;

/**
 * In this setup a text appears as its key in brackets, so the checks depend on keys and not on
 * wording.
 */
const SYNTAX = '[registration_send_code_errMessage_syntax]';
const RULE = '[registration_info_input_txt_password_rule]';

describe('RegisterCodePage', () => {
  it.each<[string, string, boolean, string | null]>([
    // case, typed, send enabled, message after a tap
    ['a plain address', 'new@example.com', true, null],
    ['upper case', 'New@example.com', true, SYNTAX],
    ['a last part of 5 letters', 'new@example.tokyo', false, null],
    ['100 characters', `${'a'.repeat(88)}@example.com`, true, SYNTAX],
    ['only blanks', '   ', false, null],
  ])('e-mail view, %s', async (_case, typed, sendEnabled, shown) => {
    const { sent } = await showRegisterStep(<RegisterCodePage />, 'enterEmail');
    await fireEvent.changeText(input('email'), typed);
    expect(enabled('register-send-code')).toBe(sendEnabled);
    // Pressed in the disabled rows too, to show that such a tap brings neither a message nor a
    // mail.
    await act(async () => fireEvent.press(screen.getByTestId('register-send-code')));
    await settle();
    expect(message('email')).toBe(shown);
    // A mail is expected only when both gates let the text through.
    const sends = sendEnabled && shown === null ? [typed] : [];
    expect(sent.registerEmail.map((p) => p.email)).toEqual(sends);
  });

  // Blanks do not count towards the length: ' 1234567  ' has 10 characters but is refused as 7
  // digits, and '  12345678 ' passes and is sent as 8.
  it.each<[string, string, boolean, string | null, string | null]>([
    // case, typed, next enabled, message after a tap, passcode sent
    ['8 digits', '12345678', true, null, '12345678'],
    ['7 digits', '1234567', true, RULE, null],
    ['7 digits and blanks', ' 1234567  ', true, RULE, null],
    ['8 digits and blanks', '  12345678 ', true, null, '12345678'],
    ['only blanks', '  ', false, null, null],
  ])('passcode view, %s', async (_case, typed, nextEnabled, shown, code) => {
    // The address view is skipped, so the address it would have saved is set by hand; verification
    // sends it along with the code.
    const { sent } = await showRegisterStep(
      <RegisterCodePage />,
      'passcodeVerificationPage',
      (cubit) => (cubit.email = 'new@example.com'),
    );
    await fireEvent.changeText(input('passcode'), typed);
    expect(enabled('register-passcode-next')).toBe(nextEnabled);
    await act(async () => fireEvent.press(screen.getByTestId('register-passcode-next')));
    await settle();
    expect(message('passcode')).toBe(shown);
    expect(sent.verifyEmail.map((p) => [p.email, p.code])).toEqual(
      code === null ? [] : [['new@example.com', code]],
    );
  });

  it('resends the mail without taking the typed passcode, which stays in the field', async () => {
    const { sent } = await showRegisterStep(
      <RegisterCodePage />,
      'passcodeVerificationPage',
      (cubit) => (cubit.email = 'new@example.com'),
    );
    await fireEvent.changeText(input('passcode'), '1234');
    await act(async () => fireEvent.press(screen.getByTestId('register-resend-code')));
    await settle();
    // The code is null although '1234' is in the field: resending does not save the form.
    expect(sent.registerEmail.map((p) => [p.email, p.code])).toEqual([['new@example.com', null]]);
    expect(input('passcode').props.value).toBe('1234');
    // No message either, as resending does not run the validator.
    expect(message('passcode')).toBeNull();
  });

  // The wizard keeps this page mounted during later steps, so it has to be empty there.
  it.each(['registerPage', 'confirmRegisterPage', 'completedregisterPage'] as const)(
    'shows nothing on the view %s',
    async (view) => {
      await showRegisterStep(<RegisterCodePage />, view);
      expect(screen.queryByTestId('register-email')).toBeNull();
      expect(screen.queryByTestId('register-passcode')).toBeNull();
    },
  );
});
