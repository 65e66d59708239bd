import { RegisterParamDto } from '../../models/auth/RegisterParamDto';
import { AppErrorDto } from '../../models/base/AppErrorDto';
import { DevLog } from '../../platform/devLog/DevLog';
import { eachCallMeetsEachFailure, type OwnRule } from '../../testing/failureTable';
import { mailedCode, makeTestApp, signIn, withStandIn } from '../../testing/testClient';
import { ProfileApiServiceImpl } from '../profile/ProfileApiServiceImpl';
import { AuthApiServiceImpl } from './AuthApiServiceImpl';

const backend = withStandIn({ fresh: true });

async function signedInService(): Promise<AuthApiServiceImpl> {
  const app = await makeTestApp(backend, await signIn(backend));
  return new AuthApiServiceImpl(app.client);
}

/**
 * For calls without a mapping of their own, whose failures take the base service's common rule.
 */
const NONE: OwnRule = { kind: 'none' };
const newcomer = new RegisterParamDto({ email: 'newcomer@example.com' });
/**
 * Built as a copy, so newcomer keeps its empty fields, which the registerEmail row relies on.
 */
const full = newcomer.copyWith({
  name: '新人',
  code: '12345678',
  password: 'secret-123',
  sex: '女性',
  era: '40代',
  area: '北海道',
});

interface Call {
  name: string;
  call: (s: AuthApiServiceImpl) => Promise<unknown>;
  method: string;
  path: string;
  /**
   * The complete body expected, or null for a call that sends none.
   */
  body: unknown;
  /**
   * The key the call puts in place of the common one: for a single status, or for any failure of
   * the request itself.
   */
  rule: OwnRule;
  /** False where the answer is not read, so a refusing one still completes. */
  readsAnswer?: false;
}

const CALLS: readonly Call[] = [
  {
    name: 'login',
    call: (s) => s.login('taro@example.com', 'tabimori-demo-1'),
    method: 'POST',
    path: '/login',
    body: { email: 'taro@example.com', password: 'tabimori-demo-1' },
    rule: { kind: 'status', status: 400, key: 'user_info_errMessage_info_login_failed' },
  },
  {
    name: 'logout',
    call: (s) => s.logout(),
    method: 'POST',
    path: '/logout',
    body: null,
    rule: NONE,
  },
  {
    name: 'registerEmail',
    // Fields that are not set are sent as null, not left out, so the body always has all seven
    // keys.
    call: (s) => s.registerEmail(newcomer),
    method: 'POST',
    path: '/register-email',
    body: {
      name: null,
      email: 'newcomer@example.com',
      code: null,
      password: null,
      sex: null,
      era: null,
      area: null,
    },
    rule: { kind: 'transport', key: 'all_send_email_failed' },
  },
  {
    name: 'verifyEmail',
    call: (s) => s.verifyEmail(full),
    method: 'POST',
    path: '/verify-email',
    body: full.toJson(),
    rule: { kind: 'status', status: 400, key: 'registration_code_input_errMessage_wrong_code' },
  },
  {
    name: 'register',
    call: (s) => s.register(full),
    method: 'POST',
    path: '/register',
    body: {
      name: '新人',
      email: 'newcomer@example.com',
      code: '12345678',
      password: 'secret-123',
      sex: '女性',
      era: '40代',
      area: '北海道',
    },
    rule: NONE,
  },
  {
    name: 'resendPassword',
    call: (s) => s.resendPassword('hanako@example.com'),
    method: 'POST',
    path: '/resend-password',
    body: { email: 'hanako@example.com' },
    rule: { kind: 'status', status: 400, key: 'resend_pass_errMessage_not_input' },
  },
  {
    name: 'changePassword',
    // The two values differ, so swapping them or sending one twice would show in the body.
    call: (s) => s.changePassword('brand-new-1', 'brand-new-2'),
    method: 'POST',
    path: '/change-password',
    body: { password: 'brand-new-1', password_confirmation: 'brand-new-2' },
    rule: NONE,
  },
  {
    name: 'storeFirebaseToken',
    call: (s) => s.storeFirebaseToken('device-token-1'),
    method: 'POST',
    path: '/firebase-token/store',
    body: { token: 'device-token-1' },
    rule: NONE,
    readsAnswer: false,
  },
];

describe('AuthApiServiceImpl', () => {
  it.each(CALLS.map((c) => [c.name, c] as const))('%s sends its request', async (_n, c) => {
    const service = await signedInService();
    // Signing in makes requests of its own; without this the count below would include them.
    backend.requests.length = 0;
    // The backend may refuse a row, for example verifyEmail with a code it never mailed. Only the
    // request matters here, so the outcome is ignored.
    await c.call(service).catch(() => undefined);
    expect(backend.requests).toHaveLength(1);
    const [sent] = backend.requests;
    expect([sent.method, sent.path, sent.query]).toEqual([
      c.method,
      c.path,
      { routeLanguage: 'ja' },
    ]);
    // Stringified, so that the key order counts too.
    expect(JSON.stringify(sent.body)).toBe(JSON.stringify(c.body));
  });

  // storeFirebaseToken does not read its answer, so it completes when the failure lies only in the
  // body, such as a refusing "success". It still rejects when the request itself fails.
  eachCallMeetsEachFailure(backend, CALLS, signedInService, {
    outcome: (c, failure) =>
      c.readsAnswer === false && !failure.transport ? 'resolves' : undefined,
  });

  it('registers an account with the mailed passcode and signs it in', async () => {
    const service = new AuthApiServiceImpl((await makeTestApp(backend)).client);
    let param = new RegisterParamDto({ email: 'newcomer@example.com' });
    await service.registerEmail(param);
    const code = mailedCode(backend, 'newcomer@example.com', 'passcode');

    // A character put in front makes the code wrong whatever was mailed. The real code must still
    // work after this failed attempt, as the next step shows.
    await expect(service.verifyEmail(param.copyWith({ code: 'x' + code }))).rejects.toEqual(
      new AppErrorDto('registration_code_input_errMessage_wrong_code'),
    );
    // copyWith returns a new record, so the result has to be assigned; the email and the code are
    // carried on into the registration this way.
    param = param.copyWith({ code });
    await service.verifyEmail(param);
    param = param.copyWith({ name: '新人', password: 'secret-123', era: '40代', area: '北海道' });
    await service.register(param);

    const auth = await service.login('newcomer@example.com', 'secret-123');
    // The sex was never filled in and comes back as null, so registration does not require it. A
    // password chosen by the user leaves requiredUpdatePw at 0.
    expect(auth.user?.toFields()).toMatchObject({
      name: '新人',
      email: 'newcomer@example.com',
      sex: null,
      era: '40代',
      area: '北海道',
      requiredUpdatePw: 0,
    });
  });

  it('resets a password to a temporary one that must then be changed', async () => {
    const service = new AuthApiServiceImpl((await makeTestApp(backend)).client);
    await service.resendPassword('taro@example.com');
    const temporary = mailedCode(backend, 'taro@example.com', 'temporary password');
    // The old password stops working as soon as the temporary one is issued, before anyone has
    // signed in with it.
    await expect(service.login('taro@example.com', 'tabimori-demo-1')).rejects.toEqual(
      new AppErrorDto('user_info_errMessage_info_login_failed'),
    );

    const auth = await service.login('taro@example.com', temporary);
    expect(auth.user?.requiredUpdatePw).toBe(1);
    // The first client was built signed out, and changing the password needs a sign-in, so a
    // second app is built from the one just obtained.
    const app = await makeTestApp(backend, auth);
    await new AuthApiServiceImpl(app.client).changePassword('chosen-pass-1', 'chosen-pass-1');

    // Read through the same sign-in, which shows that it survives the password change and that the
    // flag went from 1 back to 0.
    expect((await new ProfileApiServiceImpl(app.client).profile()).requiredUpdatePw).toBe(0);
    // The new password must open the same account, id 1, and not merely be accepted.
    expect((await service.login('taro@example.com', 'chosen-pass-1')).user?.id).toBe(1);
  });

  it('ends the sign-in at the backend on logout', async () => {
    const app = await makeTestApp(backend, await signIn(backend));
    await new AuthApiServiceImpl(app.client).logout();
    // Asked through the same client that was signed in a moment ago; the key is the one for a
    // request without a valid sign-in.
    await expect(new ProfileApiServiceImpl(app.client).profile()).rejects.toEqual(
      new AppErrorDto('all_msg_unauthenticated'),
    );
  });

  it('logs neither the token nor the password of a sign-in run', async () => {
    // Gathers the lines of every logger name, since a secret could be written by the client as
    // well as by the services.
    const lines: string[] = [];
    const stop = DevLog.listen((name, message) => lines.push(`[${name}] ${message}`));
    try {
      const signedOut = await makeTestApp(backend);
      const auth = await new AuthApiServiceImpl(signedOut.client).login(
        'taro@example.com',
        'tabimori-demo-1',
      );
      const app = await makeTestApp(backend, auth);
      await new ProfileApiServiceImpl(app.client).profile();
      await new AuthApiServiceImpl(app.client).logout();

      // These two checks prove that the run was logged at all; with an empty list the loop below
      // would pass without testing anything.
      expect(lines.some((l) => l.includes('/login'))).toBe(true);
      expect(lines.some((l) => l.includes('/logout'))).toBe(true);
      for (const line of lines) {
        // Looks for the actual token of this run, so the check covers any line in which it
        // appears, whether from a header or from an answer.
        expect(line).not.toContain(auth.accessToken);
        expect(line).not.toContain('tabimori-demo-1');
      }
    } finally {
      // Removed even when an expectation fails, so that the listener does not go on collecting
      // lines in later tests.
      stop();
    }
  });
});
