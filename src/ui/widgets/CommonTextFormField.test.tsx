/*
 * Pins how the form field treats typed text, errors and its owner's controller, using the field
 * alone or inside a form reached through a ref. Typing is simulated with the complete new text,
 * which the field may take, filter or refuse; the tests then compare what was reported with what
 * the input holds. Errors are followed through their three sources: losing the focus, the form's
 * validation, and an error text passed by the owner. Calls that change state from outside the
 * rendered tree are wrapped in act so that the checks see the finished render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';
import { CommonTextFormField } from './CommonTextFormField';
import { AppForm, type FormHandle } from './form/AppForm';
import { InputFormatters } from './form/InputFormatter';
import { TextEditingController } from './form/TextEditingController';

const RED = '#FF5252';
const GREY = '#CDD6DD';

/**
 * The field derives the ids of its parts from its own test id, which is "text-field" when none is
 * given.
 */
const input = (id = 'text-field') => screen.getByTestId(`${id}-input`);
/**
 * Null when no error line is rendered at all, so the tests can tell a missing error from an empty
 * one.
 */
const error = (id = 'text-field') => screen.queryByTestId(`${id}-error`)?.props.children ?? null;
const border = (id = 'text-field') =>
  StyleSheet.flatten(screen.getByTestId(`${id}-box`).props.style).borderColor;

/**
 * Fails on the empty string only; null passes.
 */
const required = (value: string | null) => (value === '' ? 'required' : null);

describe('CommonTextFormField', () => {
  it('validates when it loses the focus, never while the user types', async () => {
    await render(<CommonTextFormField onChanged={jest.fn()} validator={required} />);
    await fireEvent.changeText(input(), 'a');
    // The text is now one the validator refuses, so the missing error below shows that typing
    // alone does not validate.
    await fireEvent.changeText(input(), '');
    expect(error()).toBeNull();
    expect(border()).toBe(GREY);

    await fireEvent(input(), 'blur');
    expect(error()).toBe('required');
    expect(border()).toBe(RED);

    // An edit takes the error away at once, so that leaving the field later moves nothing.
    await fireEvent.changeText(input(), 'b');
    expect(error()).toBeNull();
    // "b" satisfies the validator, so this second blur has nothing to report.
    await fireEvent(input(), 'blur');
    expect(error()).toBeNull();
  });

  it('keeps an error when it loses the focus, until an edit or its form clears it', async () => {
    // A check against another field's text: it can pass without this field's text changing.
    let other = 'pass-1';
    // Reads the other text at the time of each call, so assigning it changes the outcome without a
    // render or an edit.
    const matches = (value: string | null) => (value === other ? null : 'mismatch');
    const form = createRef<FormHandle>();
    await render(
      <AppForm ref={form}>
        <CommonTextFormField onChanged={jest.fn()} validator={matches} initialValue="pass-2" />
      </AppForm>,
    );
    await act(async () => {
      form.current!.validate();
    });
    expect(error()).toBe('mismatch');

    // The field's text would pass from here on, yet the blur leaves the shown error in place; only
    // the validation by the form takes it away.
    other = 'pass-2';
    await fireEvent(input(), 'blur');
    expect(error()).toBe('mismatch');
    await act(async () => {
      form.current!.validate();
    });
    expect(error()).toBeNull();

    // No error is showing at this point, so the blur may bring one up: "pass-2" no longer matches.
    other = 'pass-3';
    await fireEvent(input(), 'blur');
    expect(error()).toBe('mismatch');
    await fireEvent.changeText(input(), 'pass-3');
    expect(error()).toBeNull();
  });

  it.each([
    ['no error text', '', null, GREY],
    ['an error text', 'taken', 'taken', RED],
  ])('without a validation error shows %s', async (_case, errorText, shown, colour) => {
    // The empty string counts as no error text: neither an error line nor the red border appears.
    await render(<CommonTextFormField onChanged={jest.fn()} errorText={errorText} />);
    expect(error()).toBe(shown);
    expect(border()).toBe(colour);
  });

  it("shows the validator's error rather than the error text", async () => {
    await render(
      <CommonTextFormField onChanged={jest.fn()} validator={required} errorText="taken" />,
    );
    // Both errors apply now, the empty field's own and the owner's "taken", and the validator's is
    // the one shown.
    await fireEvent(input(), 'blur');
    expect(error()).toBe('required');
  });

  it('is validated and saved by its form: every field shows its error', async () => {
    const form = createRef<FormHandle>();
    const saved: (string | null)[] = [];
    await render(
      <AppForm ref={form}>
        <CommonTextFormField
          onChanged={jest.fn()}
          validator={required}
          onSaved={(v) => saved.push(v)}
          testID="a"
        />
        <CommonTextFormField
          onChanged={jest.fn()}
          validator={required}
          onSaved={(v) => saved.push(v)}
          initialValue="kept"
          testID="b"
        />
        <CommonTextFormField onChanged={jest.fn()} validator={required} testID="c" />
      </AppForm>,
    );
    let valid = true;
    await act(async () => {
      valid = form.current!.validate();
    });
    expect(valid).toBe(false);
    // Both "a" and "c" show their error, so validation does not stop at the first field that
    // fails.
    expect([error('a'), error('b'), error('c')]).toEqual(['required', null, 'required']);

    await fireEvent.changeText(input('a'), 'x');
    await fireEvent.changeText(input('c'), 'y');
    await act(async () => {
      valid = form.current!.validate();
    });
    expect(valid).toBe(true);
    form.current!.save();
    // The values come in the order of the fields. Field "c" has no onSaved and adds nothing,
    // although it holds "y".
    expect(saved).toEqual(['x', 'kept']);
  });

  // The limit is 5. From 5 characters a sixth is refused; from 8, already too long, 7 is accepted
  // because it is shorter, and 9 is refused.
  it.each([
    ['a longer text is refused', 'x'.repeat(6), 'xxxxx', false],
    ['a text over the limit can still be shortened', 'y'.repeat(7), 'y'.repeat(8), true],
    ['but not lengthened', 'y'.repeat(9), 'y'.repeat(8), false],
  ])('at most 5 characters: %s', async (_n, typed, initial, taken) => {
    const onChanged = jest.fn();
    await render(
      <CommonTextFormField onChanged={onChanged} initialValue={initial} maxLength={5} />,
    );
    await fireEvent.changeText(input(), typed);
    // A refused edit is not reported either, and the input keeps the text it had.
    expect(onChanged.mock.calls).toEqual(taken ? [[typed]] : []);
    expect(input().props.value).toBe(taken ? typed : initial);
  });

  it('has one line of at most 250 characters and no title line by default', async () => {
    await render(<CommonTextFormField onChanged={jest.fn()} />);
    expect(input().props.maxLength).toBe(250);
    expect(input().props.multiline).toBe(false);
    expect(input().props.autoCorrect).toBe(true);
    expect(screen.queryByText('※')).toBeNull();
    // A single child means that no title line takes up a place above the input.
    expect(screen.getByTestId('text-field').children).toHaveLength(1);
  });

  it.each([true, false])(
    'never capitalises a first letter, with auto-correction %p',
    async (autoCorrect) => {
      await render(<CommonTextFormField onChanged={jest.fn()} autoCorrect={autoCorrect} />);
      expect(input().props.autoCapitalize).toBe('none');
      expect(input().props.autoCorrect).toBe(autoCorrect);
    },
  );

  it('reports only the edits its filters let through', async () => {
    const onChanged = jest.fn();
    await render(
      <CommonTextFormField
        onChanged={onChanged}
        initialValue="1"
        inputFormatters={[InputFormatters.digitsOnly]}
      />,
    );
    // The filter turns "1a" back into "1", the text already held, so nothing is reported; "1a2"
    // becomes "12" and is reported once.
    await fireEvent.changeText(input(), '1a');
    await fireEvent.changeText(input(), '1a2');
    expect(onChanged.mock.calls).toEqual([['12']]);
    expect(input().props.value).toBe('12');
  });

  it('reports an edit before the field takes it', async () => {
    const controller = new TextEditingController('old');
    const seen: string[] = [];
    await render(
      <CommonTextFormField
        onChanged={(text) => seen.push(`${text} while the field holds ${controller.text}`)}
        textEditingController={controller}
      />,
    );
    // The callback reads the controller while it runs and still finds "old", so an owner can
    // compare the new text with the previous one; the controller has "new" once the edit is
    // finished.
    await fireEvent.changeText(input(), 'new');
    expect(seen).toEqual(['new while the field holds old']);
    expect(controller.text).toBe('new');
  });

  it("shows the owner's controller, and leaves it working when it goes away", async () => {
    const controller = new TextEditingController('start');
    const ownerHears = jest.fn();
    controller.addListener(ownerHears);
    const onChanged = jest.fn();
    await render(
      <CommonTextFormField
        onChanged={onChanged}
        textEditingController={controller}
        initialValue="ignored"
      />,
    );
    // With a controller given, its text is shown and initialValue has no effect.
    expect(input().props.value).toBe('start');
    await act(async () => {
      // The owner sets the text directly, and the field must show it without a re-render by the
      // owner.
      controller.text = 'set by the owner';
    });
    expect(input().props.value).toBe('set by the owner');
    await fireEvent.changeText(input(), 'typed');
    expect(controller.text).toBe('typed');
    expect(onChanged).toHaveBeenCalledWith('typed');

    await screen.unmount();
    // Forgets the calls caused by the earlier edits, so that the count below covers only the
    // change made after the unmount.
    ownerHears.mockClear();
    // The controller belongs to the owner: after the field is gone it must still accept text and
    // notify the owner's listener exactly once.
    controller.text = 'later';
    expect(ownerHears).toHaveBeenCalledTimes(1);
  });
});
