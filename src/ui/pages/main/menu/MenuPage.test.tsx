import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { locator } from '../../../../di/ServiceLocator';
import { SignInHolder } from '../../../../di/SignInHolder';
import { MasterdataCubit } from '../../../../logic/cubits/masterdata/MasterdataCubit';
import { ProfileCubit } from '../../../../logic/cubits/profile/ProfileCubit';
import { BlocProvider } from '../../../../logic/react/BlocProvider';
import { SecureStorage } from '../../../../platform/secureStorage/SecureStorage';
import { AuthApiService } from '../../../../services/auth/AuthApiService';
import { AuthApiServiceImpl } from '../../../../services/auth/AuthApiServiceImpl';
import { MasterdataApiServiceImpl } from '../../../../services/masterdata/MasterdataApiServiceImpl';
import { signedInApp } from '../../../../testing/signedInApp';
import { withStandIn } from '../../../../testing/testClient';
import { Overlay } from '../../../overlay/Overlay';
import { OverlayHost } from '../../../overlay/OverlayHost';
import type { AppNavigator } from '../AppNavigator';
import { MainNavigationContext } from '../MainNavigationContext';
import { PolicyType } from '../policy/PolicyType';
import { MenuPage } from './MenuPage';

const backend = withStandIn();
// Overlay is reached through static calls and not through the rendered tree, so what one case
// opened is closed here before the next begins. act lets the host finish its update.
afterEach(async () => {
  await act(async () => Overlay.closeAll());
  // Gives Linking.openURL its own behaviour back after the cases that spy on it.
  jest.restoreAllMocks();
});

/**
 * Must be awaited before any row is pressed; it hands back the app and the navigator for the
 * checks.
 */
async function showMenu() {
  const app = await signedInApp(backend);
  locator.registerSingleton(AuthApiService, new AuthApiServiceImpl(app.client));
  locator.registerSingleton(SignInHolder, app.manager);
  locator.registerSingleton(ProfileCubit, app.profiles);
  const masterdata = new MasterdataCubit(new MasterdataApiServiceImpl(app.client), app.prefs);
  // Awaited before the render, because the rows take their labels from these texts and the first
  // case compares them in Japanese.
  await masterdata.initializeAppMasterdata('JA');
  // satisfies checks the object against AppNavigator but keeps the jest.fn types, so the cases can
  // read push.mock.
  const navigator = {
    push: jest.fn(async () => undefined),
    replaceAll: jest.fn(),
    replaceAboveFirst: jest.fn(),
    pop: jest.fn(),
    canPop: () => true,
    showFullScreenDialog: jest.fn(async () => undefined),
  } satisfies AppNavigator;
  await render(
    <BlocProvider cubits={[app.profiles, masterdata]}>
      <MainNavigationContext.Provider value={navigator}>
        <MenuPage />
      </MainNavigationContext.Provider>
      <OverlayHost />
    </BlocProvider>,
  );
  return { app, navigator };
}

const tap = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

describe('the menu', () => {
  it('lists its rows top to bottom with their texts', async () => {
    await showMenu();
    // Queries return matches in tree order, so comparing the whole array checks the order of the
    // nine rows as well as their presence.
    const rows = screen.getAllByRole('button').map((row) => row.props.testID);
    expect(rows).toEqual([
      'menu-favourite-spot',
      'menu-favourite-tour',
      'menu-my-tour',
      'menu-user-info',
      'menu-privacy-policy',
      'menu-site-policy',
      'menu-inquiry',
      'menu-questionnaire',
      'menu-logout',
    ]);
    expect(screen.getByTestId('menu-questionnaire')).toHaveTextContent('アンケート');
    expect(screen.getByTestId('menu-logout')).toHaveTextContent('ログアウト');
  });

  it.each([
    ['menu-favourite-spot', ['SpotFavoritePage']],
    ['menu-favourite-tour', ['TourFavoritePage']],
    ['menu-my-tour', ['MyTourPage']],
    ['menu-user-info', ['UserInformationPage']],
    ['menu-privacy-policy', ['PolicyPage', PolicyType.privacy]],
    ['menu-site-policy', ['PolicyPage', PolicyType.site]],
  ])('%s opens %p', async (row, call) => {
    const { navigator } = await showMenu();
    await tap(row);
    // Comparing the full list of calls also catches a second push or an extra argument.
    expect(navigator.push.mock.calls).toEqual([call]);
  });

  it.each([
    ['menu-inquiry', 'https://forms.example.com/inquiry'],
    ['menu-questionnaire', 'https://forms.example.com/questionnaire'],
  ])('%s opens its form outside the app', async (row, address) => {
    // Set up before the press, so that no real link is opened.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { navigator } = await showMenu();
    await tap(row);
    expect(open).toHaveBeenCalledWith(address);
    expect(navigator.push).not.toHaveBeenCalled();
  });

  it('signs out on the device even when the backend cannot be told, and says so', async () => {
    const { app, navigator } = await showMenu();
    // Makes the sign-out request fail with 500; the checks below hold although the backend never
    // confirmed.
    backend.faults.arm({ kind: 'status', status: 500, path: '/logout' });
    await tap('menu-logout');
    await screen.findByTestId('top-snack-bar-success');
    expect(screen.getByText('ログアウトしました。')).toBeTruthy();
    // Sign-out has to empty three places: the manager's current value, the profile state and the
    // stored key_auth entry.
    expect(app.manager.currentValue).toBeNull();
    expect(app.profiles.state).toBeNull();
    expect(await SecureStorage.getItem('key_auth')).toBeNull();
    // Shows that the backend was asked, and that sign-out did not simply skip the request.
    expect(backend.requests.some((r) => r.path === '/logout')).toBe(true);
    // The shell, not the menu, moves on.
    expect(navigator.replaceAll).not.toHaveBeenCalled();
    // No barrier may stay behind, or it would lie over whatever comes next.
    expect(screen.queryByTestId('overlay-barrier')).toBeNull();
  });
});
