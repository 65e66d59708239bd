import { PreferenceStore } from '../../../platform/preferences/PreferenceStore';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { locator } from '../../../di/ServiceLocator';
import { SignInHolder } from '../../../di/SignInHolder';
import { AuthNavigationCubit } from '../../../logic/cubits/authNavigation/AuthNavigationCubit';
import { AuthNavigationState } from '../../../logic/cubits/authNavigation/AuthNavigationState';
import { LikeCubit } from '../../../logic/cubits/like/LikeCubit';
import { MasterdataCubit } from '../../../logic/cubits/masterdata/MasterdataCubit';
import { ProfileCubit } from '../../../logic/cubits/profile/ProfileCubit';
import { SpotFilterCubit } from '../../../logic/cubits/spotFilter/SpotFilterCubit';
import { TourFilterCubit } from '../../../logic/cubits/tourFilter/TourFilterCubit';
import { BlocProvider } from '../../../logic/react/BlocProvider';
import { ProfileDto } from '../../../models/profile/ProfileDto';
import { AuthApiService } from '../../../services/auth/AuthApiService';
import { AuthApiServiceImpl } from '../../../services/auth/AuthApiServiceImpl';
import { HttpClient } from '../../../services/http/HttpClient';
import { MasterdataApiServiceImpl } from '../../../services/masterdata/MasterdataApiServiceImpl';
import { LikeApiServiceImpl } from '../../../services/like/LikeApiServiceImpl';
import { LocalService } from '../../../services/local/LocalService';
import { SpotApiService } from '../../../services/spot/SpotApiService';
import { SpotApiServiceImpl } from '../../../services/spot/SpotApiServiceImpl';
import { TourApiService } from '../../../services/tour/TourApiService';
import { TourApiServiceImpl } from '../../../services/tour/TourApiServiceImpl';
import { UserApiService } from '../../../services/user/UserApiService';
import { UserApiServiceImpl } from '../../../services/user/UserApiServiceImpl';
import { makeTestApp, type TestApp, withStandIn } from '../../../testing/testClient';
import { Overlay } from '../../overlay/Overlay';
import { OverlayHost } from '../../overlay/OverlayHost';
import type { AppNavigator } from './AppNavigator';
import { MainNavigationContext } from './MainNavigationContext';
import { MainTab } from './MainTab';
import { MainTabControlDelegate } from './MainTabControlDelegate';
import { CurrentLanguage } from '../../../models/base/CurrentLanguage';
import { settle } from '../../../testing/settle';

// The shell is under test here, not the home page's sections and their requests.
jest.mock('./home/HomePage', () => {
  // Jest lifts this mock above the imports, so the factory must load what it needs itself and
  // can't use a name imported at the top.
  const { PlaceholderPage } = jest.requireActual('../../../testing/PlaceholderPage');
  return { HomePage: () => <PlaceholderPage title="HomePage" /> };
});

const backend = withStandIn();
afterEach(async () => {
  // Bars and drop-downs stand on the overlay host rather than in the shell, so they are closed
  // separately; act lets the host's rendering finish before the next test.
  await act(async () => Overlay.closeAll());
});

/**
 * SafeAreaProvider holds back its children until it knows the insets. No native layout reports
 * them in a test, so without these fixed values nothing would be rendered.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 393, height: 851 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Records the shell's moves without making them. `satisfies` checks the shape against AppNavigator
 * but keeps the mock types.
 */
function fakeNavigator() {
  return {
    push: jest.fn(async () => undefined),
    replaceAll: jest.fn(),
    replaceAboveFirst: jest.fn(),
    pop: jest.fn(),
    canPop: () => false,
    showFullScreenDialog: jest.fn(async () => undefined),
  } satisfies AppNavigator;
}

/** A shell over the stand-in, with the app's registrations that its pages take. */
async function showShell(options: { signedIn: boolean; index?: number }) {
  const app: TestApp = await makeTestApp(backend);
  locator.registerSingleton(PreferenceStore, app.prefs);
  locator.registerSingleton(LocalService, app.local);
  locator.registerSingleton(UserApiService, new UserApiServiceImpl(app.client));
  locator.registerSingleton(AuthApiService, new AuthApiServiceImpl(app.client));
  locator.registerSingleton(HttpClient, app.client);
  locator.registerSingleton(SignInHolder, app.manager);
  locator.registerSingleton(SpotApiService, new SpotApiServiceImpl(app.client));
  locator.registerSingleton(TourApiService, new TourApiServiceImpl(app.client));
  const likes = locator.registerSingleton(
    LikeCubit,
    new LikeCubit(new LikeApiServiceImpl(app.client)),
  );
  const masterdata = locator.registerSingleton(
    MasterdataCubit,
    new MasterdataCubit(new MasterdataApiServiceImpl(app.client), app.prefs),
  );
  // The shell's texts come from the masterdata, so it is loaded before rendering; the Japanese
  // labels expected below depend on this 'JA'.
  await masterdata.initializeAppMasterdata('JA');
  const authNavigation = new AuthNavigationCubit(app.manager);
  // Has to precede the render: the shell copies the sign-in into its state once, and a later
  // emission would not change its tabs.
  authNavigation.emit(
    options.signedIn ? AuthNavigationState.authorized() : AuthNavigationState.unAuthorized(),
  );
  const profiles = locator.registerSingleton(
    ProfileCubit,
    new ProfileCubit({ profile: async () => ProfileDto.fromJson({ id: 1 }) }, app.manager),
  );
  // Gives the signed-in shell a profile to lose: the sign-out listener reacts only to a step from
  // a profile to null.
  if (options.signedIn) profiles.emit(ProfileDto.fromJson({ id: 1, name: 'Taro' }));
  const navigator = fakeNavigator();
  // OverlayHost is rendered beside the shell so that bars and other overlays are part of the tree
  // that `screen` searches.
  await render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <BlocProvider
        cubits={[
          authNavigation,
          profiles,
          masterdata,
          likes,
          new SpotFilterCubit(),
          new TourFilterCubit(),
        ]}
      >
        <MainNavigationContext.Provider value={navigator}>
          <MainTab index={options.index} />
        </MainNavigationContext.Provider>
        <OverlayHost />
      </BlocProvider>
    </SafeAreaProvider>,
  );
  return { app, navigator, profiles, masterdata };
}

const label = (i: number) => screen.getByTestId(`main-tab-label-${i}`);
/**
 * Returns every selected tab, not the first one found, so that comparing with [2] also fails when
 * no tab or a second one is marked as selected.
 */
const selectedTab = () =>
  [0, 1, 2, 3].filter(
    (i) => screen.getByTestId(`main-tab-${i}`).props.accessibilityState?.selected,
  );
const pageTitle = () => screen.getByTestId('placeholder-title');

describe('the tab shell', () => {
  it.each([
    [true, [{ token: 'device-token-1' }]],
    [false, []],
  ])('created signed in = %p sends the device push token: %j', async (signedIn, bodies) => {
    // Empties the shared request list in place, so that only requests from this row's shell are
    // counted.
    backend.requests.length = 0;
    await showShell({ signedIn });
    // Needed for the signed-out row: its expected list is empty, so waitFor would pass at once,
    // before an unwanted upload had time to appear.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    // A function, so that each retry of waitFor filters the requests recorded by then.
    const uploads = () => backend.requests.filter((r) => r.path === '/firebase-token/store');
    // The upload may take longer than the pause on a busy machine.
    await waitFor(() => expect(uploads().map((r) => r.body)).toEqual(bodies));
  });

  it.each([
    [false, 'ログイン', 'login-page'],
    [true, 'マイメニュー', 'menu-page'],
  ])(
    'created signed in = %p shows %s and its page as the fourth tab',
    async (signedIn, text, page) => {
      await showShell({ signedIn, index: 3 });
      expect(label(3)).toHaveTextContent(text);
      expect(selectedTab()).toEqual([3]);
      // Searching inside the container of page 3 shows that the page belongs to the fourth tab and
      // isn't just somewhere on the screen.
      expect(within(screen.getByTestId('main-tab-page-3')).getByTestId(page)).toBeTruthy();
    },
  );

  it('opens on the home tab and shows only the chosen tab’s page', async () => {
    await showShell({ signedIn: false });
    expect(selectedTab()).toEqual([0]);
    expect(pageTitle()).toHaveTextContent('HomePage');
    await act(async () => fireEvent.press(screen.getByTestId('main-tab-1')));
    expect(selectedTab()).toEqual([1]);
    // The home page's title must be gone, not merely covered: queryByTestId gives null for a
    // missing element, where getByTestId would throw.
    expect(screen.queryByTestId('placeholder-title')).toBeNull();
    expect(screen.getByTestId('tour-page')).toBeTruthy();
    // The tours tab loads its list: the test ends once it has shown.
    await settle();
  });

  it('switches tabs through the delegate, and ignores a call without a tab number', async () => {
    await showShell({ signedIn: false });
    // Read after showShell, because the shell's effect sets it. The function uses no `this`, so it
    // can be taken off the delegate.
    const { changeTab } = MainTabControlDelegate.getInstance();
    await act(async () => changeTab?.(2));
    expect(selectedTab()).toEqual([2]);
    expect(screen.getByTestId('spot-page')).toBeTruthy();
    // A missing argument and an explicit null both have to leave the tab at 2, not fall back to
    // the home tab.
    await act(async () => changeTab?.());
    await act(async () => changeTab?.(null));
    expect(selectedTab()).toEqual([2]);
  });

  it('replaces itself by a shell on the fourth tab once the profile is gone', async () => {
    const { navigator, profiles } = await showShell({ signedIn: true });
    // A step from one profile to another is no sign-out, so a renamed user keeps the shell; only
    // the null below replaces it.
    await act(async () => profiles.emit(ProfileDto.fromJson({ id: 1, name: 'Renamed' })));
    expect(navigator.replaceAll).not.toHaveBeenCalled();
    await act(async () => profiles.emit(null));
    expect(navigator.replaceAll).toHaveBeenCalledWith('MainTab', { index: 3 });
  });

  it('after a language switch opens a new shell on the home tab and says so in the new language', async () => {
    // Starts on the third tab, so that the new shell's return to the home tab is a real change.
    const { navigator, app } = await showShell({ signedIn: false, index: 2 });
    await act(async () => fireEvent.press(screen.getByTestId('language-switch-open')));
    await act(async () => fireEvent.press(screen.getByText('English')));
    await screen.findByTestId('top-snack-bar-success');
    expect(screen.getByText('Saved.')).toBeTruthy();
    // Called with the name alone: without an index the new shell opens on tab 0.
    expect(navigator.replaceAll).toHaveBeenCalledWith('MainTab');
    expect(CurrentLanguage.stored(app.prefs)).toBe('EN');
  });

  it('stays, showing the failure and the language still in force, when the switch fails', async () => {
    const { navigator, app } = await showShell({ signedIn: false });
    // Armed after showShell, so that the fault can meet only the switch and not the masterdata
    // load that the shell starts from.
    backend.faults.arm({ kind: 'drop', path: '/masterdata' });
    await act(async () => fireEvent.press(screen.getByTestId('language-switch-open')));
    await act(async () => fireEvent.press(screen.getByText('English')));
    await screen.findByTestId('top-snack-bar-error');
    expect(navigator.replaceAll).not.toHaveBeenCalled();
    // The selector must fall back from the picked English to the language in force.
    expect(screen.getByTestId('language-switch-selected')).toHaveTextContent('日本語');
    expect(CurrentLanguage.stored(app.prefs)).toBe('JA');
  });
});
