/*
 * Drives the registration wizard through a fake auth service and checks the emitted states as
 * pairs of request outcome and visible page. Each table row builds a new cubit, runs the earlier
 * steps, then subscribes and runs the step under test, in some rows with a refused request. Two
 * further cases cover the record that is sent and what happens when steps are repeated.
 */
import type { RegisterParamDto } from '../../../models/auth/RegisterParamDto';
import { AppErrorDto } from '../../../models/base/AppErrorDto';
import type { AuthApiService } from '../../../services/auth/AuthApiService';
import { flush } from '../../../testing/testClient';
import { RegisterCubit } from './RegisterCubit';
import type { RegisterState } from './RegisterState';

/**
 * Short step names for the table, each mapped to the cubit method that `run` calls for it.
 */
const OPS = {
  email: 'onSendEmailRegister',
  passcode: 'onSendPasscode',
  data: 'onEnterNameAndPassword',
  back: 'onBackToRegisterPage',
  register: 'onRegister',
} as const;
type Op = keyof typeof OPS;

/**
 * One shared instance, so the table can check by identity that the cubit passes on the very error
 * that was thrown.
 */
const refused = new AppErrorDto('registration_code_input_errMessage_wrong_code');

/** An auth service whose registration requests succeed unless told to fail. */
function fakeAuth() {
  const sent: { call: string; param: RegisterParamDto }[] = [];
  // Holds for one request: the next one resets it and throws, and the one after that succeeds
  // again.
  let failNext = false;
  const request = (call: string) => async (param: RegisterParamDto) => {
    // Recorded before the possible refusal, so a failed request counts as sent too.
    sent.push({ call, param });
    if (failNext) {
      failNext = false;
      throw refused;
    }
  };
  // Just the three calls the wizard makes are filled in, hence the cast through unknown.
  const service = {
    registerEmail: request('registerEmail'),
    verifyEmail: request('verifyEmail'),
    register: request('register'),
  } as unknown as AuthApiService;
  return { service, sent, failNext: () => (failNext = true) };
}

/**
 * For example, "loading/enterEmail" is an open request while the address step is still visible.
 */
const short = (s: RegisterState) => `${s.registerPageState.kind}/${s.currentPage.kind}`;

async function run(cubit: RegisterCubit, ops: string): Promise<void> {
  // Splitting an empty string gives one empty entry, which the filter drops, so a row without
  // earlier steps runs nothing. Each step is awaited before the next, as a later one builds on the
  // page the earlier one reached.
  for (const op of ops.split(' ').filter(Boolean)) await cubit[OPS[op as Op]]();
}

describe('RegisterCubit', () => {
  // Steps taken first, the step under test, whether its request succeeds, the states it emits.
  it.each([
    ['', 'email', true, 'loading/enterEmail > enterEmailSuccess/passcodeVerificationPage'],
    ['', 'email', false, 'loading/enterEmail > enterEmailError/enterEmail'],
    [
      'email',
      'email',
      true,
      'loading/passcodeVerificationPage > enterEmailSuccess/passcodeVerificationPage',
    ],
    [
      'email',
      'passcode',
      true,
      'loading/passcodeVerificationPage > passcodeVerificationSuccess/registerPage',
    ],
    [
      'email',
      'passcode',
      false,
      'loading/passcodeVerificationPage > passcodeVerificationError/passcodeVerificationPage',
    ],
    ['email passcode', 'data', true, 'passcodeVerificationSuccess/confirmRegisterPage'],
    ['email passcode data', 'back', true, 'passcodeVerificationSuccess/registerPage'],
    [
      'email passcode data',
      'register',
      true,
      'loading/confirmRegisterPage > registerSuccess/completedregisterPage',
    ],
    [
      'email passcode data',
      'register',
      false,
      'loading/confirmRegisterPage > registerError/confirmRegisterPage',
    ],
  ])('after "%s", %s (succeeding: %s)', async (before, op, ok, expected) => {
    const auth = fakeAuth();
    const cubit = new RegisterCubit(auth.service);
    await run(cubit, before);
    // Delivers the states of the earlier steps first, so that `seen` holds just those of the step
    // under test.
    await flush();
    const seen: string[] = [];
    cubit.subscribe((s) => seen.push(short(s)));
    // Set after the earlier steps, whose first request would otherwise use up the failure.
    if (!ok) auth.failNext();
    await run(cubit, op);
    await flush();
    expect(seen.join(' > ')).toBe(expected);
    // A case without a handler gives null, so a succeeding row expects null and a failing one the
    // shared error.
    const error = cubit.state.registerPageState.whenOrNull({
      enterEmailError: ({ error }) => error,
      passcodeVerificationError: ({ error }) => error,
      registerError: ({ error }) => error,
    });
    expect(error).toBe(ok ? null : refused);
  });

  it('sends the whole record as the setters left it, and the setters emit nothing', async () => {
    const auth = fakeAuth();
    const cubit = new RegisterCubit(auth.service);
    const seen: RegisterState[] = [];
    cubit.subscribe((s) => seen.push(s));
    cubit.email = 'new@example.com';
    // The code is a string, so its leading zeros reach the request.
    cubit.code = '00001234';
    await flush();
    expect(seen).toHaveLength(0);
    // The fake keeps the record object itself, and it is turned into JSON only at the end. The
    // nulls expected for this call therefore prove that the later setters replace the record
    // instead of changing the one already sent.
    await cubit.onSendPasscode();
    cubit.name = 'Jiro';
    cubit.password = 'secret-pass';
    cubit.sex = 'Male';
    cubit.era = '30s';
    cubit.area = 'Shiga';
    // Sent straight from registerPage: the cubit does not check the visible page before a request,
    // so the order of steps is up to its caller.
    await cubit.onRegister();
    expect(auth.sent.map((s) => [s.call, s.param.toJson()])).toEqual([
      [
        'verifyEmail',
        {
          name: null,
          email: 'new@example.com',
          code: '00001234',
          password: null,
          sex: null,
          era: null,
          area: null,
        },
      ],
      [
        'register',
        {
          name: 'Jiro',
          email: 'new@example.com',
          code: '00001234',
          password: 'secret-pass',
          sex: 'Male',
          era: '30s',
          area: 'Shiga',
        },
      ],
    ]);
    expect(String(cubit.state)).toBe(
      'RegisterState(registerPageState: RegisterPageState.registerSuccess(), ' +
        'currentPage: RegisterCurrentPage.completedregisterPage())',
    );
  });

  it('shows loading again before a repeated failure, and drops a repeated local step', async () => {
    const auth = fakeAuth();
    const cubit = new RegisterCubit(auth.service);
    await cubit.onSendEmailRegister();
    const seen: string[] = [];
    cubit.subscribe((s) => seen.push(short(s)));
    auth.failNext();
    await cubit.onSendPasscode();
    auth.failNext();
    await cubit.onSendPasscode();
    // No failure is set for this third try, so it succeeds and moves on to registerPage.
    await cubit.onSendPasscode();
    cubit.onEnterNameAndPassword();
    // Builds a state equal to the current one, so it adds no second confirmRegisterPage line
    // below.
    cubit.onEnterNameAndPassword();
    await flush();
    expect(seen).toEqual([
      'loading/passcodeVerificationPage',
      'passcodeVerificationError/passcodeVerificationPage',
      'loading/passcodeVerificationPage',
      'passcodeVerificationError/passcodeVerificationPage',
      'loading/passcodeVerificationPage',
      'passcodeVerificationSuccess/registerPage',
      'passcodeVerificationSuccess/confirmRegisterPage',
    ]);
  });
});
