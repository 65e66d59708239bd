import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { locator } from '../../../../di/ServiceLocator';
import { AuthNavigationCubit } from '../../../../logic/cubits/authNavigation/AuthNavigationCubit';
import { LikeCubit } from '../../../../logic/cubits/like/LikeCubit';
import { TourFilterCubit } from '../../../../logic/cubits/tourFilter/TourFilterCubit';
import { LikeApiServiceImpl } from '../../../../services/like/LikeApiServiceImpl';
import { TourApiService } from '../../../../services/tour/TourApiService';
import { TourApiServiceImpl } from '../../../../services/tour/TourApiServiceImpl';
import {
  closeOverlays,
  expectBar,
  settle,
  showAccountScreen,
  tap,
  THIRD_USER,
} from '../../../../testing/accountScreen';
import { withStandIn } from '../../../../testing/testClient';
import { MyTourPage } from './MyTourPage';

/**
 * The deletion case removes a tour, while cases after it again expect two, so backend data must
 * not carry over from one case to the next.
 */
const backend = withStandIn({ fresh: true });
afterEach(closeOverlays);

const TARO = { email: 'taro@example.com', password: 'tabimori-demo-1' };

/**
 * Without an index the page picks its own default tab. The default user has two public and two
 * private tours.
 */
async function showPage(index?: number, user = TARO) {
  const shown = await showAccountScreen(backend, <MyTourPage index={index} />, {
    user,
    setUp: (app) => {
      locator.registerSingleton(TourApiService, new TourApiServiceImpl(app.client));
      const likes = new LikeCubit(new LikeApiServiceImpl(app.client));
      locator.registerSingleton(LikeCubit, likes);
      locator.registerSingleton(TourFilterCubit, new TourFilterCubit());
      return [likes, new AuthNavigationCubit(app.manager)];
    },
  });
  // Lets the first list request finish, so that a case which clears the log does not catch it
  // later.
  await settle();
  return shown;
}

/**
 * Sums up the list requests as "type page", such as "my_private 1". The path must match exactly,
 * so a call to /tours/10 is not counted.
 */
const tourLists = () =>
  backend.requests
    .filter((r) => r.method === 'GET' && r.path === '/tours')
    .map((r) => {
      // Query and body are merged, so the check does not depend on which of them carries the
      // parameters.
      const body: Record<string, unknown> = { ...r.query, ...(r.body as object) };
      return `${String(body.search_type)} ${String(body.page)}`;
    });
/**
 * queryAll gives an empty array when there are no cards, where getAll would throw.
 */
const cardNames = () => screen.queryAllByTestId('tour-card').map((c) => c.props.accessibilityLabel);
const count = (tab: string) => screen.getByTestId(`my-tour-${tab}-count`);
// Waits: the stand-in answers over loopback, slower on a busy machine.
const expectCount = (tab: string, text: string) =>
  waitFor(() => expect(count(tab)).toHaveTextContent(text));

describe('MyTourPage tabs', () => {
  it.each([
    [undefined, 'public', 'my_public 1', 'my-tour-tab-1'],
    [1, 'public', 'my_public 1', 'my-tour-tab-1'],
    [0, 'private', 'my_private 1', 'my-tour-tab-0'],
  ])('opened with index %p starts on the %s tab', async (index, tab, request, selected) => {
    await showPage(index);
    // One request only: the tab that is not shown loads nothing.
    expect(tourLists()).toEqual([request]);
    expect(screen.getByTestId(selected).props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId(`my-tour-${tab}`)).toBeTruthy();
  });

  it('lists the public tours under their count, and a switch makes the other tab afresh', async () => {
    await showPage();
    await expectCount('public', '1〜2 件表示 / 全 2 件');
    expect(screen.getAllByTestId(/^like-tour-/)).toHaveLength(2);

    await tap('my-tour-tab-0');
    await settle();
    await expectCount('private', '1〜2 件表示 / 全 2 件');
    // Private cards carry no like button, so the two found on the public tab must be gone.
    expect(screen.queryAllByTestId(/^like-tour-/)).toHaveLength(0);
    await tap('my-tour-tab-1');
    await settle();
    // Going back to the public tab loads page 1 again, as the earlier list was dropped with its
    // tab.
    expect(tourLists()).toEqual(['my_public 1', 'my_private 1', 'my_public 1']);
  });

  it('a card deletion asks DELETE, shows the green bar and reloads list and count', async () => {
    await showPage(0);
    const before = cardNames();
    // Setting the length to 0 empties the backend's own array in place.
    backend.requests.length = 0;

    // The cards share one test id, so the press picks by position: the first card is tour 10, the
    // second tour 9.
    await act(async () => fireEvent.press(screen.getAllByTestId('tour-card-delete')[0]));
    await tap('confirm-dialog-confirm');
    await settle();

    expect(backend.requests.filter((r) => r.method === 'DELETE').map((r) => r.path)).toEqual([
      `/tours/10`,
    ]);
    await expectBar('success', '削除しました。');
    // The reload starts again at page 1.
    expect(tourLists()).toEqual(['my_private 1']);
    expect(cardNames()).toEqual(before.slice(1));
    await expectCount('private', '1〜1 件表示 / 全 1 件');
  });

  it('a failed deletion keeps the list and shows the failure in the red bar', async () => {
    await showPage(0);
    // The fault names the path of the one tour, so the list request at /tours is not affected.
    backend.faults.arm({ kind: 'status', status: 400, path: '/tours/10' });
    backend.requests.length = 0;

    await act(async () => fireEvent.press(screen.getAllByTestId('tour-card-delete')[0]));
    await tap('confirm-dialog-confirm');
    await settle();

    expect(await screen.findByTestId('top-snack-bar-error')).toBeTruthy();
    // A failed deletion must not trigger the reload that a successful one does.
    expect(tourLists()).toEqual([]);
    expect(cardNames()).toHaveLength(2);
  });

  it('a tour deleted on its detail page leaves the list without a request', async () => {
    const { navigator } = await showPage(0);
    // Plays the detail page closing with the result true, which the list takes as a deletion.
    navigator.push.mockResolvedValueOnce(true);
    backend.requests.length = 0;

    await act(async () => fireEvent.press(screen.getAllByTestId('tour-card')[1]));
    await settle();

    expect(navigator.push).toHaveBeenCalledWith('TourDetailPage', {
      tourId: 9,
      tourName: expect.any(String),
      isFromMyTour: true,
    });
    expect(cardNames()).toHaveLength(1);
    // The card is taken out of the loaded list, so nothing is fetched.
    expect(backend.requests).toEqual([]);
    // The count keeps the numbers of the last load.
    await expectCount('private', '1〜2 件表示 / 全 2 件');
  });

  it('a user without tours sees the empty view and 0〜0', async () => {
    await showPage(1, THIRD_USER);
    await expectCount('public', '0〜0 件表示 / 全 0 件');
    expect(screen.getByTestId('empty-data')).toBeTruthy();
  });

  it('a failed page shows the list failure text and the pull tries again', async () => {
    // Armed before the page is rendered, because it is the first load that has to fail.
    backend.faults.arm({ kind: 'status', status: 500, path: '/tours' });
    await showPage(1);
    expect(screen.getByText('Something went wrong!')).toBeTruthy();
    await expectCount('public', '');

    // Calls the handler of the pull-down directly instead of playing the gesture. This also checks
    // that the page reaches the restart of the tab now shown.
    await act(async () =>
      screen.getByTestId('my-tour-scroll').props.refreshControl.props.onRefresh(),
    );
    await settle();
    await expectCount('public', '1〜2 件表示 / 全 2 件');
  });
});

describe('MyTourPage header', () => {
  it('the create button opens the tour editor', async () => {
    const { navigator } = await showPage();
    await tap('my-tour-create');
    expect(navigator.push).toHaveBeenCalledWith('TourCreatePage');
  });
});
