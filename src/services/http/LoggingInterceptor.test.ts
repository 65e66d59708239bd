import { AuthenticationDto } from '../../models/auth/AuthenticationDto';
import { BaseDataDto } from '../../models/base/BaseDataDto';
import { DevLog } from '../../platform/devLog/DevLog';
import { flush, makeTestApp, withStandIn } from '../../testing/testClient';
import { ProfileApiServiceImpl } from '../profile/ProfileApiServiceImpl';

const backend = withStandIn();

describe('the log of a sign-in run', () => {
  it('never shows the token or the password', async () => {
    const lines: string[] = [];
    const stop = DevLog.listen((name, message) => lines.push(`${name} ${message}`));
    const app = await makeTestApp(backend);
    const password = 'tabimori-demo-1';
    const response = await app.client.post('/login', { email: 'taro@example.com', password });
    const auth = BaseDataDto.fromJson(response.data, AuthenticationDto.fromJson).data;
    app.manager.add(auth);
    await new ProfileApiServiceImpl(app.client).profile();
    // A header the caller set itself is redacted too.
    await app.client.get('/profile', { headers: { Authorization: `Bearer ${auth.accessToken}` } });
    await app.client.get('http://127.0.0.1:9/maps/api/x?key=google-key').catch(() => undefined);
    app.manager.add(null);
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
