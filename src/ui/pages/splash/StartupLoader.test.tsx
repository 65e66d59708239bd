import { PreferenceStore } from '../../../platform/preferences/PreferenceStore';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { locator } from '../../../di/ServiceLocator';
import { SignInHolder } from '../../../di/SignInHolder';
import { initializeDependencies } from '../../../initializeDependencies';
import { AuthNavigationCubit } from '../../../logic/cubits/authNavigation/AuthNavigationCubit';
import { MasterdataCubit } from '../../../logic/cubits/masterdata/MasterdataCubit';
import { ProfileCubit } from '../../../logic/cubits/profile/ProfileCubit';
import { BlocProvider } from '../../../logic/react/BlocProvider';
import type { AuthenticationDto } from '../../../models/auth/AuthenticationDto';
import { SecureStorage } from '../../../platform/secureStorage/SecureStorage';
import { LocalService } from '../../../services/local/LocalService';
import { signIn, withStandIn } from '../../../testing/testClient';
import { SplashPage } from './SplashPage';
import { StartupErrorView } from './StartupErrorView';
import { StartupFailure } from '../../../logic/startup/StartupFailure';
import { runStartupLoader } from '../../../logic/startup/StartupLoader';
import { startupTexts } from './StartupTexts';
import { CurrentLanguage } from '../../../models/base/CurrentLanguage';

const backend = withStandIn();

interface Launch {
  language?: string;
  /** The sign-in record on the device: a real one, or text that is none. */
  stored?: 'signed in' | 'unreadable';
}

/** The device as the given launch finds it, then start-up's registrations. */
async function launch({ language, stored }: Launch = {}) {
  // Storage is filled before initializeDependencies runs, so that the registrations find the
  // language and sign-in as they would on a real device.
  let auth: AuthenticationDto | null = null;
  if (language !== undefined) await AsyncStorage.setItem(CurrentLanguage.key, language);
  if (stored === 'signed in') {
    auth = await signIn(backend);
    await SecureStorage.setItem('key_auth', JSON.stringify(auth.toJson()));
  }
  // The JSON lacks its closing brace, so parsing it throws.
  if (stored === 'unreadable') await SecureStorage.setItem('key_auth', '{"access_token": 7');
  await initializeDependencies({ apiBaseUrl: backend.apiUrl });
  // Drops whatever was recorded during preparation, so that request counts and requests[0] concern
  // the loader alone.
  backend.requests.length = 0;
  const splash = { remove: jest.fn() };
  const deps = {
    prefs: locator.get(PreferenceStore),
    masterdataCubit: locator.get(MasterdataCubit),
    localService: locator.get(LocalService),
    profileCubit: locator.get(ProfileCubit),
    oauth2Manager: locator.get(SignInHolder),
    splash,
  };
  // Loading is left to the caller, which leaves room to arm faults or revoke the token first.
  return { auth, deps, splash, load: () => runStartupLoader(deps) };
}

/**
 * Recorded requests to exactly this path, in the order they arrived.
 */
const sent = (path: string) => backend.requests.filter((r) => r.path === path);

describe('the start-up loader', () => {
  it('on a first launch asks for the master data in Japanese, stores "JA" and starts signed out', async () => {
    const { load, deps, splash } = await launch();
    await expect(load()).resolves.toMatchObject({ kind: 'UnAuthorized' });
    expect(sent('/masterdata')).toHaveLength(1);
    // One stored language goes out in two spellings: "JA" as language and "ja" as routeLanguage.
    expect(sent('/masterdata')[0].query).toMatchObject({ language: 'JA', routeLanguage: 'ja' });
    expect(CurrentLanguage.stored(deps.prefs)).toBe('JA');
    // Without a sign-in there is no profile to ask for.
    expect(sent('/profile')).toHaveLength(0);
    expect(splash.remove).toHaveBeenCalledTimes(1);
  });

  it('loads the master data in the stored language', async () => {
    const { load, deps } = await launch({ language: 'EN' });
    await load();
    expect(sent('/masterdata')[0].query).toMatchObject({ language: 'EN', routeLanguage: 'en' });
    expect(deps.masterdataCubit.state.getValueByKey('menu_login')).toBe('Sign in');
  });

  it('with a stored sign-in loads the profile with the token and starts signed in', async () => {
    const { load, auth, deps } = await launch({ stored: 'signed in' });
    await expect(load()).resolves.toMatchObject({ kind: 'Authorized' });
    // The very first request already carries the stored token.
    expect(backend.requests[0].headers.authorization).toBe(`Bearer ${auth?.accessToken}`);
    expect(deps.profileCubit.state?.email).toBe('taro@example.com');
  });

  it('counts an unreadable sign-in record as none', async () => {
    const { load } = await launch({ stored: 'unreadable' });
    await expect(load()).resolves.toMatchObject({ kind: 'UnAuthorized' });
    expect(sent('/profile')).toHaveLength(0);
    // The unreadable record is also deleted, so the next launch does not meet it again.
    expect(await SecureStorage.getItem('key_auth')).toBeNull();
  });

  it('starts signed out when the stored token is rejected, the record gone but the language kept', async () => {
    const { load, auth, deps } = await launch({ language: 'EN', stored: 'signed in' });
    // Revoked on the backend only: the device still holds the token and learns of the rejection
    // from the loader's own request.
    backend.ctx.users.revoke(auth!.accessToken);
    await expect(load()).resolves.toMatchObject({ kind: 'UnAuthorized' });
    expect(deps.oauth2Manager.currentValue).toBeNull();
    expect(await SecureStorage.getItem('key_auth')).toBeNull();
    // Signing out clears the sign-in record but must leave the preferences alone.
    expect(CurrentLanguage.stored(deps.prefs)).toBe('EN');
  });

  it('fails, keeping the sign-in, when the profile fails for another reason', async () => {
    const { load, deps, splash } = await launch({ stored: 'signed in' });
    backend.faults.arm({ kind: 'status', status: 500, path: '/profile' });
    // Turns the rejection into a value, so that both its class and its stage can be checked.
    const failure = await load().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(StartupFailure);
    expect((failure as StartupFailure).stage).toBe('profile');
    // A server error says nothing about the token, so the sign-in must survive for a later retry.
    expect(deps.oauth2Manager.currentValue).not.toBeNull();
    expect(deps.localService.isAuthorized()).toBe(true);
    // The launch screen has to go on failure too, or it would cover the error view.
    expect(splash.remove).toHaveBeenCalled();
  });

  it('fails without asking for the profile when the master data cannot be had', async () => {
    const { load, splash } = await launch({ stored: 'signed in' });
    backend.faults.arm({ kind: 'drop', path: '/masterdata' });
    await expect(load()).rejects.toMatchObject({ stage: 'masterdata' });
    // The master data comes first; its failure ends the run even though a sign-in is stored.
    expect(sent('/profile')).toHaveLength(0);
    expect(splash.remove).toHaveBeenCalled();
  });
});

describe('the splash page', () => {
  it('shows the error view after a failed start and enters the app after a retry', async () => {
    const { load } = await launch({ language: 'EN' });
    // The fault hits one request only, which is why the retry below gets through.
    backend.faults.arm({ kind: 'drop', path: '/masterdata' });
    const navigation = locator.get(AuthNavigationCubit);
    await render(
      <BlocProvider cubits={[navigation]}>
        <SplashPage
          loader={load}
          failure={(retry) => <StartupErrorView texts={startupTexts('EN')} onRetry={retry} />}
        >
          {null}
        </SplashPage>
      </BlocProvider>,
    );
    await screen.findByTestId('startup-error');
    expect(screen.getByText('The app could not load its data.')).toBeTruthy();
    // A failed load emits nothing, so the phase is still the initial one.
    expect(navigation.state.kind).toBe('LoadConfig');

    await act(async () => fireEvent.press(screen.getByTestId('startup-error-retry')));
    // The press only starts the second run; this real wait lets its requests finish before the
    // phase is read.
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(navigation.state.kind).toBe('UnAuthorized');
    // One dropped request and one from the retry.
    expect(sent('/masterdata')).toHaveLength(2);
  });

  it('enters nothing when it has gone before the loader completes', async () => {
    const { deps } = await launch();
    const navigation = locator.get(AuthNavigationCubit);
    // Set once the page calls the loader, which lets the test choose when loading goes on.
    let finish: (() => void) | null = null;
    const slow = () =>
      new Promise<Awaited<ReturnType<typeof runStartupLoader>>>((resolve) => {
        finish = () => void runStartupLoader(deps).then(resolve);
      });
    const view = await render(
      <BlocProvider cubits={[navigation]}>
        <SplashPage loader={slow} failure={() => null}>
          {null}
        </SplashPage>
      </BlocProvider>,
    );
    await view.unmount();
    // Proves the page did start its loader before it went; otherwise the last check would pass
    // without testing anything.
    expect(finish).not.toBeNull();
    await act(async () => {
      finish?.();
      await new Promise((r) => setTimeout(r, 50));
    });
    // The loader has completed by now, but the page's cleanup on unmounting keeps the result from
    // being emitted.
    expect(navigation.state.kind).toBe('LoadConfig');
  });
});
