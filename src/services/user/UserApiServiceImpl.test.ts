import { AppErrorDto } from '../../models/base/AppErrorDto';
import { eachCallMeetsEachFailure, type OwnRule } from '../../testing/failureTable';
import { makeTestApp, signIn, withStandIn } from '../../testing/testClient';
import { AuthApiServiceImpl } from '../auth/AuthApiServiceImpl';
import { ProfileApiServiceImpl } from '../profile/ProfileApiServiceImpl';
import { UserApiServiceImpl } from './UserApiServiceImpl';

const backend = withStandIn({ fresh: true });

async function signedInApp() {
  const app = await makeTestApp(backend, await signIn(backend));
  // Drops whatever signing in recorded, so a test can expect exactly one request from its own
  // call. Setting the length empties the backend's own array in place.
  backend.requests.length = 0;
  return {
    user: new UserApiServiceImpl(app.client),
    profile: new ProfileApiServiceImpl(app.client),
  };
}

/**
 * For calls whose implementation gives guard no mapping of its own; a row must change together
 * with its method.
 */
const NONE: OwnRule = { kind: 'none' };
const UPDATE_FAILED: OwnRule = { kind: 'transport', key: 'all_update_failed' };

interface Call {
  name: string;
  call: (s: UserApiServiceImpl) => Promise<void>;
  method: string;
  path: string;
  body: unknown;
  rule: OwnRule;
}

/**
 * Adding a method here covers both its request and its failures, since the two table-driven checks
 * read the same rows.
 */
const CALLS: readonly Call[] = [
  {
    name: 'updateLanguage',
    call: (s) => s.updateLanguage('EN'),
    method: 'POST',
    path: '/change-language',
    body: { language: 'EN' },
    rule: UPDATE_FAILED,
  },
  {
    name: 'updateEmailUser',
    call: (s) => s.updateEmailUser('taro2@example.com'),
    method: 'POST',
    path: '/change-email',
    body: { email: 'taro2@example.com' },
    rule: UPDATE_FAILED,
  },
  {
    name: 'updateNameUser',
    call: (s) => s.updateNameUser('太郎'),
    method: 'PUT',
    path: '/profile',
    body: { name: '太郎', memo: '' },
    rule: UPDATE_FAILED,
  },
  {
    name: 'updateArea',
    call: (s) => s.updateArea('北海道'),
    method: 'PUT',
    path: '/profile/area',
    body: { area: '北海道' },
    rule: NONE,
  },
  {
    name: 'updateEra',
    call: (s) => s.updateEra('20代'),
    method: 'PUT',
    path: '/profile/era',
    body: { era: '20代' },
    rule: NONE,
  },
  {
    name: 'updateSex',
    call: (s) => s.updateSex('女性'),
    method: 'PUT',
    path: '/profile/sex',
    body: { sex: '女性' },
    rule: NONE,
  },
  {
    name: 'updatePassWord',
    call: (s) => s.updatePassWord('tabimori-demo-1', 'brand-new-1', 'brand-new-1'),
    method: 'PUT',
    path: '/change-password',
    body: {
      old_password: 'tabimori-demo-1',
      password: 'brand-new-1',
      password_confirmation: 'brand-new-1',
    },
    rule: NONE,
  },
  {
    name: 'deleteAccount',
    // The expected body is null rather than undefined because the comparison is on JSON text: null
    // becomes "null", while undefined gives no string at all.
    call: (s) => s.deleteAccount(),
    method: 'DELETE',
    path: '/profile',
    body: null,
    rule: UPDATE_FAILED,
  },
];

describe('UserApiServiceImpl', () => {
  // Each row is paired with its name so that %s prints the name in the test title.
  it.each(CALLS.map((c) => [c.name, c] as const))('%s sends its request', async (_n, c) => {
    const { user } = await signedInApp();
    await c.call(user);
    expect(backend.requests).toHaveLength(1);
    const [sent] = backend.requests;
    // The service methods never add routeLanguage, so this also checks that the layer beneath them
    // puts it on each request.
    expect([sent.method, sent.path, sent.query]).toEqual([
      c.method,
      c.path,
      { routeLanguage: 'ja' },
    ]);
    // Stringified, so that the key order counts too.
    expect(JSON.stringify(sent.body)).toBe(JSON.stringify(c.body));
  });

  // Takes a function rather than a service, so the helper can obtain a newly signed-in one itself.
  eachCallMeetsEachFailure(backend, CALLS, async () => (await signedInApp()).user);

  it('changes what the profile shows', async () => {
    const { user, profile } = await signedInApp();
    await user.updateNameUser('新しい名前');
    await user.updateEmailUser('taro.new@example.com');
    await user.updateLanguage('EN');
    await user.updateArea('');
    await user.updateEra('50代');
    await user.updateSex('女性');
    // Compares just the listed fields. The empty memo follows from updateNameUser, and the empty
    // area shows that an empty string is stored as a value.
    expect((await profile.profile()).toFields()).toMatchObject({
      name: '新しい名前',
      memo: '',
      email: 'taro.new@example.com',
      language: 'EN',
      area: '',
      era: '50代',
      sex: '女性',
    });
  });

  it('changes the password only with the right current one', async () => {
    const { user } = await signedInApp();
    await expect(
      user.updatePassWord('not-my-password', 'brand-new-1', 'brand-new-1'),
    ).rejects.toEqual(new AppErrorDto('password_update_errMessage_wrong_current_password'));
    // Succeeding with the old password here also shows that the rejected attempt above changed
    // nothing.
    await user.updatePassWord('tabimori-demo-1', 'brand-new-1', 'brand-new-1');
    // A second app on the same backend, not signed in, so the login depends on the new password
    // alone.
    const auth = new AuthApiServiceImpl((await makeTestApp(backend)).client);
    expect((await auth.login('taro@example.com', 'brand-new-1')).user?.id).toBe(1);
  });

  it('deletes the account: its token and its password stop working', async () => {
    const { user, profile } = await signedInApp();
    await user.deleteAccount();
    // The profile service shares the client that deleted the account, so this call still goes out
    // from the old session.
    await expect(profile.profile()).rejects.toEqual(new AppErrorDto('all_msg_unauthenticated'));
    const auth = new AuthApiServiceImpl((await makeTestApp(backend)).client);
    await expect(auth.login('taro@example.com', 'tabimori-demo-1')).rejects.toEqual(
      new AppErrorDto('user_info_errMessage_info_login_failed'),
    );
  });
});
