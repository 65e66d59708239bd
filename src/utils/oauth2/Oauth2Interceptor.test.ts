import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import { AuthenticationDto } from '../../models/auth/AuthenticationDto';
import { AppErrorDto } from '../../models/base/AppErrorDto';
import { PreferenceStore } from '../../platform/preferences/PreferenceStore';
import { ProfileApiServiceImpl } from '../../services/profile/ProfileApiServiceImpl';
import { flush, makeTestApp, signIn, withStandIn } from '../../testing/testClient';
import { Oauth2Interceptor } from './Oauth2Interceptor';
import { Oauth2Manager } from './Oauth2Manager';
import { CurrentLanguage } from '../../models/base/CurrentLanguage';

const BASE = 'https://api.example.jp/api/web';
const auth = (token: string) => new AuthenticationDto(token, 'Bearer', null);

/**
 * The header is set only when a case asks for it, so in the other cases an `Authorization` found
 * afterwards was added by the interceptor.
 */
function configFor(url: string, extra: { params?: object; authorization?: string } = {}) {
  const headers = new AxiosHeaders();
  if (extra.authorization) headers.set('Authorization', extra.authorization);
  return { url, baseURL: BASE, headers, params: extra.params } as InternalAxiosRequestConfig;
}

describe('Oauth2Interceptor.onRequest', () => {
  // Token and language go only to addresses under `BASE`, judged after parsing. '%2e%2e/admin'
  // joined to the base resolves to /api/admin, which is outside /api/web. '/api/website' begins
  // with the same letters but not with '/api/web/'. Text before an '@' is user information, so the
  // host is what follows it. Capitals in the host and port 443 disappear in parsing, so that
  // address still has the origin of the base. An empty token counts as none, and an existing
  // header or `routeLanguage` is kept.
  it.each([
    // [case, stored language, sign-in, url, options, Authorization, routeLanguage]
    ['no language, signed out', null, null, '/spots', {}, undefined, 'ja'],
    ['"EN" stored', 'EN', null, '/spots', {}, undefined, 'en'],
    [
      'routeLanguage already set',
      'EN',
      null,
      '/masterdata',
      { params: { routeLanguage: 'ja' } },
      undefined,
      'ja',
    ],
    ['an empty token', null, auth(''), '/spots', {}, undefined, 'ja'],
    ['a token', 'JA', auth('t1'), '/spots', {}, 'Bearer t1', 'ja'],
    [
      'an existing header',
      null,
      auth('t1'),
      '/spots',
      { authorization: 'Basic x' },
      'Basic x',
      'ja',
    ],
    [
      'an absolute address under the base',
      null,
      auth('t1'),
      `${BASE}/spots/1`,
      {},
      'Bearer t1',
      'ja',
    ],
    ['the base address itself', null, auth('t1'), BASE, {}, 'Bearer t1', 'ja'],
    ['a stored language the app does not offer', 'ZH', null, `${BASE}/spots`, {}, undefined, 'ja'],
    [
      'a Google address',
      'EN',
      auth('t1'),
      'https://maps.googleapis.com/maps/api/place/autocomplete/json',
      {},
      undefined,
      undefined,
    ],
    [
      'a look-alike host',
      null,
      auth('t1'),
      'https://api.example.jp.evil.test/api/web/spots',
      {},
      undefined,
      undefined,
    ],
    [
      'a host in the user part',
      null,
      auth('t1'),
      'https://api.example.jp@evil.test/api/web/spots',
      {},
      undefined,
      undefined,
    ],
    [
      'a look-alike path',
      null,
      auth('t1'),
      'https://api.example.jp/api/website/spots',
      {},
      undefined,
      undefined,
    ],
    [
      'a path that climbs out',
      null,
      auth('t1'),
      'https://api.example.jp/api/web/../admin',
      {},
      undefined,
      undefined,
    ],
    // Forms the transport normalises to "/api/admin".
    ['an encoded climb', null, auth('t1'), '%2e%2e/admin', {}, undefined, undefined],
    ['a half-encoded climb', null, auth('t1'), '.%2E/admin', {}, undefined, undefined],
    ['a backslash climb', null, auth('t1'), '..\\admin', {}, undefined, undefined],
    ['a climb with a tab', null, auth('t1'), '.\t./admin', {}, undefined, undefined],
    [
      'plain http to the same host',
      null,
      auth('t1'),
      'http://api.example.jp/api/web/spots',
      {},
      undefined,
      undefined,
    ],
    [
      'the default port written out',
      null,
      auth('t1'),
      'https://API.example.jp:443/api/web/spots',
      {},
      'Bearer t1',
      'ja',
    ],
  ] as const)('%s', (_name, language, signIn, url, options, authorization, routeLanguage) => {
    // With no language the key is missing from the store, as opposed to holding an empty value.
    const prefs = PreferenceStore.inMemory(language ? { [CurrentLanguage.key]: language } : {});
    const manager = new Oauth2Manager<AuthenticationDto>(signIn, () => undefined);
    const interceptor = new Oauth2Interceptor(manager, prefs, BASE, 30_000);
    const config = interceptor.onRequest(configFor(url, options));
    // `toBe` tells null from undefined, so a null from the header lookup is turned into undefined
    // first.
    expect(config.headers.get('Authorization') ?? undefined).toBe(authorization);
    expect((config.params as Record<string, unknown> | undefined)?.routeLanguage).toBe(
      routeLanguage,
    );
    // The timeout is expected for every address, also for those that get neither token nor
    // language.
    expect(config.timeout).toBe(30_000);
  });
});

describe('Oauth2Interceptor over the wire', () => {
  const backend = withStandIn();

  it('sends one bearer header and the stored language', async () => {
    const app = await makeTestApp(backend, await signIn(backend));
    // The language is saved after the app was made, so it has to be read when the request goes
    // out. It is stored as 'EN' and sent in lower case.
    await CurrentLanguage.save(app.prefs, 'EN');
    await new ProfileApiServiceImpl(app.client).profile();
    const sent = backend.requests.find((r) => r.path === '/profile')!;
    expect(sent.query.routeLanguage).toBe('en');
    expect(sent.headers.authorization).toMatch(/^Bearer [0-9a-f]+$/);
  });

  // Puts the sign-in into the local store as well as the manager, and adds a preference besides
  // the language. A test can then tell what is cleared in each of the three places.
  const signedInApp = async () => {
    const app = await makeTestApp(backend, await signIn(backend));
    await app.local.saveAuth(app.manager.currentValue);
    await CurrentLanguage.save(app.prefs, 'EN');
    await app.prefs.setString('update_prompt_seen', '1');
    return app;
  };

  it('ends the sign-in on a 401 while signed in, keeping only the language', async () => {
    const app = await signedInApp();
    const heard: unknown[] = [];
    app.manager.subscribe((v) => heard.push(v));
    // Revoked on the backend only: the app still holds the token and sends it, which is what
    // brings the 401.
    backend.ctx.users.revoke(app.manager.currentValue!.accessToken);
    await expect(new ProfileApiServiceImpl(app.client).profile()).rejects.toMatchObject({
      message: 'all_msg_unauthenticated',
    });
    // The failed request does not show that the clearing is finished, so the stores are read only
    // after this.
    await flush();
    expect(app.manager.currentValue).toBeNull();
    // One null and nothing before it: the end of the sign-in is announced once, and subscribing
    // does not replay the current value.
    expect(heard).toEqual([null]);
    expect(app.local.isAuthorized()).toBe(false);
    expect(await app.local.getAuthenticationDto()).toBeNull();
    expect(app.prefs.getKeys()).toEqual([CurrentLanguage.key]);
  });

  // Only a 401 speaks about the token. Other failures reach the caller as an `AppErrorDto` with
  // the message of the body and leave the user signed in.
  it.each([
    ['a 403', { kind: 'status', status: 403, body: { message: 'all_msg_forbidden' } }],
    ['a 500', { kind: 'status', status: 500, body: { message: 'all_msg_unknown_error' } }],
  ] as const)('keeps the sign-in on %s', async (_name, fault) => {
    const app = await signedInApp();
    backend.faults.arm({ ...fault, path: '/profile' });
    await expect(new ProfileApiServiceImpl(app.client).profile()).rejects.toEqual(
      new AppErrorDto(fault.body.message),
    );
    expect(app.manager.currentValue).not.toBeNull();
  });

  // There is no sign-in to end here, so listeners hear nothing and the extra preference survives,
  // unlike in the signed-in case above.
  it('passes a 401 on while signed out, clearing nothing', async () => {
    const app = await makeTestApp(backend, null);
    await app.prefs.setString('other', 'x');
    const heard: unknown[] = [];
    app.manager.subscribe((v) => heard.push(v));
    await expect(new ProfileApiServiceImpl(app.client).profile()).rejects.toEqual(
      new AppErrorDto('all_msg_unauthenticated'),
    );
    await flush();
    expect(heard).toEqual([]);
    expect(app.prefs.getString('other')).toBe('x');
  });

  it('leaves a newer sign-in alone when an old request comes back 401', async () => {
    const app = await signedInApp();
    const old = app.manager.currentValue!;
    // The delay keeps the request open while the sign-in changes. The pause of 50 ms lets it leave
    // with the old token before that token is revoked and the manager gets the new one. Without
    // the pause the request might already carry the newer token.
    backend.faults.arm({ kind: 'delay', ms: 150, path: '/profile' });
    const pending = new ProfileApiServiceImpl(app.client).profile();
    await new Promise((r) => setTimeout(r, 50));
    backend.ctx.users.revoke(old.accessToken);
    const newer = await signIn(backend, 'hanako@example.com', 'tabimori-demo-2');
    app.manager.add(newer);
    await expect(pending).rejects.toEqual(new AppErrorDto('all_msg_unauthenticated'));
    // `toBe` asks for the very same object, so a sign-in that was cleared and restored as a copy
    // would fail here. A 401 may end only the sign-in whose token the request carried.
    expect(app.manager.currentValue).toBe(newer);
  });
});
