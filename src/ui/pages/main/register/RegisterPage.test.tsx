/*
 * Runs the whole registration page against a test backend, from the address to the finished
 * account. The helpers chain: each one that goes further first calls the one before it, so a test
 * can start at the passcode, the account data or the confirmation. Checks read three things: the
 * recorded request bodies, the step page and markers in view, and the message bars. Animations are
 * replaced by instant jumps, and a press waits until the loading dialog is gone, so assertions
 * after it see a settled screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Animated } from 'react-native';

import {
  closeOverlays,
  showAccountScreen,
  type AccountScreen,
} from '../../../../testing/accountScreen';
import { flush, mailedCode, withStandIn } from '../../../../testing/testClient';
import { CommonDialogs } from '../../../widgets/dialogs/CommonDialogs';
import { RegisterPage } from './RegisterPage';

/**
 * One backend serves all the tests here. The exact lists and counts of request bodies below hold
 * only if its record starts empty for each test.
 */
const backend = withStandIn({ fresh: true });
afterEach(closeOverlays);

// Slides end at once, so that none of them runs on after a test.
const timing = jest.spyOn(Animated, 'timing');
beforeEach(() => {
  // The replacement sets the target value as soon as start is called and reports finished, so code
  // that waits for the end of a slide goes on at once.
  timing.mockImplementation((value, config) => {
    const jump = {
      start: (done?: Animated.EndCallback) => {
        (value as Animated.Value).setValue(config.toValue as number);
        done?.({ finished: true });
      },
      stop: () => undefined,
      reset: () => undefined,
    };
    // Only three members are provided, hence the cast; an animation that is combined or looped
    // would need more.
    return jump as Animated.CompositeAnimation;
  });
});

const EMAIL = 'new@example.com';

/**
 * Starts with no signed-in user, the state in which someone registers.
 */
const show = () => showAccountScreen(backend, <RegisterPage />, { user: null });

const input = (field: string) => screen.getByTestId(`register-${field}-input`);
/**
 * Presses, waits for the loading dialog to close, then flushes what is still pending. A press that
 * sends no request passes the wait at once, so the helper also suits buttons that only change the
 * view.
 */
const press = async (id: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(id)));
  await waitFor(() => expect(CommonDialogs.isShowingLoading).toBe(false));
  await act(flush);
};
/**
 * Bodies in the order sent; the path must match exactly, so '/register' does not pick up
 * '/register-email'.
 */
const bodiesOf = (path: string) =>
  backend.requests.filter((r) => r.path === path).map((r) => r.body);

/** The step page in view, and which markers are reached. */
function progress() {
  // All three step pages must be mounted, as getByTestId throws for a missing one; the hidden ones
  // are found only because hidden elements are included. The result is a list, so two pages in
  // view at once would give [0, 1] and fail a comparison with [0].
  const page = [0, 1, 2].filter(
    (i) =>
      !screen.getByTestId(`register-page-${i}`, { includeHiddenElements: true }).props[
        'aria-hidden'
      ],
  );
  // Markers count from 1 while pages count from 0: on page 1, markers 1 and 2 are reached. The
  // query form returns null for an unreached marker instead of throwing.
  const markers = [1, 2, 3].map(
    (k) => screen.queryByTestId(`register-marker-${k}-reached`) !== null,
  );
  return { page, markers };
}

const text = (shown: AccountScreen, key: string) => shown.masterdata.state.getValueByKey(key);

async function toPasscode() {
  await fireEvent.changeText(input('email'), EMAIL);
  await press('register-send-code');
}

async function toAccount() {
  await toPasscode();
  // The blanks around the mailed code are deliberate: the step is passed only if they are trimmed
  // before sending.
  await fireEvent.changeText(input('passcode'), ` ${mailedCode(backend, EMAIL, 'passcode')} `);
  await press('register-passcode-next');
}

/**
 * Leaves the three menus untouched, so this path also shows that sex, era and area are optional.
 */
async function toConfirmation() {
  await toAccount();
  await fireEvent.changeText(input('nickname'), 'たび');
  await fireEvent.changeText(input('password'), ' password-1 ');
  await press('register-account-next');
}

describe('RegisterPage', () => {
  it('walks from the address to the completion, one step page and marker at a time', async () => {
    const shown = await show();
    for (const key of [
      'registration_txt_authen',
      'registration_txt_data_input',
      'registration_txt_completion',
    ]) {
      expect(screen.getByText(text(shown, key))).toBeTruthy();
    }
    // The first marker is reached from the start, before anything is sent.
    expect(progress()).toEqual({ page: [0], markers: [true, false, false] });

    await toPasscode();
    // Fields not entered yet go out as null, not as empty strings.
    expect(bodiesOf('/register-email')).toEqual([
      { name: null, email: EMAIL, code: null, password: null, sex: null, era: null, area: null },
    ]);
    expect(screen.getByTestId('register-passcode')).toBeTruthy();
    // The address and the passcode are two views of the first step, so neither the page nor the
    // markers move.
    expect(progress()).toEqual({ page: [0], markers: [true, false, false] });

    const code = mailedCode(backend, EMAIL, 'passcode');
    await fireEvent.changeText(input('passcode'), ` ${code} `);
    await press('register-passcode-next');
    // The code was typed with blanks on both sides and must arrive without them.
    expect(bodiesOf('/verify-email')).toEqual([expect.objectContaining({ email: EMAIL, code })]);
    expect(progress()).toEqual({ page: [1], markers: [true, true, false] });

    await fireEvent.changeText(input('nickname'), 'たび');
    await fireEvent.changeText(input('password'), ' password-1 ');
    await fireEvent.press(screen.getByTestId('register-area-open'));
    await fireEvent.press(screen.getByTestId('register-area-item-0'));
    await press('register-account-next');
    // The confirmation shares step page 1 with the account form, so progress stays put although
    // the view has changed.
    expect(progress()).toEqual({ page: [1], markers: [true, true, false] });

    await press('register-submit');
    // The password was typed as ' password-1 ' and is sent trimmed; the area is the first menu
    // item, and the two untouched menus stay null.
    expect(bodiesOf('/register')).toEqual([
      {
        name: 'たび',
        email: EMAIL,
        code,
        password: 'password-1',
        sex: null,
        era: null,
        area: '北海道',
      },
    ]);
    expect(progress()).toEqual({ page: [2], markers: [true, true, true] });
    const bar = screen.getByTestId('top-snack-bar-success');
    expect(within(bar).getByText(text(shown, 'registration_noti_register_success'))).toBeTruthy();
    // The new account signs in with the password as sent.
    expect(backend.ctx.users.checkPassword(backend.ctx.users.byEmail(EMAIL)!, 'password-1')).toBe(
      true,
    );

    await fireEvent.press(screen.getByTestId('register-go-to-login'));
    expect(shown.navigator.push).toHaveBeenCalledWith('LoginPage');
  });

  // Each row goes as far as the failing request and then names what must still be there. The
  // shared body checks the dialog, the message and the kept view, so a new failure needs only a
  // row.
  it.each<[string, () => Promise<void>, string, string]>([
    // case, how far to go, the message's key, what stays on screen
    [
      'the mail cannot be sent',
      async () => {
        // The fault is armed before the press, as the request leaves during it.
        backend.faults.arm({ kind: 'status', status: 500, path: '/register-email' });
        await fireEvent.changeText(input('email'), EMAIL);
        await press('register-send-code');
      },
      'all_send_email_failed',
      'register-email',
    ],
    [
      'the address has an account',
      async () => {
        // No fault is armed here: the address itself is refused, and the user sees the same
        // message as for a failed mail.
        await fireEvent.changeText(input('email'), 'taro@example.com');
        await press('register-send-code');
      },
      'all_send_email_failed',
      'register-email',
    ],
    [
      'a wrong passcode',
      async () => {
        await toPasscode();
        await fireEvent.changeText(input('passcode'), 'not-the-code');
        await press('register-passcode-next');
      },
      'registration_code_input_errMessage_wrong_code',
      'register-passcode',
    ],
    [
      'the registration is refused',
      async () => {
        await toConfirmation();
        // Armed once the confirmation is reached. The message in the refused answer is itself a
        // text key, and the page must show that text.
        backend.faults.arm({
          kind: 'status',
          status: 422,
          path: '/register',
          body: { message: 'registration_errMessage_not_verified' },
        });
        await press('register-submit');
      },
      'registration_errMessage_not_verified',
      'register-submit',
    ],
  ])('%s: the dialog closes, the message shows, the step stays', async (_case, go, key, kept) => {
    const shown = await show();
    await go();
    const before = progress();
    expect(CommonDialogs.isShowingLoading).toBe(false);
    // Waits for the bar, which need not be there yet when the loading dialog has closed.
    const bar = await screen.findByTestId('top-snack-bar-error');
    expect(within(bar).getByText(text(shown, key))).toBeTruthy();
    expect(screen.getByTestId(kept)).toBeTruthy();
    expect(progress()).toEqual(before);
  });

  it('keeps the typed passcode when the mail is sent again', async () => {
    await show();
    await toPasscode();
    await fireEvent.changeText(input('passcode'), 'not-the-code');
    await press('register-passcode-next');
    await press('register-resend-code');
    expect(input('passcode').props.value).toBe('not-the-code');
    // One mail from reaching the passcode view and one from the resend button.
    expect(bodiesOf('/register-email')).toHaveLength(2);
    expect(screen.queryByTestId('top-snack-bar-success')).toBeNull();
  });

  it('moves between the account data and its confirmation without sliding or a dialog', async () => {
    await show();
    await toAccount();
    // Forgets the timings recorded on the way here, which would otherwise break the check that
    // nothing slides; the instant replacement stays in place.
    timing.mockClear();
    // Set up only now, because the two requests made by toAccount open the dialog themselves.
    const open = jest.spyOn(CommonDialogs, 'showLoadingDialog');
    await fireEvent.changeText(input('nickname'), 'たび');
    await fireEvent.changeText(input('password'), 'password-1');
    await press('register-account-next');
    await press('register-confirm-back');
    expect(input('nickname').props.value).toBe('たび');
    // Going on without typing again works only if the password came back along with the nickname;
    // otherwise the submit button would not appear.
    await press('register-account-next');
    expect(screen.getByTestId('register-submit')).toBeTruthy();
    expect(timing).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
    open.mockRestore();
  });
});
