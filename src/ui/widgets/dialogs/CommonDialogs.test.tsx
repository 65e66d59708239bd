/*
 * Exercises the loading and confirmation dialogs through a mounted `OverlayHost`, checking which
 * dialog each way of closing takes down. `CommonDialogs` keeps its handles in static fields,
 * outside the React tree, so tests read both the screen and its `isShowing…` getters. Calls that
 * open or close a dialog run inside `act`, so the host has redrawn before the next check.
 * `confirm` opens a confirmation and hands back its pending answer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { WithTexts } from '../../../testing/screenTexts';
import { Overlay } from '../../overlay/Overlay';
import { OverlayHost } from '../../overlay/OverlayHost';
import { CommonDialogs } from './CommonDialogs';

/** The system back action, as the app's back entry point hands it to the dialogs first. */
const pressBack = () => Overlay.handleBackPress();

async function showHost() {
  await render(
    <WithTexts
      texts={{
        my_tour_edit_btn_cancel: 'Cancel',
        all_btn_confirm: 'Confirm',
        spot_advanced_search_btn_close: 'Close',
      }}
    >
      <OverlayHost />
    </WithTexts>,
  );
}

const loadingDialogs = () => screen.queryAllByTestId('loading-dialog');
const confirmDialogs = () => screen.queryAllByTestId('confirm-dialog');

/** Opens a confirmation; `answer` settles when it has gone. */
async function confirm(onConfirm?: () => unknown, label = 'Delete this tour?') {
  // A placeholder to satisfy the type; the callback below replaces it before `confirm` returns.
  let answer: Promise<false> = Promise.resolve(false);
  await act(async () => {
    answer = CommonDialogs.showConfirmDialog(<Text>{label}</Text>, onConfirm);
  });
  // Wrapped in an object because an async function that returned the promise itself would wait for
  // it, and it settles only once the dialog has gone.
  return { answer };
}

// Static state outlives a test's render, so dialogs left open are closed here before the next
// test.
afterEach(async () => {
  await act(async () => Overlay.closeAll());
  jest.restoreAllMocks();
});

describe('CommonDialogs', () => {
  it('keeps one loading dialog however often it is shown, and closes it once', async () => {
    await showHost();
    // The second call closes the first dialog before opening its own, so one remains.
    await act(async () => {
      await CommonDialogs.showLoadingDialog();
      await CommonDialogs.showLoadingDialog();
    });
    expect(loadingDialogs()).toHaveLength(1);
    expect(CommonDialogs.isShowingLoading).toBe(true);

    await act(async () => CommonDialogs.closeLoading());
    // The handle was already dropped by the first close, so this call finds nothing to do.
    await act(async () => CommonDialogs.closeLoading());
    expect(loadingDialogs()).toHaveLength(0);
    expect(CommonDialogs.isShowingLoading).toBe(false);
  });

  it('closes only its own kind of dialog: a stray close leaves the other standing', async () => {
    await showHost();
    const { answer } = await confirm();
    // No loading dialog was opened, so there is no handle to close and the confirmation stays.
    await act(async () => CommonDialogs.closeLoading());
    expect(confirmDialogs()).toHaveLength(1);

    await act(async () => CommonDialogs.showLoadingDialog());
    // The loading dialog was opened last, yet the confirmation goes: `closeDialog` looks only at
    // the list of confirmations, not at what lies on top.
    await act(async () => CommonDialogs.closeDialog());
    expect(loadingDialogs()).toHaveLength(1);
    expect(confirmDialogs()).toHaveLength(0);
    await expect(answer).resolves.toBe(false);
    expect(CommonDialogs.isShowingDialog).toBe(false);
  });

  // Only an exact false, awaited if need be, or a failure keeps the dialog open; undefined counts
  // as success. The failure is caught and logged, so the press itself does not reject.
  it.each([
    ['an action that yields false', () => false, true],
    ['an action that yields false later', async () => false, true],
    ['an action that yields nothing', () => undefined, false],
    ['an action that fails', () => Promise.reject(new Error('offline')), true],
  ])('Confirm with %s', async (_, action, staysOpen) => {
    await showHost();
    const onConfirm = jest.fn(action as () => unknown);
    await confirm(onConfirm);
    await act(async () => fireEvent.press(screen.getByTestId('confirm-dialog-confirm')));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(confirmDialogs()).toHaveLength(staysOpen ? 1 : 0);
  });

  // Each way out ends in the same `onClose`, which resolves the answer with false.
  it.each([
    ['Cancel', () => fireEvent.press(screen.getByTestId('confirm-dialog-cancel'))],
    ['a tap outside', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    ['the back action', () => expect(pressBack()).toBe(true)],
  ])('%s closes the confirmation without confirming, answering false', async (_, dismiss) => {
    await showHost();
    const onConfirm = jest.fn(() => false);
    const { answer } = await confirm(onConfirm);
    await act(async () => dismiss());
    expect(confirmDialogs()).toHaveLength(0);
    expect(onConfirm).not.toHaveBeenCalled();
    await expect(answer).resolves.toBe(false);
  });

  it('the loading dialog swallows the back action and taps outside; the screen keeps neither', async () => {
    await showHost();
    // False means nothing took the back action, so it is left to the screen; true below means the
    // dialog consumed it, even though it stays open.
    expect(pressBack()).toBe(false);
    await act(async () => CommonDialogs.showLoadingDialog());
    // Outside a dialog that cannot be dismissed there is nothing to press.
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    await act(async () => {
      expect(pressBack()).toBe(true);
      await fireEvent.press(screen.getByTestId('overlay-barrier'));
    });
    expect(loadingDialogs()).toHaveLength(1);

    await act(async () => CommonDialogs.closeLoading());
    expect(pressBack()).toBe(false);
  });

  it('the back action closes the topmost dialog only', async () => {
    await showHost();
    await confirm(undefined, 'first');
    await confirm(undefined, 'second');
    // Closing "second" removes only its own handle from the list, so "first" still counts as
    // showing.
    await act(async () => pressBack());
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.queryByText('second')).toBeNull();
    expect(CommonDialogs.isShowingDialog).toBe(true);
  });
});
