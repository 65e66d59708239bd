/*
 * Drives a real like cubit against a fake service and checks which snack bar the listener puts on
 * the overlay. A component that draws nothing mounts the hook, and an overlay host beside it makes
 * the bars visible to queries. Like records are added first, then toggled, and the outcome is read
 * from the bar's test id and text. The overlay is shared between tests, so it is emptied after
 * each one.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';

import { LikeCubit } from '../../../logic/cubits/like/LikeCubit';
import { BlocProvider } from '../../../logic/react/BlocProvider';
import { AppErrorDto } from '../../../models/base/AppErrorDto';
import { LikeDto } from '../../../models/like/LikeDto';
import type { LikeApiService } from '../../../services/like/LikeApiService';
import { masterdataCubitWith } from '../../../testing/screenTexts';
import { Overlay } from '../../overlay/Overlay';
import { OverlayHost } from '../../overlay/OverlayHost';
import { CommonDialogs } from '../../widgets/dialogs/CommonDialogs';
import { useLikeListener } from './useLikeListener';

const TEXTS = {
  all_like_spot: 'Spot liked',
  all_dislike_spot: 'Spot unliked',
  all_like_tour: 'Tour liked',
  all_dislike_news: 'News unliked',
  all_like_unlike_failed: 'Could not save your like',
};

function Listener({ cubit }: { cubit: LikeCubit }) {
  useLikeListener(cubit);
  return null;
}

/** A like service that fails when told to. */
function service(fail: () => boolean): LikeApiService {
  const answer = async () => {
    if (fail()) throw new AppErrorDto('all_like_unlike_failed');
  };
  return {
    likeSpot: answer,
    unLikeSpot: answer,
    likeTour: answer,
    unLikeTour: answer,
    likeNews: answer,
    unLikeNews: answer,
  };
}

async function setUp() {
  // Read through a closure by the service, so failWith takes effect from the next toggle on.
  let failing = false;
  const likes = new LikeCubit(service(() => failing));
  const texts = masterdataCubitWith(TEXTS);
  await render(
    <BlocProvider cubits={[texts, likes]}>
      <Listener cubit={likes} />
      <OverlayHost />
    </BlocProvider>,
  );
  return { likes, failWith: (on: boolean) => (failing = on) };
}

const bar = (kind: 'success' | 'error') => screen.queryAllByTestId(`top-snack-bar-${kind}`);

beforeEach(() => {
  // Reports a connected network, so that the outcome depends on the fake service and not on the
  // device state.
  (NetInfo.fetch as jest.Mock).mockResolvedValue({ type: 'wifi', isConnected: true });
});

afterEach(async () => {
  // Closed inside act because the mounted host re-renders when its entries go.
  await act(async () => Overlay.closeAll());
  jest.useRealTimers();
});

describe('the like listener', () => {
  it('shows each outcome of a like and an unlike in the green bar for one second', async () => {
    // The microtask and immediate queues stay real so that awaited promises still settle, while
    // the bar's timeout moves only when the test advances it.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    const { likes } = await setUp();
    // The starting flags decide the messages: spot 3 goes from not liked to liked and back, and
    // news 8 starts liked, so its one toggle is an unlike.
    likes.addOrUpdateSpot(new LikeDto({ id: 3, total: 0, isLiked: false }));
    likes.addOrUpdateNews(new LikeDto({ id: 8, total: 1, isLiked: true }));
    await act(async () => likes.onLikeOrUnLikeSpot(3));
    expect(screen.getByText('Spot liked')).toBeTruthy();
    await act(async () => likes.onLikeOrUnLikeSpot(3));
    await act(async () => likes.onLikeOrUnLikeNews(8));
    expect(screen.getByText('Spot unliked')).toBeTruthy();
    expect(screen.getByText('News unliked')).toBeTruthy();
    // Still there just before the second is up, gone once it is.
    await act(async () => jest.advanceTimersByTime(990));
    // 990 ms have passed here; the next 10 ms complete the 1000 ms a bar is shown.
    expect(bar('success').length).toBeGreaterThan(0);
    await act(async () => jest.advanceTimersByTime(10));
    expect(bar('success')).toHaveLength(0);
  });

  it('stays quiet when a list adds its like records after a toggle', async () => {
    const { likes } = await setUp();
    likes.addOrUpdateSpot(new LikeDto({ id: 3, total: 0, isLiked: false }));
    await act(async () => likes.onLikeOrUnLikeSpot(3));
    // Clears the bar of the toggle itself, so that one found later could come only from the added
    // record.
    await act(async () => Overlay.closeAll());
    // This changes the cubit's state but leaves the last action a success, which must not be
    // announced a second time.
    await act(async () => likes.addOrUpdateTour(new LikeDto({ id: 5, total: 2, isLiked: false })));
    expect(bar('success')).toHaveLength(0);
  });

  it('closes the loading dialog and shows a failure in the red bar', async () => {
    const { likes, failWith } = await setUp();
    likes.addOrUpdateTour(new LikeDto({ id: 5, total: 2, isLiked: false }));
    // Opened first so that the failure has a loading dialog to close.
    await act(async () => CommonDialogs.showLoadingDialog());
    failWith(true);
    await act(async () => likes.onLikeOrUnLikeTour(5));
    expect(CommonDialogs.isShowingLoading).toBe(false);
    expect(bar('error')).toHaveLength(1);
    expect(screen.getByText('Could not save your like')).toBeTruthy();
    expect(bar('success')).toHaveLength(0);
  });
});
