/*
 * Checks that the profile request carries the session's token and language, and that three kinds
 * of failure end in the right error key. Each test signs in first, because the path names no user
 * and the token alone says whose profile is meant.
 */
import { AppErrorDto } from '../../models/base/AppErrorDto';
import { AppErrorKeys } from '../../models/base/AppErrorKeys';
import {
  buildFor,
  makeTestApp,
  PAST_THE_TIMEOUT,
  signIn,
  withStandIn,
} from '../../testing/testClient';
import { ProfileApiServiceImpl } from './ProfileApiServiceImpl';

const backend = withStandIn();

describe('ProfileApiServiceImpl', () => {
  it('reads the signed-in profile with the bearer token', async () => {
    const auth = await signIn(backend);
    const app = await makeTestApp(backend, auth);
    const profile = await new ProfileApiServiceImpl(app.client).profile();
    expect(profile.id).toBe(1);
    expect(profile.email).toBe('taro@example.com');
    // Looked up by path, since the log may hold the sign-in request too.
    const sent = backend.requests.find((r) => r.path === '/profile');
    expect(sent?.headers.authorization).toBe(`Bearer ${auth.accessToken}`);
    expect(sent?.query).toEqual({ routeLanguage: 'ja' });
  });

  it.each([
    [
      'an answer without "id"',
      { kind: 'status', status: 200, body: { data: { name: 'x' } } },
      AppErrorKeys.unknown,
    ],
    ['a dropped connection', { kind: 'drop' }, AppErrorKeys.connection],
    ['an answer past the time-out', PAST_THE_TIMEOUT, AppErrorKeys.timeout],
  ] as const)('fails with the right key on %s', async (_name, fault, key) => {
    const app = await buildFor(fault, async () => makeTestApp(backend, await signIn(backend)));
    // Armed after sign-in and just for `/profile`, so that the fault meets the call under test and
    // not the preparation.
    backend.faults.arm({ ...fault, path: '/profile' });
    await expect(new ProfileApiServiceImpl(app.client).profile()).rejects.toEqual(
      new AppErrorDto(key),
    );
  });
});
