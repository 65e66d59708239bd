import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { Backend } from '../../server/core/Backend';
import { locator } from '../di/ServiceLocator';
import { SignInHolder } from '../di/SignInHolder';
import type { AnyCubit } from '../logic/bloc/Cubit';
import { MasterdataCubit } from '../logic/cubits/masterdata/MasterdataCubit';
import { ProfileCubit } from '../logic/cubits/profile/ProfileCubit';
import { ReadNotificationCubit } from '../logic/cubits/readNotification/ReadNotificationCubit';
import { BlocProvider } from '../logic/react/BlocProvider';
import { CurrentLanguage } from '../models/base/CurrentLanguage';
import { PreferenceStore } from '../platform/preferences/PreferenceStore';
import { AuthApiService } from '../services/auth/AuthApiService';
import { AuthApiServiceImpl } from '../services/auth/AuthApiServiceImpl';
import { LocalService } from '../services/local/LocalService';
import { MasterdataApiServiceImpl } from '../services/masterdata/MasterdataApiServiceImpl';
import { NotificationApiService } from '../services/notification/NotificationApiService';
import { NotificationApiServiceImpl } from '../services/notification/NotificationApiServiceImpl';
import { ProfileApiServiceImpl } from '../services/profile/ProfileApiServiceImpl';
import { UserApiService } from '../services/user/UserApiService';
import { UserApiServiceImpl } from '../services/user/UserApiServiceImpl';
import { Overlay } from '../ui/overlay/Overlay';
import { OverlayHost } from '../ui/overlay/OverlayHost';
import type { AppNavigator } from '../ui/pages/main/AppNavigator';
import { MainNavigationContext } from '../ui/pages/main/MainNavigationContext';
import { signedInApp } from './signedInApp';
import { settle } from './settle';
import { flush, makeTestApp, type TestApp } from './testClient';

export const THIRD_USER = { email: 'sakura@example.com', password: 'tabimori-demo-3' };

export interface AccountScreenOptions {
  /** Signed in as this seeded user; signed out when null. */
  user?: { email: string; password: string } | null;
  /** In place of the stand-in's message service. */
  notifications?: NotificationApiService;
  /** The stored app language; null stores none. "JA" when absent. */
  language?: string | null;
  /** Whether the page stands above another one; true when absent. */
  canPop?: boolean;
  /** Registers what else the page takes from the locator; gives the containers to provide. */
  setUp?: (app: TestApp) => AnyCubit[];
}

export interface AccountScreen {
  app: TestApp;
  profiles: ProfileCubit;
  reads: ReadNotificationCubit;
  masterdata: MasterdataCubit;
  navigator: RecordedNavigator;
}

/** A main stack that records its moves. */
export function recordedNavigator(canPop = true) {
  return {
    push: jest.fn<Promise<unknown>, unknown[]>(async () => undefined),
    replaceAll: jest.fn<void, unknown[]>(),
    replaceAboveFirst: jest.fn<void, unknown[]>(),
    pop: jest.fn<void, unknown[]>(),
    canPop: jest.fn(() => canPop),
    showFullScreenDialog: jest.fn<Promise<unknown>, unknown[]>(async () => undefined),
  };
}
export type RecordedNavigator = ReturnType<typeof recordedNavigator>;

const METRICS = {
  frame: { x: 0, y: 0, width: 393, height: 851 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Renders an account page on a recorded main stack, against the stand-in, with the app-wide
 * containers it reads and the Japanese screen texts.
 */
export async function showAccountScreen(
  backend: Backend,
  page: ReactElement,
  {
    user = THIRD_USER,
    notifications,
    language = 'JA',
    canPop = true,
    setUp,
  }: AccountScreenOptions = {},
): Promise<AccountScreen> {
  locator.reset();
  let app: TestApp;
  let profiles: ProfileCubit;
  if (user === null) {
    app = await makeTestApp(backend);
    profiles = new ProfileCubit(new ProfileApiServiceImpl(app.client), app.manager);
  } else {
    const signedIn = await signedInApp(backend, user.email, user.password);
    app = signedIn;
    profiles = signedIn.profiles;
  }
  locator.registerSingleton(PreferenceStore, app.prefs);
  locator.registerSingleton(LocalService, app.local);
  CurrentLanguage.register(app.prefs);
  locator.registerSingleton(ProfileCubit, profiles);
  locator.registerSingleton(AuthApiService, new AuthApiServiceImpl(app.client));
  locator.registerSingleton(UserApiService, new UserApiServiceImpl(app.client));
  locator.registerSingleton(SignInHolder, app.manager);
  const messageService = notifications ?? new NotificationApiServiceImpl(app.client);
  locator.registerSingleton(NotificationApiService, messageService);
  const reads = new ReadNotificationCubit(messageService);
  const masterdata = locator.registerSingleton(
    MasterdataCubit,
    new MasterdataCubit(new MasterdataApiServiceImpl(app.client), app.prefs),
  );
  await masterdata.initializeAppMasterdata(language ?? 'JA');
  if (language === null) await app.prefs.remove(CurrentLanguage.key);
  const extra = setUp?.(app) ?? [];
  const navigator = recordedNavigator(canPop);
  await render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <BlocProvider cubits={[profiles, masterdata, reads, ...extra]}>
        <MainNavigationContext.Provider value={navigator as AppNavigator}>
          {page}
        </MainNavigationContext.Provider>
        <OverlayHost />
      </BlocProvider>
    </SafeAreaProvider>,
  );
  await act(flush);
  return { app, profiles, reads, masterdata, navigator };
}

/** Closes every dialog and bar a test left open, and brings the device back online. */
export async function closeOverlays(): Promise<void> {
  await act(async () => Overlay.closeAll());
  (NetInfo.fetch as jest.Mock).mockResolvedValue({ type: 'wifi', isConnected: true });
}

/** The device goes offline, and the next request to `path` fails on its way. */
export function goOffline(backend: Backend, path: string): void {
  backend.faults.arm({ kind: 'drop', path });
  (NetInfo.fetch as jest.Mock).mockResolvedValue({ type: 'none', isConnected: false });
}

export const tap = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

export const type = (testID: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(testID), text));

export { settle };

/** Waits for the top bar of a kind and expects its message. */
export async function expectBar(kind: 'error' | 'success', message: string): Promise<void> {
  const bar = await screen.findByTestId(`top-snack-bar-${kind}`);
  expect(within(bar).getByText(message)).toBeTruthy();
}
