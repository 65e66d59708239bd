/*
 * Signs out a signed-in app while the backend answers, drops the connection or returns status 500.
 * The device must end up signed out with success reported in each case; a fault only adds one log
 * line. The test also checks which preferences survive and that the access token stays out of the
 * log.
 */
import type { MisbehaviourKind } from '../../../../server/core/Misbehaviour';
import { AppErrorKeys } from '../../../models/base/AppErrorKeys';
import { DevLog } from '../../../platform/devLog/DevLog';
import { AuthApiServiceImpl } from '../../../services/auth/AuthApiServiceImpl';
import { signedInApp } from '../../../testing/signedInApp';
import { flush, withStandIn } from '../../../testing/testClient';
import { recordTimeline, type Timeline } from '../../../testing/timeline';
import { LogoutCubit } from './LogoutCubit';
import { CurrentLanguage } from '../../../models/base/CurrentLanguage';

const backend = withStandIn();
let timeline: Timeline;
beforeEach(async () => {
  timeline = recordTimeline();
});
afterEach(() => timeline.stop());

describe('LogoutCubit', () => {
  // A row holds the case name, the fault armed on /logout, and the error key expected in the log,
  // with null where no failure is to be logged.
  it.each<[string, MisbehaviourKind | null, string | null]>([
    ['the backend signs out', null, null],
    ['the device is offline', { kind: 'drop' }, AppErrorKeys.connection],
    [
      'the backend refuses',
      { kind: 'status', status: 500, body: { message: 'all_msg_server_error' } },
      'all_msg_server_error',
    ],
  ])('signs out on the device when %s', async (_case, fault, loggedKey) => {
    const app = await signedInApp(backend);
    await CurrentLanguage.save(app.prefs, 'EN');
    // User data that the sign-out has to remove, stored next to the language, which has to stay.
    await app.prefs.setString('search_history', 'biwa');
    if (fault) backend.faults.arm({ ...fault, path: '/logout' });
    const logLines: string[] = [];
    const stopLog = DevLog.listen((_name, message) => logLines.push(message));
    const cubit = new LogoutCubit(new AuthApiServiceImpl(app.client), app.profiles, app.manager);

    await cubit.onLogout();
    await flush();
    stopLog();

    // The profile is empty before success is reported.
    expect(timeline.lines.filter((l) => !l.startsWith('ProfileCubit ProfileDto'))).toEqual([
      'LogoutCubit LogoutState.loading()',
      'Oauth2Manager add [event] : null',
      'ProfileCubit null',
      'LogoutCubit LogoutState.success()',
    ]);
    expect(app.manager.currentValue).toBeNull();
    expect(await app.local.getAuthenticationDto()).toBeNull();
    expect(app.local.isAuthorized()).toBe(false);
    // Only the language is left: the search history is gone, and so is the stored sign-in.
    expect(app.prefs.getKeys()).toEqual([CurrentLanguage.key]);
    // The sign-out is still the last request the backend saw, so emptying the manager and the
    // profile has set off no further one.
    expect(backend.requests.at(-1)).toMatchObject({ method: 'POST', path: '/logout' });
    const failed = logLines.filter((l) => l.startsWith('backend sign-out failed'));
    // The key comes from the AppErrorDto, so the status 500 row logs 'backend sign-out failed:
    // AppErrorDto(all_msg_server_error)'.
    expect(failed).toEqual(loggedKey ? [`backend sign-out failed: AppErrorDto(${loggedKey})`] : []);
    expect(logLines.join('\n')).not.toContain(app.auth.accessToken);
  });
});
