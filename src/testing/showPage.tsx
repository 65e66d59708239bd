import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { Backend } from '../../server/core/Backend';
import { locator } from '../di/ServiceLocator';
import { SignInHolder } from '../di/SignInHolder';
import { MasterdataCubit } from '../logic/cubits/masterdata/MasterdataCubit';
import { BlocProvider } from '../logic/react/BlocProvider';
import { CurrentLanguage } from '../models/base/CurrentLanguage';
import { PreferenceStore } from '../platform/preferences/PreferenceStore';
import { AuthApiService } from '../services/auth/AuthApiService';
import { AuthApiServiceImpl } from '../services/auth/AuthApiServiceImpl';
import { LocalService } from '../services/local/LocalService';
import { MasterdataApiServiceImpl } from '../services/masterdata/MasterdataApiServiceImpl';
import { UserApiService } from '../services/user/UserApiService';
import { UserApiServiceImpl } from '../services/user/UserApiServiceImpl';
import type { AppNavigator } from '../ui/pages/main/MainNavigation';
import { MainNavigationContext } from '../ui/pages/main/MainNavigationContext';
import { Overlay } from '../ui/overlay/Overlay';
import { OverlayHost } from '../ui/overlay/OverlayHost';
import { makeTestApp, type TestApp } from './testClient';

/**
 * Without initial metrics SafeAreaProvider holds its children back until the native side has
 * measured the insets, which does not happen under Jest.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 393, height: 851 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Mapped over the keys of AppNavigator, so a method required there must also be mocked in
 * `fakeNavigator` before this compiles.
 */
export type FakeNavigator = {
  [K in keyof AppNavigator]: jest.Mock;
};

/** A navigator that records the moves asked of it. */
export function fakeNavigator(canPop = false): FakeNavigator {
  // The awaited moves resolve at once with undefined, so the page carries on without a result.
  // `canPop` keeps its fixed answer even after `pop` was called.
  return {
    push: jest.fn(async () => undefined),
    replaceAll: jest.fn(),
    pop: jest.fn(),
    canPop: jest.fn(() => canPop),
    showFullScreenDialog: jest.fn(async () => undefined),
  };
}

export interface ShownPage {
  app: TestApp;
  navigator: FakeNavigator;
  masterdata: MasterdataCubit;
}

export interface ShowPageOptions {
  /** The stored app language; null stores none. "JA" when absent. */
  language?: string | null;
  /** Whether the page stands above another one. */
  canPop?: boolean;
}

/**
 * A page as the app shows it, over the stand-in: the app's services in the locator, the master
 * data of the stored language, a recording navigator, and the dialog and snack-bar layer.
 */
export async function showPage(
  backend: Backend,
  page: ReactElement,
  { language = 'JA', canPop = false }: ShowPageOptions = {},
): Promise<ShownPage> {
  // Emptied first, so that a second call within one test starts without the services of the first
  // app.
  locator.reset();
  const app = await makeTestApp(backend);
  locator.registerSingleton(PreferenceStore, app.prefs);
  locator.registerSingleton(LocalService, app.local);
  locator.registerSingleton(AuthApiService, new AuthApiServiceImpl(app.client));
  locator.registerSingleton(UserApiService, new UserApiServiceImpl(app.client));
  locator.registerSingleton(SignInHolder, app.manager);
  CurrentLanguage.register(app.prefs);
  const masterdata = locator.registerSingleton(
    MasterdataCubit,
    new MasterdataCubit(new MasterdataApiServiceImpl(app.client), app.prefs),
  );
  await masterdata.initializeAppMasterdata(language ?? 'JA');
  // The default 'JA' replaces only an absent language, not null. For null the Japanese master data
  // is loaded all the same and the key removed afterwards, so the page has its texts but finds no
  // stored language. Removing it before the load would not clear a value written during the load.
  if (language === null) await app.prefs.remove(CurrentLanguage.key);
  const navigator = fakeNavigator(canPop);
  await render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <BlocProvider cubits={[masterdata]}>
        <MainNavigationContext.Provider value={navigator}>{page}</MainNavigationContext.Provider>
        <OverlayHost />
      </BlocProvider>
    </SafeAreaProvider>,
  );
  return { app, navigator, masterdata };
}

/** Closes every dialog and bar that a test left open. */
export async function closeOverlays(): Promise<void> {
  // Run inside `act` so that the renders caused by closing are applied before the promise
  // resolves.
  await act(async () => Overlay.closeAll());
}
