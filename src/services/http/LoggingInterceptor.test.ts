/*
 * Plays whole account sessions against the test backend and checks that no secret turns up in the
 * development log. Each test collects log lines from before the app is built until it has signed
 * out, then searches them twice: first for lines that must be there, so an empty log cannot pass,
 * and then for each secret. The secrets are gathered along the way, since tokens, the passcode and
 * the temporary password are known only once the backend has issued them.
 */
import { AuthenticationDto } from '../../models/auth/AuthenticationDto';
import { BaseDataDto } from '../../models/base/BaseDataDto';
import { DevLog } from '../../platform/devLog/DevLog';
import { RegisterParamDto } from '../../models/auth/RegisterParamDto';
import { flush, mailedCode, makeTestApp, withStandIn } from '../../testing/testClient';
import { AuthApiServiceImpl } from '../auth/AuthApiServiceImpl';
import { ProfileApiServiceImpl } from '../profile/ProfileApiServiceImpl';
import { UserApiServiceImpl } from '../user/UserApiServiceImpl';

const backend = withStandIn();

describe('the log of a sign-in run', () => {
  it('never shows the token or the password', async () => {
    const lines: string[] = [];
    const stop = DevLog.listen((name, message) => lines.push(`${name} ${message}`));
    const app = await makeTestApp(backend);
    const password = 'tabimori-demo-1';
    const response = await app.client.post('/login', { email: 'taro@example.com', password });
    const auth = BaseDataDto.fromJson(response.data, AuthenticationDto.fromJson).data;
    // Hands the session to the app, so the profile request that follows is made as a signed-in
    // user.
    app.manager.add(auth);
    await new ProfileApiServiceImpl(app.client).profile();
    // A header the caller set itself is redacted too.
    await app.client.get('/profile', { headers: { Authorization: `Bearer ${auth.accessToken}` } });
    // The address is not the backend's and the request is expected to fail; its purpose is to put
    // a key in a query string through the log.
    await app.client.get('http://127.0.0.1:9/maps/api/x?key=google-key').catch(() => undefined);
    app.manager.add(null);
    // Lets pending work finish before listening stops, so late lines are searched as well.
    await flush();
    stop();

    expect(lines.some((l) => l.includes('POST') && l.includes('/login'))).toBe(true);
    expect(lines.some((l) => l.includes('Oauth2Manager add [event] : AuthenticationDto'))).toBe(
      true,
    );
    for (const secret of [auth.accessToken, password, 'google-key']) {
      expect(lines.filter((l) => l.includes(secret))).toEqual([]);
    }
  });
});

describe('the log of registration, both password changes and the push-token store', () => {
  it('never shows a passcode, a password, an old password or a push token', async () => {
    const lines: string[] = [];
    const stop = DevLog.listen((name, message) => lines.push(`${name} ${message}`));
    const app = await makeTestApp(backend);
    const auth = new AuthApiServiceImpl(app.client);
    const email = 'new-visitor@example.com';
    const password = 'first-secret-9';
    let param = new RegisterParamDto({ email, name: '花子', password });
    await auth.registerEmail(param);
    // The passcode exists only in the mail the backend sent, so it is read from there and carried
    // on to both verifyEmail and register.
    param = param.copyWith({ code: mailedCode(backend, email, 'passcode') });
    await auth.verifyEmail(param);
    await auth.register(param);
    // Turns the parameter object into text on purpose: its string form must hide the password and
    // the code too.
    DevLog.log(() => `${param}`, 'RegisterPage');

    await auth.resendPassword(email);
    const temporary = mailedCode(backend, email, 'temporary password');
    // Signing in with the mailed password gives the session under which the password changes and
    // the token store below run.
    app.manager.add(await auth.login(email, temporary));
    await auth.changePassword('second-secret-9', 'second-secret-9');
    await new UserApiServiceImpl(app.client).updatePassWord(
      'second-secret-9',
      'third-secret-9',
      'third-secret-9',
    );
    await auth.storeFirebaseToken('push-token-secret');
    // Read before signing out, because the manager's current value no longer holds the session
    // after add(null).
    const token = app.manager.currentValue!.accessToken;
    app.manager.add(null);
    await flush();
    stop();

    for (const path of ['/verify-email', '/register', '/change-password', '/firebase-token']) {
      expect(lines.some((l) => l.includes(path))).toBe(true);
    }
    // Covers each password the account had in turn, from registration through the mailed one to
    // both changes.
    const secrets = [param.code!, password, temporary, 'second-secret-9', 'third-secret-9'];
    for (const secret of [...secrets, 'push-token-secret', token]) {
      expect(lines.filter((l) => l.includes(secret))).toEqual([]);
    }
  });
});
