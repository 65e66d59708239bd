/*
 * Checks how the walking notice closes: by its own timer or by the back action, but not by a tap
 * outside. Each test opens the notice in a real overlay host under a fake clock, then moves the
 * time by hand. A spy on the promise from `show` tells when, and how often, it completed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { WithTexts } from '../../../testing/screenTexts';
import { Overlay } from '../../overlay/Overlay';
import { OverlayHost } from '../../overlay/OverlayHost';
import { CommonDialogs } from '../dialogs/CommonDialogs';
import { WALKING_NOTICE_MS, WalkingRouteNotice } from './WalkingRouteNotice';

const notice = () => screen.queryByTestId('walking-route-notice');

async function showNotice() {
  await render(
    <WithTexts texts={{ user_info_update_province_drop_aichi: '安全に気をつけて' }}>
      <OverlayHost />
    </WithTexts>,
  );
  const closed = jest.fn();
  // The promise is not awaited: it settles only when the notice closes, so waiting here would
  // never end under the fake clock.
  await act(async () => void WalkingRouteNotice.show().then(closed));
  return closed;
}

beforeEach(() => jest.useFakeTimers());

afterEach(async () => {
  // Closes what a test left open while the fake clock is still installed, as the overlay state
  // outlives a single test.
  await act(async () => Overlay.closeAll());
  jest.useRealTimers();
});

describe('the walking notice', () => {
  it('stays on a tap outside and closes itself after four seconds', async () => {
    const closed = await showNotice();
    await act(async () => fireEvent.press(screen.getByTestId('overlay-barrier')));
    // At 3999 ms the notice must still be there; the one millisecond further down closes it.
    await act(async () => jest.advanceTimersByTime(WALKING_NOTICE_MS - 1));
    expect(notice()).not.toBeNull();
    expect(closed).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(notice()).toBeNull();
    expect(closed).toHaveBeenCalledTimes(1);
  });

  it('closes on the back before its time; its timer then closes nothing', async () => {
    const closed = await showNotice();
    await act(async () => jest.advanceTimersByTime(1000));
    await act(async () => void Overlay.handleBackPress());
    expect(notice()).toBeNull();
    expect(closed).toHaveBeenCalledTimes(1);

    // What opens next stays open past the notice's four seconds.
    await act(async () => void CommonDialogs.showConfirmDialog(<Text>Delete?</Text>));
    // The clock now stands at 5000 ms, past the 4000 at which the notice's timer was due.
    await act(async () => jest.advanceTimersByTime(WALKING_NOTICE_MS));
    expect(screen.getByTestId('confirm-dialog')).toBeTruthy();
    expect(closed).toHaveBeenCalledTimes(1);
  });
});
