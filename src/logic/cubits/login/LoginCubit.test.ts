/*
 * Signs in through the service implementations against a test backend, and checks the order of
 * events, the stored record and that a refusal changes nothing. The login and profile cubits share
 * one manager, through which a new sign-in record reaches the profile. A timeline, started before
 * each test and stopped after it, collects the lines of cubits and manager in the order they
 * happen.
 */
import { AppErrorDto } from '../../../models/base/AppErrorDto';
import { AuthenticationDto } from '../../../models/auth/AuthenticationDto';
import { AuthApiServiceImpl } from '../../../services/auth/AuthApiServiceImpl';
import { ProfileApiServiceImpl } from '../../../services/profile/ProfileApiServiceImpl';
import { makeTestApp, withStandIn } from '../../../testing/testClient';
import { recordTimeline, type Timeline } from '../../../testing/timeline';
import { ProfileCubit } from '../profile/ProfileCubit';
import { LoginCubit } from './LoginCubit';
import { LoginState } from './LoginState';

const backend = withStandIn();
let timeline: Timeline;
beforeEach(async () => {
  timeline = recordTimeline();
});
afterEach(() => timeline.stop());

async function loginSetup() {
  const app = await makeTestApp(backend);
  // Built before any sign-in, so that it is already there when the manager gets the record; the
  // login cubit holds no reference to it.
  const profiles = new ProfileCubit(new ProfileApiServiceImpl(app.client), app.manager);
  const cubit = new LoginCubit(new AuthApiServiceImpl(app.client), app.manager);
  return { app, profiles, cubit };
}

describe('LoginCubit', () => {
  it('hands the record to the holder before it reports success', async () => {
    const { app, profiles, cubit } = await loginSetup();
    await cubit.onLogin('taro@example.com', 'tabimori-demo-1');
    // Profile lines are left out because that load runs beside the login, so its place among these
    // lines is not part of the check.
    expect(timeline.lines.filter((l) => !l.startsWith('ProfileCubit'))).toEqual([
      'LoginCubit LoginState.loading()',
      'Oauth2Manager add [event] : AuthenticationDto',
      'LoginCubit LoginState.success(data: AuthenticationDto)',
    ]);
    const record = app.manager.currentValue;
    // An identity check: the state holds the same object as the manager, not an equal copy.
    expect(cubit.state.whenOrNull({ success: ({ data }) => data })).toBe(record);
    expect(record?.user?.email).toBe('taro@example.com');
    expect((await app.local.getAuthenticationDto())?.accessToken).toBe(record?.accessToken);
    // The profile load runs on its own and is not awaited.
    await new Promise((r) => setTimeout(r, 100));
    expect(profiles.state?.email).toBe('taro@example.com');
  });

  it('touches neither holder, store nor profile when the sign-in is refused', async () => {
    const { app, profiles, cubit } = await loginSetup();
    await cubit.onLogin('taro@example.com', 'wrong-password');
    expect(cubit.state).toEqual(
      LoginState.error({ error: new AppErrorDto('user_info_errMessage_info_login_failed') }),
    );
    expect(String(cubit.state)).toBe('LoginState.error(error: AppErrorDto)');
    expect(app.manager.currentValue).toBeNull();
    expect(await app.local.getAuthenticationDto()).toBeNull();
    expect(profiles.state).toBeNull();
    // A refused login does not get as far as adding a record, so the manager writes no line, not
    // even one for null.
    expect(timeline.lines.some((l) => l.startsWith('Oauth2Manager'))).toBe(false);
  });

  it('tells apart two successes of records with the same values', () => {
    // The two records match in every value, yet only states that share the same object are equal,
    // so a repeated sign-in with identical values still counts as a different state.
    const a = new AuthenticationDto('t', 'Bearer', null);
    const b = new AuthenticationDto('t', 'Bearer', null);
    expect(LoginState.success({ data: a }).equals(LoginState.success({ data: a }))).toBe(true);
    expect(LoginState.success({ data: a }).equals(LoginState.success({ data: b }))).toBe(false);
  });
});
