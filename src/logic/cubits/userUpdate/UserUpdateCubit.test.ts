import { AppErrorDto } from '../../../models/base/AppErrorDto';
import type { ProfileFields } from '../../../models/profile/ProfileDto';
import { UserApiServiceImpl } from '../../../services/user/UserApiServiceImpl';
import { signedInApp, type SignedInApp } from '../../../testing/signedInApp';
import { flush, withStandIn } from '../../../testing/testClient';
import { recordTimeline, type Timeline } from '../../../testing/timeline';
import { UserUpdateCubit } from './UserUpdateCubit';
import { UserUpdateState } from './UserUpdateState';

const backend = withStandIn();
let timeline: Timeline;
/**
 * Counts on across the tests, so the backend shared by them gets a new address for each user:
 * user1, user2 and so on.
 */
let serial = 0;
afterEach(() => timeline.stop());

/** A user of this test alone, with a memo to clear, signed in. */
async function freshUser(): Promise<{ app: SignedInApp; cubit: UserUpdateCubit }> {
  const email = `user${++serial}@example.com`;
  const user = backend.ctx.users.create({
    name: 'Before',
    email,
    password: 'password-1',
    sex: null,
    era: null,
    area: null,
  });
  // Set before the sign-in, so that the profile the app loads has a memo for `updateNameUser` to
  // clear.
  user.memo = 'old memo';
  timeline = recordTimeline();
  const app = await signedInApp(backend, email, 'password-1');
  const cubit = new UserUpdateCubit(new UserApiServiceImpl(app.client), app.profiles, app.manager);
  // Lets work left over from the sign-in finish first; its lines would otherwise arrive after the
  // timeline has been emptied.
  await flush();
  // Only what happens from here on.
  timeline.lines.length = 0;
  return { app, cubit };
}

const SUCCESS = 'UserUpdateCubit UserUpdateState.success()';

describe('UserUpdateCubit', () => {
  // A row holds the method, the call, the request it must send and the fields the held profile
  // must take over, with null for a profile that stays as it is. The `updateSex` row sends an
  // empty string to show that it is mirrored like any other value.
  it.each<[string, (c: UserUpdateCubit) => Promise<void>, string, Partial<ProfileFields> | null]>([
    ['updateArea', (c) => c.updateArea('長浜'), 'PUT /profile/area', { area: '長浜' }],
    ['updateEra', (c) => c.updateEra('30代'), 'PUT /profile/era', { era: '30代' }],
    ['updateSex', (c) => c.updateSex(''), 'PUT /profile/sex', { sex: '' }],
    [
      'updateNameUser',
      (c) => c.updateNameUser('After'),
      'PUT /profile',
      { name: 'After', memo: '' },
    ],
    ['updateEmailUser', (c) => c.updateEmailUser('moved@example.com'), 'POST /change-email', null],
    [
      'updatePassWord',
      (c) => c.updatePassWord('password-1', 'password-2', 'password-2'),
      'PUT /change-password',
      null,
    ],
  ])(
    '%s sends its change and mirrors what the device can, before success',
    async (_name, call, request, mirrored) => {
      const { app, cubit } = await freshUser();
      // Read before the call, since the expected profile is this one with the mirrored fields
      // replaced.
      const before = app.profiles.state!;
      await call(cubit);
      // Being the last request also shows that the profile is not fetched again after the change;
      // the mirrored copy has to be right by itself.
      const last = backend.requests.at(-1)!;
      expect(`${last.method} ${last.path}`).toBe(request);
      expect(cubit.state).toEqual(UserUpdateState.success());
      const profile = app.profiles.state!;
      // Every other field stays; the e-mail stays at the old address.
      expect(profile.equals(mirrored ? before.copyWith(mirrored) : before)).toBe(true);
      // Sign-in events are left out, because the order under test is loading, then the mirrored
      // profile if there is one, then success.
      const changes = timeline.lines.filter((l) => !l.startsWith('Oauth2Manager'));
      expect(changes).toEqual([
        'UserUpdateCubit UserUpdateState.loading()',
        ...(mirrored ? [`ProfileCubit ${String(profile)}`] : []),
        SUCCESS,
      ]);
    },
  );

  it('only reports success when no profile is held', async () => {
    const { app, cubit } = await freshUser();
    // An update now has no profile to copy its field into, and must not make one up from that
    // field alone.
    app.profiles.emit(null);
    await cubit.updateArea('長浜');
    expect(timeline.of('UserUpdateCubit')).toEqual([
      'UserUpdateState.loading()',
      'UserUpdateState.success()',
    ]);
    expect(app.profiles.state).toBeNull();
  });

  it.each<[string, (c: UserUpdateCubit) => Promise<void>, string]>([
    ['updateNameUser', (c) => c.updateNameUser('After'), '/profile'],
    ['deleteAccount', (c) => c.deleteAccount(), '/profile'],
  ])('%s leaves profile and sign-in as they were when it fails', async (_name, call, path) => {
    const { app, cubit } = await freshUser();
    const before = app.profiles.state;
    // Both calls in the table go to this path, so the one fault fits either of them.
    backend.faults.arm({ kind: 'drop', path });
    await call(cubit);
    expect(cubit.state).toEqual(
      UserUpdateState.error({ error: new AppErrorDto('all_update_failed') }),
    );
    // Checks identity, so even an equal copy put in place of the old profile would fail.
    expect(app.profiles.state).toBe(before);
    expect(app.manager.currentValue).toBe(app.auth);
    expect(await app.local.getAuthenticationDto()).not.toBeNull();
  });

  it('deletes the account, then signs out on the device before success', async () => {
    const { app, cubit } = await freshUser();
    // Read now because the deletion empties the profile, and the id is needed later to look the
    // user up at the backend.
    const id = app.profiles.state!.id;
    await cubit.deleteAccount();
    await flush();
    // Whoever reacts to success must already find the app signed out and without a profile, so
    // both lines come before it.
    expect(timeline.lines).toEqual([
      'UserUpdateCubit UserUpdateState.loading()',
      'Oauth2Manager add [event] : null',
      'ProfileCubit null',
      SUCCESS,
    ]);
    expect(backend.ctx.users.byId(id)).toBeUndefined();
    expect(app.manager.currentValue).toBeNull();
    expect(await app.local.getAuthenticationDto()).toBeNull();
  });
});
