import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { locator } from '../../../../di/ServiceLocator';
import { SignInHolder } from '../../../../di/SignInHolder';
import { initializeDependencies } from '../../../../initializeDependencies';
import { AuthNavigationCubit } from '../../../../logic/cubits/authNavigation/AuthNavigationCubit';
import { LikeCubit } from '../../../../logic/cubits/like/LikeCubit';
import { MasterdataCubit } from '../../../../logic/cubits/masterdata/MasterdataCubit';
import { ProfileCubit } from '../../../../logic/cubits/profile/ProfileCubit';
import { ReadNotificationCubit } from '../../../../logic/cubits/readNotification/ReadNotificationCubit';
import { ReadNotificationState } from '../../../../logic/cubits/readNotification/ReadNotificationState';
import { SpotFilterCubit } from '../../../../logic/cubits/spotFilter/SpotFilterCubit';
import { TourFilterCubit } from '../../../../logic/cubits/tourFilter/TourFilterCubit';
import { BlocProvider } from '../../../../logic/react/BlocProvider';
import { recordedNavigator } from '../../../../testing/accountScreen';
import { flush, signIn, withStandIn } from '../../../../testing/testClient';
import { Overlay } from '../../../overlay/Overlay';
import type { AppNavigator } from '../AppNavigator';
import { MainNavigationContext } from '../MainNavigationContext';
import { HomePage } from './HomePage';
import { settle } from '../../../../testing/settle';

jest.setTimeout(20_000);
const backend = withStandIn();
// Overlay is reached statically, so whatever a test leaves open would outlive its render and reach
// the next test.
afterEach(async () => {
  await act(async () => Overlay.closeAll());
});

/**
 * SafeAreaProvider holds its children back until it knows the insets, and no native side measures
 * them here, so they are given up front.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 393, height: 851 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
/**
 * The endings of the home-lazy- test ids. A name whose section is not on the page is skipped, so
 * one list serves guests and members.
 */
const LAZY = ['messages', 'announcements', 'news', 'spots', 'tours', 'footer'];

/** The home page over the stand-in with the app's registrations, every section scrolled to. */
async function showHome(signedIn: boolean) {
  await initializeDependencies({ apiBaseUrl: backend.apiUrl });
  if (signedIn) locator.get(SignInHolder).add(await signIn(backend));
  await locator.get(MasterdataCubit).initializeAppMasterdata('JA');
  const reads = locator.get(ReadNotificationCubit);
  // Drops what the setup itself sent, such as the sign-in, so that sent() starts from the page's
  // own requests.
  backend.requests.length = 0;
  const navigator = recordedNavigator();
  await render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <BlocProvider
        cubits={[
          locator.get(AuthNavigationCubit),
          locator.get(ProfileCubit),
          locator.get(MasterdataCubit),
          locator.get(SpotFilterCubit),
          locator.get(TourFilterCubit),
          locator.get(LikeCubit),
          reads,
        ]}
      >
        <MainNavigationContext.Provider value={navigator as AppNavigator}>
          <HomePage />
        </MainNavigationContext.Provider>
      </BlocProvider>
    </SafeAreaProvider>,
  );
  // What the scroll would report once every section is in sight.
  const layout = (y: number, height = 851) => ({
    nativeEvent: { layout: { x: 0, y, width: 393, height } },
  });
  // The scroll area gets its height first. Each section then reports y = 100, which lies within 0
  // to 851 and so counts as in view.
  await act(async () => fireEvent(screen.getByTestId('home-scroll'), 'layout', layout(0)));
  for (const name of LAZY) {
    const section = screen.queryByTestId(`home-lazy-${name}`);
    if (section) await act(async () => fireEvent(section, 'layout', layout(100)));
  }
  await settle();
  return { reads, navigator };
}

// The profile load that follows a sign-in is the app frame's, not the page's.
const sent = () =>
  backend.requests
    .filter((r) => r.path !== '/profile')
    .map((r) => `${r.method} ${r.path}`)
    .sort();

describe('HomePage', () => {
  // Each row gives a name, the signed-in flag, the requests, the ids present and the ids absent.
  // The requests stand in sorted order because sent() sorts them, method first.
  it.each([
    [
      'signed out',
      false,
      ['GET /announcement', 'GET /tours', 'POST /spots'],
      ['home-guest', 'home-announcements', 'home-trending-spots', 'home-trending-tours'],
      ['home-messages', 'home-favourite-news'],
    ],
    [
      'signed in',
      true,
      ['GET /announcement', 'GET /messages', 'GET /news/favorite', 'GET /tours', 'POST /spots'],
      ['home-messages', 'home-announcements', 'home-favourite-news', 'home-trending-spots'],
      ['home-guest'],
    ],
  ])(
    '%s: loads and shows its own sections only',
    async (_name, signedIn, requests, shown, absent) => {
      await showHome(signedIn);
      // The whole list is compared, so a repeated or extra request fails just as a missing one
      // does.
      expect(sent()).toEqual(requests);
      for (const id of shown) expect(screen.getByTestId(id)).toBeTruthy();
      for (const id of absent) expect(screen.queryByTestId(id)).toBeNull();
      if (signedIn) {
        expect(backend.requests.find((r) => r.path === '/messages')?.query.limit).toBe('3');
        expect(screen.getAllByTestId('home-message-line')).toHaveLength(3);
        // getAllByTestId throws when it finds nothing, so this asks for one to four cards.
        expect(screen.getAllByTestId('news-card').length).toBeLessThanOrEqual(4);
      }
    },
  );

  it.each([
    ['/messages', 'home-messages-error', true],
    ['/announcement', 'home-announcements-error', false],
  ])('a failed %s shows the plain panel with the failure text', async (path, panel, signedIn) => {
    // Armed before showHome, because the page does its loading in there.
    backend.faults.arm({ path, kind: 'status', status: 500 });
    await showHome(signedIn);
    // The pattern matches any text that is not empty, so the wording may change, but the panel
    // must hold exactly one such text.
    expect(within(screen.getByTestId(panel)).getByText(/./)).toBeTruthy();
  });

  it('retries the favourite news after a failure (its view has a working button)', async () => {
    backend.faults.arm({ path: '/news/favorite', kind: 'status', status: 500 });
    await showHome(true);
    // Looked up once and searched again after the retry, so the lazy frame has to stay mounted
    // while its content changes.
    const section = screen.getByTestId('home-lazy-news');
    await act(async () => fireEvent.press(within(section).getByTestId('common-error-retry')));
    await settle();
    // One failed load and one retry make two; a third would mean a request that nobody pressed
    // for.
    expect(backend.requests.filter((r) => r.path === '/news/favorite')).toHaveLength(2);
    expect(within(section).getByTestId('home-favourite-news')).toBeTruthy();
  });

  it('a pull reloads only the trending spots and tours', async () => {
    await showHome(true);
    backend.requests.length = 0;
    const scroll = screen.getByTestId('home-scroll');
    // There is no pull gesture in the test renderer, so the refresh control's handler is called
    // directly.
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    await settle();
    expect(sent()).toEqual(['GET /tours', 'POST /spots']);
    expect(scroll.props.refreshControl.props.refreshing).toBe(false);
  });

  it('reloads the messages when one is marked read anywhere', async () => {
    const { reads } = await showHome(true);
    backend.requests.length = 0;
    // Emitted straight on the shared cubit, which sends no request by itself, so the single GET
    // below is the page's reaction.
    await act(async () => reads.emit(ReadNotificationState.success({ notificationId: 5 })));
    await settle();
    expect(sent()).toEqual(['GET /messages']);
  });

  it('names the banner arrows and the event links by their pictures, not by addresses', async () => {
    await showHome(false);
    const label = (id: string) => screen.getByTestId(id).props.accessibilityLabel;
    // On page 0 the left arrow's target is max(0, -1) = 0, the first picture, and the right
    // arrow's is 1, the second.
    expect([label('top-banner-previous'), label('top-banner-next')]).toEqual([
      'img_toppage_1',
      'img_toppage_2',
    ]);
    // The carousel draws its entries once it knows its width.
    const main = screen.getByTestId('home-slider-main');
    // The main carousel is 10 / 3 wide to high, so a width of 393 gives a height of about 118.
    const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 393, height: 118 } } };
    await act(async () => main.props.onLayout(layout));
    // Entries beside the view are hidden from a screen reader, but named all the same.
    const links = within(main).getAllByTestId(/^home-slider-entry-\d+$/, {
      includeHiddenElements: true,
    });
    expect(links.length).toBeGreaterThan(1);
    for (const link of links) {
      // Entries count from 0 and the picture names from 1: home-slider-entry-0 is named
      // img_homepage_slider_1.
      const entry = Number(link.props.testID.split('-').pop());
      expect(link.props.accessibilityLabel).toBe(`img_homepage_slider_${entry + 1}`);
    }
  });

  it('a message line opens the page its key names', async () => {
    const { navigator } = await showHome(true);
    await act(async () => fireEvent.press(screen.getAllByTestId('home-message-line')[0]));
    await flush();
    expect(navigator.push).toHaveBeenCalledWith('MyTourPage');
  });
});
