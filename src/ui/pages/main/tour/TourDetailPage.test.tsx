import { screen, waitFor, within } from '@testing-library/react-native';

import { locator } from '../../../../di/ServiceLocator';
import { Env } from '../../../../env/Env';
import { AuthNavigationCubit } from '../../../../logic/cubits/authNavigation/AuthNavigationCubit';
import { TourFilterCubit } from '../../../../logic/cubits/tourFilter/TourFilterCubit';
import { LikeCubit } from '../../../../logic/cubits/like/LikeCubit';
import { BaseDataDto } from '../../../../models/base/BaseDataDto';
import { BaseDataListDto } from '../../../../models/base/BaseDataListDto';
import { ImageDto } from '../../../../models/image/ImageDto';
import type { TourDto } from '../../../../models/tour/TourDto';
import { ImageCache } from '../../../../platform/imageCache/ImageCache';
import { LikeApiServiceImpl } from '../../../../services/like/LikeApiServiceImpl';
import { TourApiService } from '../../../../services/tour/TourApiService';
import { TourApiServiceImpl } from '../../../../services/tour/TourApiServiceImpl';
import {
  closeOverlays,
  goOffline,
  expectBar,
  settle,
  showAccountScreen,
  tap,
  THIRD_USER,
  type AccountScreen,
} from '../../../../testing/accountScreen';
import { withStandIn } from '../../../../testing/testClient';
import { RouteCloserContext } from '../MainNavigationContext';
import { TourDetailPage } from './TourDetailPage';

// Replaces the image cache, so that pictures resolve without a download and the requested
// addresses can be read from the mock's calls.
jest.mock('../../../../platform/imageCache/ImageCache', () => ({
  ImageCache: { resolve: jest.fn() },
}));

const backend = withStandIn();
const HANAKO = { email: 'hanako@example.com', password: 'tabimori-demo-2' };
// Hanako's public tour.
const TOUR = 12;

interface Options {
  /**
   * Null, which is also the default, means signed out.
   */
  user?: { email: string; password: string } | null;
  isFromMyTour?: boolean;
  /** Changes the loaded tour before the page gets it. */
  change?: (tour: TourDto) => TourDto;
  /**
   * 'empty' keeps the real request and its meta but swaps the entries for an empty list.
   */
  similar?: 'empty';
}

/**
 * Mounts the page with `close` as its route closer, so a test can see whether and with what result
 * the page closed. The `tourName` passed in differs from the loaded name, which tells the opening
 * title from the loaded one.
 */
async function showTour({ user = null, isFromMyTour, change, similar }: Options = {}) {
  const close = jest.fn();
  const shown = await showAccountScreen(
    backend,
    <RouteCloserContext.Provider value={close}>
      <TourDetailPage tourId={TOUR} tourName="開く前の名前" isFromMyTour={isFromMyTour} />
    </RouteCloserContext.Provider>,
    {
      user,
      setUp: (app) => {
        const real = new TourApiServiceImpl(app.client);
        // The wrapper inherits everything from `real`, and the overrides below sit on the wrapper
        // alone. They can therefore call `real.getTourDetail` without calling themselves.
        const service = Object.create(real) as TourApiServiceImpl;
        service.getTourDetail = async (id) => {
          const answer = await real.getTourDetail(id);
          // Without `change` the backend's answer passes through untouched; with it, the altered
          // tour is packed into a new answer.
          return change ? new BaseDataDto(change(answer.data)) : answer;
        };
        if (similar === 'empty')
          service.getSimilarTours = async (id) =>
            new BaseDataListDto([], (await real.getSimilarTours(id)).meta);
        // Registered during set-up, before the page mounts, so the page finds the wrapper and not
        // the plain service.
        locator.registerSingleton(TourApiService, service);
        locator.registerSingleton(TourFilterCubit, new TourFilterCubit());
        const likes = locator.registerSingleton(
          LikeCubit,
          new LikeCubit(new LikeApiServiceImpl(app.client)),
        );
        return [likes, new AuthNavigationCubit(app.manager)];
      },
    },
  );
  await settle();
  return { ...shown, close };
}

const text = (shown: AccountScreen, key: string) => shown.masterdata.state.getValueByKey(key);
const has = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * Looks at the request log and not at the screen, so it also proves that no request was sent.
 */
const similarAsked = () =>
  backend.requests.filter((r) => r.path === '/tours' && r.query.search_type === 'similar');

describe('TourDetailPage', () => {
  beforeEach(() => {
    (ImageCache.resolve as jest.Mock).mockReset().mockResolvedValue('file:///cache/a.png');
    // Empties the array in place, because `backend` keeps using the same one.
    backend.requests.length = 0;
  });
  afterEach(closeOverlays);

  // The columns are the user, the own-tours flag, the key of the edit button's text (null for no
  // button) and whether the own-tours mode is expected. The second row matters most: the owner
  // coming from another list may edit, yet gets the ordinary view without deletion.
  it.each([
    ['opened from her own tours', HANAKO, true, 'my_tour_detail_btn_edit', true],
    ['her tour opened from another list', HANAKO, false, 'tour_detail_btn_edit_my_tour', false],
    ['signed out', null, false, null, false],
    ['another user', THIRD_USER, false, null, false],
  ])('%s', async (_name, user, isFromMyTour, editKey, ownMode) => {
    const shown = await showTour({ user, isFromMyTour });
    expect(screen.getByTestId('app-bar-title')).toHaveTextContent('Island hopping on Lake Biwa');
    const edit = screen.queryByTestId('tour-detail-edit');
    if (editKey === null) expect(edit).toBeNull();
    else expect(edit).toHaveTextContent(text(shown, editKey));
    expect(has('tour-detail-delete')).toBe(ownMode);
    // The public tag leads the tags only in the own-tours mode.
    const tags = within(screen.getByTestId('tour-detail-tags')).queryAllByText(/.+/);
    // With no tags at all the left side is false, so the check still holds outside the own-tours
    // mode.
    expect(tags[0]?.props.children === text(shown, 'my_tour_create_radio_public')).toBe(ownMode);
    expect(has('similar-tours')).toBe(!ownMode);
    // Waits for the similar tours to arrive before their requests are counted.
    if (!ownMode) await screen.findByTestId('similar-tours-more');
    expect(similarAsked()).toHaveLength(ownMode ? 0 : 1);
    expect(has('social-list')).toBe(true);
  });

  it('asks for the pictures on the backend when the tour names them by path', async () => {
    await showTour({
      user: null,
      change: (t) =>
        t.copyWith({
          images: [
            ImageDto.fromJson({ id: 1, path: '/storage/tours/1.png' }),
            ImageDto.fromJson({ id: 2, path: 'https://cdn.example.jp/2.png' }),
          ],
        }),
    });
    // A path is expected to be joined to the origin alone, without any path part of the API's base
    // address.
    const origin = new URL(Env.instance.apiBaseUrl).origin;
    const asked = (ImageCache.resolve as jest.Mock).mock.calls.map(([uri]) => uri as string);
    // `arrayContaining` tolerates other pictures on the page; the next check then rules out a bare
    // path among all the addresses asked for.
    expect(asked).toEqual(
      expect.arrayContaining([`${origin}/storage/tours/1.png`, 'https://cdn.example.jp/2.png']),
    );
    expect(asked.filter((uri) => uri.startsWith('/'))).toEqual([]);
  });

  it('opens the editor for the loaded tour', async () => {
    const { navigator } = await showTour({ user: HANAKO });
    await tap('tour-detail-edit');
    expect(navigator.push).toHaveBeenCalledWith('TourEditPage', { tourId: TOUR });
  });

  // The second row combines three cases in one tour: private, a picture without a path, and null
  // instead of a day list.
  it.each([
    ['deleted', (t: TourDto) => t.copyWith({ deletedAt: '2025-06-01' }), true],
    [
      'private, with pictures without an address and no days',
      (t: TourDto) =>
        t.copyWith({ isSetPublic: false, images: [ImageDto.fromJson({ id: 1 })], tourDays: null }),
      false,
    ],
  ])('a %s tour', async (_name, change, deleted) => {
    const shown = await showTour({ user: HANAKO, isFromMyTour: true, change });
    expect(has('tour-detail-no-data')).toBe(deleted);
    expect(has('tour-detail-delete')).toBe(!deleted);
    // This block is present for the unchanged tour in the table above, and absent for a deleted as
    // well as a private one.
    expect(has('social-list')).toBe(false);
    expect(has('image-preview')).toBe(false);
    if (!deleted) {
      expect(screen.getByTestId('tour-detail-visibility')).toHaveTextContent(
        text(shown, 'my_tour_create_radio_private'),
      );
      // An absent day list counts as an empty one.
      expect(has('tour-days-tab-0')).toBe(true);
      // The tab for index 0 is there even with no days, but no day title follows.
      expect(screen.queryAllByTestId('tour-day-title')).toHaveLength(0);
    }
  });

  it('shows "no data" and no view-more button without similar tours', async () => {
    await showTour({ similar: 'empty' });
    await screen.findByTestId('similar-tours-empty');
    expect(has('similar-tours-more')).toBe(false);
  });

  it('puts the failure text in place of failing similar tours; the rest stays', async () => {
    // The fault matches the path `/tours`, which the similar list uses. The tour itself comes from
    // `/tours/12`, so it still loads and its days stay visible.
    backend.faults.arm({ kind: 'status', status: 500, method: 'GET', path: '/tours' });
    const { navigator } = await showTour();
    await screen.findByTestId('plain-error');
    expect(has('similar-tours-more')).toBe(false);
    expect(has('tour-days')).toBe(true);
    expect(navigator.push).not.toHaveBeenCalled();
  });

  it('keeps the opening title on a failed load, and loads again on retry', async () => {
    // The fault hits the first load only; the retry further down gets the real tour, and the title
    // changes with it.
    backend.faults.arm({ kind: 'status', status: 404, method: 'GET', path: `/tours/${TOUR}` });
    await showTour();
    expect(screen.getByTestId('common-error-message')).toHaveTextContent('Not Found');
    expect(screen.getByTestId('app-bar-title')).toHaveTextContent('開く前の名前');
    await tap('common-error-retry');
    await settle();
    expect(screen.getByTestId('app-bar-title')).toHaveTextContent('Island hopping on Lake Biwa');
  });

  // Three attempts on one mounted page: offline, refused with 400, and accepted. Overlays are
  // closed in between, so that each message bar belongs to the latest attempt.
  it('stays after a refused or offline deletion, and closes with true after a successful one', async () => {
    const shown = await showTour({ user: HANAKO, isFromMyTour: true });
    goOffline(backend, `/tours/${TOUR}`);
    await tap('tour-detail-delete');
    await tap('confirm-dialog-confirm');
    await expectBar('error', 'NETWORK ERROR');
    await closeOverlays();

    backend.faults.arm({ kind: 'status', status: 400, method: 'DELETE', path: `/tours/${TOUR}` });
    await tap('tour-detail-delete');
    await tap('confirm-dialog-confirm');
    await expectBar('error', text(shown, 'all_delete_failed'));
    expect(has('loading-dialog')).toBe(false);
    // Checked after both failures, so neither of them may have closed the page.
    expect(shown.close).not.toHaveBeenCalled();

    await closeOverlays();
    await tap('tour-detail-delete');
    await tap('confirm-dialog-confirm');
    await expectBar('success', text(shown, 'all_delete_success'));
    // Closing may follow the success message a little later, hence the wait. The value `true` is
    // the result handed to the route closer.
    await waitFor(() => expect(shown.close).toHaveBeenCalledWith(true));
    const deletes = backend.requests.filter((r) => r.method === 'DELETE');
    // The log holds all three attempts, the offline one included, so each confirmation sent
    // exactly one request.
    expect(deletes.map((r) => r.path)).toEqual(Array(3).fill(`/tours/${TOUR}`));
  });
});
