/*
 * Drives `handleShowError` with a mocked network state and reads the result from a rendered
 * `OverlayHost`. The table pairs a connection state and an error with the text expected in the
 * bar; further tests cover a failing network check and the life of two bars. The host must be
 * rendered before the call, and the overlay is emptied after each test because its bars are opened
 * outside the test's own elements.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, render, screen, within } from '@testing-library/react-native';

import { AppErrorDto } from '../../../models/base/AppErrorDto';
import { AppErrorKeys } from '../../../models/base/AppErrorKeys';
import { masterdataCubitWith } from '../../../testing/screenTexts';
import { Overlay } from '../../overlay/Overlay';
import { OverlayHost } from '../../overlay/OverlayHost';
import { CommonStateMixin } from './CommonStateMixin';

const online = { type: 'wifi', isConnected: true, isInternetReachable: true };
const offline = { type: 'none', isConnected: false, isInternetReachable: false };

/**
 * The answer stays in force until it is replaced, so a test can override the online state that
 * `beforeEach` sets.
 */
function connectivity(state: object) {
  (NetInfo.fetch as jest.Mock).mockResolvedValue(state);
}

/**
 * The `queryAll` form gives an empty array when there is no bar, so the same helper can also count
 * zero.
 */
const bars = () => screen.queryAllByTestId('top-snack-bar-error');

// The tests hand no master data to `handleShowError`, so it takes its texts from
// `MasterdataSource.current()`, and they have to be in place before the call.
beforeEach(() => {
  masterdataCubitWith({
    all_update_failed: '',
    user_info_errMessage_info_login_failed: 'Wrong e-mail or password',
    [AppErrorKeys.unknown]: 'Unknown error',
  });
  connectivity(online);
});

afterEach(async () => {
  // Done before the real timers return, so that a bar still open clears its timeout on the same
  // clock that set it.
  await act(async () => Overlay.closeAll());
  jest.useRealTimers();
});

describe('CommonStateMixin.handleShowError', () => {
  it.each([
    [
      'a translated key',
      online,
      new AppErrorDto('user_info_errMessage_info_login_failed'),
      'Wrong e-mail or password',
    ],
    [
      'a key without translation',
      online,
      new AppErrorDto('all_update_failed'),
      'all_update_failed',
    ],
    ['a key unknown to the master data', online, new AppErrorDto('Not Found'), 'Not Found'],
    [
      'an offline device, whatever the message',
      offline,
      new AppErrorDto('user_info_errMessage_info_login_failed'),
      'NETWORK ERROR',
    ],
    [
      'a cable unplugged on an unknown link',
      { type: 'unknown', isConnected: false },
      new AppErrorDto('x'),
      'NETWORK ERROR',
    ],
    ['an error without a message', online, new AppErrorDto(null), 'Unknown error'],
    ['a failure that is no AppErrorDto', online, new TypeError('boom'), 'Unknown error'],
  ])('shows %s in the red bar', async (_, state, error, shown) => {
    // Has to come before the call, as `handleShowError` asks for the connection first and looks at
    // the error only when online.
    connectivity(state);
    await render(<OverlayHost />);
    // `act` waits for the returned promise, so the bar is already there when the bars are counted.
    await act(() => CommonStateMixin.handleShowError(error));
    expect(bars()).toHaveLength(1);
    expect(within(bars()[0]).getByText(shown)).toBeTruthy();
  });

  it('counts a failing reachability check as online', async () => {
    // `handleShowError` has no catch of its own, so this also checks that `Reachability.isOffline`
    // turns the rejection into an answer.
    (NetInfo.fetch as jest.Mock).mockRejectedValue(new Error('no module'));
    await render(<OverlayHost />);
    await act(() => CommonStateMixin.handleShowError(new AppErrorDto('Not Found')));
    expect(within(bars()[0]).getByText('Not Found')).toBeTruthy();
  });

  it('shows two bars for two calls, each gone after 2 seconds', async () => {
    // Switched on before the bars open, or their timeouts would run on the real clock.
    jest.useFakeTimers();
    await render(<OverlayHost />);
    await act(async () => {
      // The fake clock stands still between the two calls, so both bars start at 0 and are due at
      // the same moment.
      await CommonStateMixin.handleShowError(new AppErrorDto('first'));
      await CommonStateMixin.handleShowError(new AppErrorDto('second'));
    });
    expect(bars()).toHaveLength(2);
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.getByText('second')).toBeTruthy();
    await act(async () => {
      // 1999 ms is one short of the default 2000; the single millisecond added below makes both
      // timeouts due.
      jest.advanceTimersByTime(1999);
    });
    expect(bars()).toHaveLength(2);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(bars()).toHaveLength(0);
  });
});
