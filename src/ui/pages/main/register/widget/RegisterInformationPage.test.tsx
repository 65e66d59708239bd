/*
 * Tests both views of the information page, the account form and the confirmation, by starting the
 * wizard at the wanted page kind through showRegisterStep. Its optional third argument fills in
 * the registration data before the assertions. Fields are reached through testIDs built from their
 * names, and results are checked on screen, in the cubit's dto and in the requests recorded in
 * sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { settle } from '../../../../../testing/accountScreen';
import { showRegisterStep } from '../../../../../testing/showRegisterStep';
import { RegisterInformationPage } from './RegisterInformationPage';

const input = (field: string) => screen.getByTestId(`register-${field}-input`);
/**
 * Null means that no error element is drawn; queryByTestId keeps a missing one from throwing.
 */
const message = (field: string) =>
  screen.queryByTestId(`register-${field}-error`)?.props.children ?? null;
/**
 * Compared strictly with false, so a button that reports no disabled state at all does not count
 * as enabled.
 */
const nextEnabled = () =>
  screen.getByTestId('register-account-next').props.accessibilityState?.disabled === false;
const confirmed = (key: string) =>
  screen.getByTestId(`register-confirm-${key}-value`).props.children;

const withEmail = (c: { email: string }) => (c.email = 'new@example.com');

/**
 * Opens the field's list first and looks the item up only after that press has been handled. The
 * index counts from 0.
 */
async function choose(field: string, index: number) {
  await fireEvent.press(screen.getByTestId(`register-${field}-open`));
  await fireEvent.press(screen.getByTestId(`register-${field}-item-${index}`));
}

describe('RegisterInformationPage: the account data', () => {
  // The password is judged by its trimmed length, with 8 as the least. ' 1234567  ' has 10
  // characters but trims to 7, so next stays off, while '  12345678 ' trims to 8 and turns it on.
  // A nickname of spaces alone counts as empty.
  it.each<[string, string, boolean]>([
    ['たび', 'password', true],
    ['たび', ' 1234567  ', false],
    ['たび', '  12345678 ', true],
    ['  ', 'password', false],
    ['', 'password', false],
  ])('nickname %j and password %j: next enabled %p', async (nickname, password, enabled) => {
    await showRegisterStep(<RegisterInformationPage />, 'registerPage');
    await fireEvent.changeText(input('nickname'), nickname);
    await fireEvent.changeText(input('password'), password);
    expect(nextEnabled()).toBe(enabled);
  });

  // The button must follow every edit, not just the loss of focus: no blur is fired between the
  // change from 8 characters to 7 and the second check.
  it('turns next off at the edit that shortens the password', async () => {
    await showRegisterStep(<RegisterInformationPage />, 'registerPage');
    await fireEvent.changeText(input('nickname'), 'たび');
    await fireEvent.changeText(input('password'), '12345678');
    expect(nextEnabled()).toBe(true);
    await fireEvent.changeText(input('password'), '1234567');
    expect(nextEnabled()).toBe(false);
  });

  it('checks each field when it loses the focus, the password by its trimmed text', async () => {
    await showRegisterStep(<RegisterInformationPage />, 'registerPage');
    await fireEvent.changeText(input('nickname'), ' ');
    // Eight characters as typed but seven once trimmed, so a check of the raw text would let it
    // pass.
    await fireEvent.changeText(input('password'), '1234567 ');
    await fireEvent(input('nickname'), 'blur');
    await fireEvent(input('password'), 'blur');
    expect(message('nickname')).toBe('[all_errMessage_requied]');
    expect(message('password')).toBe('[registration_info_input_errMessage_syntax]');
  });

  it('shows the address being registered, and leaves the registration by its grey button', async () => {
    const { navigator } = await showRegisterStep(
      <RegisterInformationPage />,
      'registerPage',
      withEmail,
    );
    // The address comes from withEmail, since this step has no input for it in the test.
    expect(screen.getByTestId('register-account-email')).toHaveTextContent('new@example.com');
    await fireEvent.press(screen.getByTestId('register-go-to-top'));
    expect(navigator.pop).toHaveBeenCalledTimes(1);
  });

  it('keeps the nickname as typed, the password trimmed and each choice as its caption', async () => {
    const { cubit } = await showRegisterStep(
      <RegisterInformationPage />,
      'registerPage',
      withEmail,
    );
    await choose('area', 0);
    // A choice is taken at once, before the form is saved.
    expect(cubit.registerParamDto.area).toBe('北海道');
    await fireEvent.changeText(input('nickname'), ' たび ');
    await fireEvent.changeText(input('password'), ' password-1 ');
    // Pressing next saves the form into the dto and changes the page kind, so the press runs
    // inside act and settle follows before the state is read.
    await act(async () => fireEvent.press(screen.getByTestId('register-account-next')));
    await settle();

    expect(cubit.state.currentPage.kind).toBe('confirmRegisterPage');
    // Trimming differs by field: ' たび ' keeps its spaces while ' password-1 ' loses them. The
    // choices never touched stay null here, although the confirmation shows them as empty text.
    expect(cubit.registerParamDto.toJson()).toEqual({
      name: ' たび ',
      email: 'new@example.com',
      code: null,
      password: 'password-1',
      sex: null,
      era: null,
      area: '北海道',
    });
    expect(confirmed('registration_confirm_txt_nickname')).toBe(' たび ');
    // The mask has eight marks while the password has ten characters, so the length is not given
    // away either.
    expect(confirmed('registration_info_input_txt_password')).toBe('※※※※※※※※');
    expect(confirmed('user_info_update_pass_txt_sex')).toBe('');
    expect(confirmed('user_info_update_pass_txt_region')).toBe('北海道');
    expect(screen.queryByText('password-1')).toBeNull();
  });
});

describe('RegisterInformationPage: the confirmation', () => {
  // Sex and area are left unset on purpose, so the tests below also cover null choices, both in
  // the request and in the form.
  const filled = (c: { name: string; email: string; password: string; era: string }) => {
    c.name = 'たび';
    c.email = 'new@example.com';
    c.password = 'password-1';
    c.era = '20代';
  };

  it('sends the registration', async () => {
    const { sent } = await showRegisterStep(
      <RegisterInformationPage />,
      'confirmRegisterPage',
      filled,
    );
    await act(async () => fireEvent.press(screen.getByTestId('register-submit')));
    await settle();
    // Comparing the whole list also proves that one press sends exactly one registration.
    expect(sent.register.map((p) => p.toJson())).toEqual([
      {
        name: 'たび',
        email: 'new@example.com',
        code: null,
        password: 'password-1',
        sex: null,
        era: '20代',
        area: null,
      },
    ]);
  });

  it('goes back to the account data filled in as before', async () => {
    const { cubit } = await showRegisterStep(
      <RegisterInformationPage />,
      'confirmRegisterPage',
      filled,
    );
    await act(async () => fireEvent.press(screen.getByTestId('register-confirm-back')));
    expect(cubit.state.currentPage.kind).toBe('registerPage');
    // The form is built anew after the confirmation, so these values can only come from the
    // cubit's dto. The password returns in full but is still masked on screen.
    expect(input('nickname').props.value).toBe('たび');
    expect(input('password').props.value).toBe('password-1');
    expect(input('password').props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('register-era-selected')).toHaveTextContent('20代');
    // Sex was never chosen, so its hint appears where era shows the selected caption.
    expect(screen.getByTestId('register-sex-hint')).toBeTruthy();
    expect(nextEnabled()).toBe(true);
  });
});
