/*
 * Tests the cubits that span the whole app: navigation, profile, likes and master data. The first
 * group drives an `Oauth2Manager` by hand with made-up records and profile services, the second
 * runs the real services against the test backend. In both, adding a record to the manager signs
 * in and adding null signs out. The cubits follow such a change on their own, so the tests wait
 * before they look at the states.
 */
import { AuthenticationDto } from '../../../models/auth/AuthenticationDto';
import { AppErrorDto } from '../../../models/base/AppErrorDto';
import { AppErrorKeys } from '../../../models/base/AppErrorKeys';
import { MasterdataSource } from '../../../models/masterdata/MasterdataSource';
import { ProfileDto } from '../../../models/profile/ProfileDto';
import type { ProfileApiService } from '../../../services/profile/ProfileApiService';
import { ProfileApiServiceImpl } from '../../../services/profile/ProfileApiServiceImpl';
import { MasterdataApiServiceImpl } from '../../../services/masterdata/MasterdataApiServiceImpl';
import { LikeApiServiceImpl } from '../../../services/like/LikeApiServiceImpl';
import { flush, makeTestApp, signIn, withStandIn } from '../../../testing/testClient';
import { Oauth2Manager } from '../../../utils/oauth2/Oauth2Manager';
import { LikeDto } from '../../../models/like/LikeDto';
import { LikeCubit } from '../like/LikeCubit';
import { MasterdataCubit } from '../masterdata/MasterdataCubit';
import { ProfileCubit } from '../profile/ProfileCubit';
import { AuthNavigationCubit } from './AuthNavigationCubit';
import { CurrentLanguage } from '../../../models/base/CurrentLanguage';

const record = (token = 't') => new AuthenticationDto(token, 'Bearer', null);
const profile = (id: number) => ProfileDto.fromJson({ id, name: `user ${id}` });

describe('the containers that follow the sign-in holder', () => {
  it('hears of a change before the profile, and of every sign-out', async () => {
    const manager = new Oauth2Manager<AuthenticationDto>(null, () => undefined);
    const order: string[] = [];
    const logouts: number[] = [];
    // Constructed before the `ProfileCubit`, so that its listener on the manager is registered
    // first.
    const nav = new AuthNavigationCubit(manager, { onLogout: () => logouts.push(1) });
    const service: ProfileApiService = { profile: async () => profile(1) };
    const profiles = new ProfileCubit(service, manager);
    nav.subscribe((s) => order.push(`nav ${s.kind}`));
    profiles.subscribe((p) => order.push(`profile ${p === null ? 'none' : p.id}`));

    // Signed in while start-up is still loading.
    expect(nav.state.kind).toBe('LoadConfig');
    manager.add(record());
    await flush();
    expect(nav.isLoggedIn).toBe(true);
    manager.add(null);
    // A second sign-out in a row. Navigation emits again, because a new case object never equals
    // the old one, while the profile is already null and adds no entry. That is why the list ends
    // with `nav UnAuthorized` and has a single `profile none`.
    manager.add(null);
    await flush();
    expect(order).toEqual([
      'nav Authorized',
      'profile 1',
      'nav UnAuthorized',
      'profile none',
      'nav UnAuthorized',
    ]);
    // One call for each null that was added; the null the manager started with caused none.
    expect(logouts).toHaveLength(2);
    expect(nav.isLoggedIn).toBe(false);
  });

  it('drops a profile that arrives after the sign-in it was loaded for has ended', async () => {
    const manager = new Oauth2Manager<AuthenticationDto>(null, () => undefined);
    // Does nothing until the cubit asks for a profile; from then on it resolves that request. The
    // flush after the sign-in is therefore needed before `release` is called.
    let release: (p: ProfileDto) => void = () => undefined;
    const service: ProfileApiService = { profile: () => new Promise((r) => (release = r)) };
    const profiles = new ProfileCubit(service, manager);
    manager.add(record());
    await flush();
    manager.add(null);
    await flush();
    // The profile arrives when the sign-in it belongs to is already over. Accepting it would show
    // a user while nobody is signed in.
    release(profile(1));
    await flush();
    expect(profiles.state).toBeNull();
  });

  it('catches the failure of a profile load that a sign-in started', async () => {
    const manager = new Oauth2Manager<AuthenticationDto>(null, () => undefined);
    const profiles = new ProfileCubit(
      { profile: () => Promise.reject(new Error('offline')) },
      manager,
    );
    manager.add(record());
    await flush();
    // The first flush lets the sign-in start the load, the second leaves time for the rejection to
    // be dealt with.
    await flush();
    expect(profiles.state).toBeNull();
  });
});

describe('against the stand-in backend', () => {
  const backend = withStandIn();

  it('keeps language and document when a master-data load fails, and takes only the latest', async () => {
    const app = await makeTestApp(backend);
    const cubit = new MasterdataCubit(new MasterdataApiServiceImpl(app.client), app.prefs);
    await cubit.initializeAppMasterdata('JA');
    const japanese = cubit.state;
    expect(MasterdataSource.current()).toBe(japanese);

    backend.faults.arm({ kind: 'drop', path: '/masterdata' });
    // Unlike the list loads, which settle quietly in an error state, this call rejects, so its
    // caller has to handle the failure.
    await expect(cubit.initializeAppMasterdata('EN')).rejects.toMatchObject({
      message: AppErrorKeys.connection,
    });
    // The stored language and the document have to move together: after the failed switch to EN
    // both are still Japanese, and the state is the very same object as before.
    expect(CurrentLanguage.stored(app.prefs)).toBe('JA');
    expect(cubit.state).toBe(japanese);

    backend.faults.arm({ kind: 'delay', ms: 200, path: '/masterdata' });
    const slowEnglish = cubit.initializeAppMasterdata('EN');
    // Gives the English request time to reach the backend, so that it and not the Japanese one
    // takes the delay of 200 ms. The Japanese answer then arrives well before the English one.
    await new Promise((r) => setTimeout(r, 50));
    await cubit.initializeAppMasterdata('JA');
    // Waiting for the slow load makes sure that its late answer has come in before the checks,
    // which expect it to change nothing.
    await slowEnglish;
    expect(CurrentLanguage.stored(app.prefs)).toBe('JA');
    expect(cubit.state.getValueByKey(AppErrorKeys.connection)).toBe(
      japanese.getValueByKey(AppErrorKeys.connection),
    );
  });

  it('signs in, loads the profile, likes and unlikes a spot, and a 401 signs out', async () => {
    const app = await makeTestApp(backend);
    const nav = new AuthNavigationCubit(app.manager);
    const profiles = new ProfileCubit(new ProfileApiServiceImpl(app.client), app.manager);
    const likes = new LikeCubit(new LikeApiServiceImpl(app.client));
    const masterdata = new MasterdataCubit(new MasterdataApiServiceImpl(app.client), app.prefs);
    await masterdata.initializeAppMasterdata('EN');
    expect(masterdata.state.getListLanguageOption()).toHaveLength(2);

    const auth = await signIn(backend);
    app.manager.add(auth);
    // The sign-in starts a profile request to the backend, and this wait gives it time to
    // complete.
    await new Promise((r) => setTimeout(r, 100));
    expect(nav.isLoggedIn).toBe(true);
    expect(profiles.state?.email).toBe('taro@example.com');

    // The spot has to be known to the cubit before it can be toggled. Starting from a total of 0
    // and not liked, the first toggle sends POST and gives 1 and liked; the second sends DELETE
    // and returns to 0.
    likes.addOrUpdateSpot(new LikeDto({ id: 3, total: 0, isLiked: false }));
    await likes.onLikeOrUnLikeSpot(3);
    expect(likes.state.likeActionState.kind).toBe('success');
    expect(String(likes.spotLikeData(3))).toBe('LikeDto(id: 3, total: 1, isLiked: true)');
    await likes.onLikeOrUnLikeSpot(3);
    expect(String(likes.spotLikeData(3))).toBe('LikeDto(id: 3, total: 0, isLiked: false)');
    const sent = backend.requests.filter((r) => r.path === '/spots/3/like').map((r) => r.method);
    expect(sent).toEqual(['POST', 'DELETE']);

    // The token stops working on the backend while the app still holds it. The next request fails,
    // and that failure alone empties the manager, after which navigation and profile follow as in
    // a normal sign-out.
    backend.ctx.users.revoke(auth.accessToken);
    await expect(profiles.initializeApp()).rejects.toEqual(
      new AppErrorDto('all_msg_unauthenticated'),
    );
    await flush();
    expect(app.manager.currentValue).toBeNull();
    expect(nav.state.kind).toBe('UnAuthorized');
    expect(profiles.state).toBeNull();
  });
});
