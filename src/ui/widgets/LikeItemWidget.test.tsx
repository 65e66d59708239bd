/*
 * Presses the like heart inside the app-wide providers and checks both what is drawn and which
 * requests reach a recording service. Records are put into the like cubit before rendering, since
 * a press without one does nothing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LikeDto } from '../../models/like/LikeDto';
import { LikeTypeEnum } from '../../models/like/LikeTypeEnum';
import { appWideCubits, recordingLikeService } from '../../testing/appWideCubits';
import { flush } from '../../testing/testClient';
import { Overlay } from '../overlay/Overlay';
import { TopSnackBar } from './dialogs/TopSnackBar';
import { LikeItemWidget } from './LikeItemWidget';

const like = (id: number, isLiked: boolean) => new LikeDto({ id, total: isLiked ? 1 : 0, isLiked });

// What a screen reader is told: each heart is a switch, on while its item is liked.
function hearts() {
  const all = screen.getAllByRole('switch');
  const on = screen.queryAllByRole('switch', { checked: true });
  // Gives one boolean per heart in screen order, true where the same element is also among the
  // checked switches.
  return all.map((heart) => on.includes(heart));
}

describe('LikeItemWidget', () => {
  afterEach(() => {
    // The showError spy still calls the real method, so a bar it opened is closed here before the
    // next test.
    Overlay.closeAll();
    jest.restoreAllMocks();
  });

  it('toggles the record of its own kind: two buttons of one item together, the other kind apart', async () => {
    const { service, calls } = recordingLikeService();
    const app = appWideCubits({ signedIn: true, likes: service });
    // Spot and tour share id 7, so only the kind can keep their records apart.
    app.likeCubit.addOrUpdateSpot(like(7, false));
    app.likeCubit.addOrUpdateTour(like(7, false));
    await flush();
    await render(
      <app.Provide>
        <LikeItemWidget itemId={7} color={0xffe2bf00} likeType={LikeTypeEnum.spot} />
        <LikeItemWidget itemId={7} color="#E2BF00" likeType={LikeTypeEnum.spot} />
        <LikeItemWidget itemId={7} color={0xffff2bd6} likeType={LikeTypeEnum.tour} />
      </app.Provide>,
    );
    expect(hearts()).toEqual([false, false, false]);
    // The flush inside act lets the toggle's pending work settle before the hearts are read again.
    await act(async () => {
      await fireEvent.press(screen.getAllByRole('switch')[0]);
      await flush();
    });
    expect(hearts()).toEqual([true, true, false]);
    // Two hearts changed, yet one press sends one request: both read the same spot record.
    expect(calls).toEqual(['likeSpot 7']);
  });

  it.each([
    [
      'signed out: the red bar for 1 s',
      false,
      true,
      [['お気に入りを更新できませんでした。', 1000]],
    ],
    ['signed in, no record yet: nothing at all', true, false, []],
  ])('%s, and no request', async (_name, signedIn, withRecord, bars) => {
    const shown = jest.spyOn(TopSnackBar, 'showError');
    const { service, calls } = recordingLikeService();
    const app = appWideCubits({
      signedIn,
      likes: service,
      texts: { all_like_unlike_failed: 'お気に入りを更新できませんでした。' },
    });
    // The signed-out case has a record, so being signed out is the only thing that stops the
    // request; the signed-in case lacks one and stops there.
    if (withRecord) app.likeCubit.addOrUpdateNews(like(3, true));
    await flush();
    await render(
      <app.Provide>
        <LikeItemWidget itemId={3} color={0xffe2bf00} likeType={LikeTypeEnum.news} />
      </app.Provide>,
    );
    await act(async () => {
      await fireEvent.press(screen.getByRole('switch'));
      await flush();
    });
    expect(calls).toEqual([]);
    expect(shown.mock.calls).toEqual(bars);
  });
});
