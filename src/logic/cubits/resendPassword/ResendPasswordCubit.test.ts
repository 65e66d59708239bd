/*
 * Checks password mails and password changes against the test backend, together with their effect
 * on the profile. One helper builds a cubit for a visitor without a sign-in; the other has a
 * temporary password mailed and signs in with it, which gives a profile whose requiredUpdatePw is
 * 1. A timeline records the states of the cubits, so that their order can be compared.
 */
import { AppErrorDto } from '../../../models/base/AppErrorDto';
import { AuthApiServiceImpl } from '../../../services/auth/AuthApiServiceImpl';
import { signedInApp } from '../../../testing/signedInApp';
import { flush, mailedCode, makeTestApp, signIn, withStandIn } from '../../../testing/testClient';
import { recordTimeline, type Timeline } from '../../../testing/timeline';
import { ProfileCubit } from '../profile/ProfileCubit';
import { ResendPasswordCubit } from './ResendPasswordCubit';
import { ResendPasswordState } from './ResendPasswordState';

const backend = withStandIn();
let timeline: Timeline;
beforeEach(async () => {
  timeline = recordTimeline();
});
afterEach(() => timeline.stop());

const EMAIL = 'hanako@example.com';

/** A visitor who is not signed in, as on the forgotten-password page. */
async function signedOutCubit(): Promise<ResendPasswordCubit> {
  const app = await makeTestApp(backend);
  // Its profile service rejects every load, so this cubit can hold nothing but null.
  const profiles = new ProfileCubit(
    { profile: () => Promise.reject(new Error('none')) },
    app.manager,
  );
  return new ResendPasswordCubit(new AuthApiServiceImpl(app.client), profiles);
}

/** Has a temporary password mailed, and signs in with it. */
async function signedInWithTemporaryPassword() {
  const mailer = await signedOutCubit();
  await mailer.resendPassword(EMAIL);
  // Fails here if no mail was sent, before the password is looked up in it.
  expect(mailer.state).toEqual(ResendPasswordState.success());
  const temporary = mailedCode(backend, EMAIL, 'temporary password');
  const app = await signedInApp(backend, EMAIL, temporary);
  return { app, cubit: new ResendPasswordCubit(new AuthApiServiceImpl(app.client), app.profiles) };
}

describe('ResendPasswordCubit', () => {
  it('refuses a forgotten-password request without an address', async () => {
    const cubit = await signedOutCubit();
    await cubit.resendPassword('');
    expect(cubit.state).toEqual(
      ResendPasswordState.error({ error: new AppErrorDto('resend_pass_errMessage_not_input') }),
    );
  });

  it('clears the renewal flag before success, after the forced change', async () => {
    const { app, cubit } = await signedInWithTemporaryPassword();
    expect(app.profiles.state?.requiredUpdatePw).toBe(1);
    await flush();
    // Emptied after the flush, so that the states of mailing and signing in do not count and the
    // lines below begin with the change.
    timeline.lines.length = 0;
    await cubit.changePassWord('renewed-pass', 'renewed-pass');
    expect(app.profiles.state?.requiredUpdatePw).toBe(0);
    // The profile comes between loading and success, so whoever reacts to success already finds
    // the flag at 0.
    expect(timeline.lines).toEqual([
      'ResendPasswordCubit ResendPasswordState.loading()',
      `ProfileCubit ${String(app.profiles.state)}`,
      'ResendPasswordCubit ResendPasswordState.success()',
    ]);
    // A new sign-in shows that the backend itself took the password, not just the local states.
    await expect(signIn(backend, EMAIL, 'renewed-pass')).resolves.toBeDefined();
  });

  it('keeps the flag when the change is refused', async () => {
    const { app, cubit } = await signedInWithTemporaryPassword();
    // The two entries differ, so the change fails and the profile must go on asking for one.
    await cubit.changePassWord('renewed-pass', 'something-else');
    expect(cubit.state.kind).toBe('error');
    expect(app.profiles.state?.requiredUpdatePw).toBe(1);
  });
});
