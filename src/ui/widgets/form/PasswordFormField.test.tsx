/*
 * Renders the password field alone, in a pair and inside an `AppForm`, and checks its two duties:
 * hiding the text and trimming what it hands on. The form cases take one typed text through the
 * whole path, from the edit to `validate` and then `save`, with the same trimmed value expected at
 * each stop. The input keeps showing the untrimmed text throughout.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { AppForm, type FormHandle } from './AppForm';
import { PasswordFormField } from './PasswordFormField';

const input = (id = 'password-field') => screen.getByTestId(`${id}-input`);
/**
 * Gives null when no error is shown, the same value the validator returns for valid text, so the
 * table can hold one expected value for both.
 */
const error = (id = 'password-field') =>
  screen.queryByTestId(`${id}-error`)?.props.children ?? null;

/**
 * Does not trim, so its answer reveals which text it was given: ' 1234567 ' has 9 characters and
 * would pass as typed, but its trimmed 7 are 'short'.
 */
const atLeastEight = (value: string | null | undefined) =>
  value == null || value === '' ? 'required' : value.length < 8 ? 'short' : null;

describe('PasswordFormField', () => {
  it('starts hidden, and its eye shows and hides the typed text without losing it', async () => {
    await render(<PasswordFormField onChanged={jest.fn()} title="Password" />);
    expect(input().props.secureTextEntry).toBe(true);
    expect(input().props.autoCorrect).toBe(false);
    // The icon's test ID is the eye button's own ID followed by the icon's name, so this finds
    // `eye-slash` on `password-field-eye`.
    expect(screen.getByTestId('password-field-eye-eye-slash')).toBeTruthy();
    expect(screen.getByTestId('password-field-eye').props.accessibilityLabel).toBe('Password');

    await fireEvent.changeText(input(), 'secret-1');
    await fireEvent.press(screen.getByTestId('password-field-eye'));
    expect(input().props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('password-field-eye-eye')).toBeTruthy();
    // Checked after each press, since switching `secureTextEntry` must not reset the text.
    expect(input().props.value).toBe('secret-1');

    await fireEvent.press(screen.getByTestId('password-field-eye'));
    expect(input().props.secureTextEntry).toBe(true);
    expect(input().props.value).toBe('secret-1');
  });

  it('keeps its own flag: showing one field leaves the other hidden', async () => {
    await render(
      <>
        <PasswordFormField onChanged={jest.fn()} testID="a" />
        <PasswordFormField onChanged={jest.fn()} testID="b" />
      </>,
    );
    await fireEvent.press(screen.getByTestId('a-eye'));
    expect(input('a').props.secureTextEntry).toBe(false);
    expect(input('b').props.secureTextEntry).toBe(true);
  });

  // Only outer blanks go: three blanks become an empty text and count as 'required', while '1234
  // 5678' keeps its inner blank and passes with 9 characters. The title uses just the first two
  // columns.
  it.each<[string, string, string | null, boolean]>([
    // typed, handed on, field message, valid
    ['   ', '', 'required', false],
    [' 1234567 ', '1234567', 'short', false],
    ['  12345678 ', '12345678', null, true],
    ['1234 5678', '1234 5678', null, true],
  ])('typed %j: edit, check and save all see %j', async (typed, trimmed, message, valid) => {
    const form = createRef<FormHandle>();
    const onChanged = jest.fn();
    const onSaved = jest.fn();
    await render(
      <AppForm ref={form}>
        <PasswordFormField onChanged={onChanged} onSaved={onSaved} validator={atLeastEight} />
      </AppForm>,
    );
    await fireEvent.changeText(input(), typed);
    expect(onChanged).toHaveBeenLastCalledWith(trimmed);
    // The field itself shows what was typed.
    expect(input().props.value).toBe(typed);

    // Starts as the opposite of what is expected, so the test cannot pass if the callback below
    // never sets it.
    let result = !valid;
    // Validating also makes the field show its error, and `act` lets that update finish before the
    // message is read.
    await act(async () => {
      result = form.current!.validate();
    });
    expect(result).toBe(valid);
    expect(error()).toBe(message);
    // `AppForm.save` does not look at the validation result, so the invalid rows expect `onSaved`
    // to be called too.
    form.current!.save();
    expect(onSaved).toHaveBeenCalledWith(trimmed);
  });
});
