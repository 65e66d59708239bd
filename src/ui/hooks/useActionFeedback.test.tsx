/*
 * Checks what a user sees while an action container moves through its states. A bare cubit is
 * driven by hand, a screen that renders nothing runs the hook on it, and the overlay host beside
 * it draws the dialogs and bars. The tests emit states and then look up test ids, or ask
 * CommonDialogs whether a dialog is up.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, render, screen, within } from '@testing-library/react-native';

import { Cubit } from '../../logic/bloc/Cubit';
import { LogoutState } from '../../logic/cubits/logout/LogoutState';
import { AppErrorDto } from '../../models/base/AppErrorDto';
import { WithTexts } from '../../testing/screenTexts';
import { flush } from '../../testing/testClient';
import { Overlay } from '../overlay/Overlay';
import { OverlayHost } from '../overlay/OverlayHost';
import { CommonDialogs } from '../widgets/dialogs/CommonDialogs';
import { useActionFeedback, type ActionFeedbackOptions } from './useActionFeedback';

/**
 * Has no logic of its own: the tests emit its states from outside. LogoutState serves because it
 * has the loading, success and error kinds the hook switches on.
 */
class ActionCubit extends Cubit<LogoutState> {
  static readonly typeName = 'ActionCubit';
  constructor() {
    super(LogoutState.initial());
  }
}

function Screen({
  cubit,
  options,
}: {
  cubit: ActionCubit;
  options: ActionFeedbackOptions<LogoutState>;
}) {
  useActionFeedback(cubit, options);
  return null;
}

/**
 * The first text belongs to a success key, the second to an error key; the tests compare against
 * these words, not the keys.
 */
const TEXTS = { all_logout_success: 'Signed out.', fixed_failure: 'Could not change it.' };

async function show(options: ActionFeedbackOptions<LogoutState> = {}) {
  const cubit = new ActionCubit();
  const view = await render(
    <WithTexts texts={TEXTS}>
      <Screen cubit={cubit} options={options} />
      <OverlayHost />
    </WithTexts>,
  );
  // Wrapped in an async act so that the overlay updates set off by the state are rendered before
  // the next expectation.
  const emit = (state: LogoutState) => act(async () => cubit.emit(state));
  return { cubit, view, emit };
}

const dialogs = () => screen.queryAllByTestId('loading-dialog');
const bar = (kind: 'success' | 'error') => screen.queryByTestId(`top-snack-bar-${kind}`);

// Set again for each test, because the offline test replaces this answer.
beforeEach(() => {
  (NetInfo.fetch as jest.Mock).mockResolvedValue({
    type: 'wifi',
    isConnected: true,
    isInternetReachable: true,
  });
});
// Overlays are opened through shared statics, so one left up would reach into the next test.
afterEach(async () => {
  await act(async () => Overlay.closeAll());
});

describe('useActionFeedback', () => {
  it.each([
    [
      'success with a key',
      { successKey: 'all_logout_success' },
      LogoutState.success(),
      'success',
      'Signed out.',
    ],
    ['success without a key', {}, LogoutState.success(), null, null],
    [
      'an error',
      {},
      LogoutState.error({ error: new AppErrorDto('Wrong password') }),
      'error',
      'Wrong password',
    ],
    [
      'an error with a fixed key',
      { errorKey: 'fixed_failure' },
      LogoutState.error({ error: new AppErrorDto('Wrong password') }),
      'error',
      'Could not change it.',
    ],
  ] as const)(
    'shows one dialog while loading, then closes it on %s',
    async (_name, options, end, kind, text) => {
      const onSuccess = jest.fn();
      const { emit } = await show({ ...options, onSuccess });
      await emit(LogoutState.loading());
      expect(dialogs()).toHaveLength(1);

      await emit(end);
      // The red bar waits for the connectivity check.
      await act(async () => flush());

      expect(dialogs()).toHaveLength(0);
      // Looks for both kinds, so a red bar beside the expected green one fails as well.
      const shown = (['success', 'error'] as const).filter((k) => bar(k) !== null);
      expect(shown).toEqual(kind === null ? [] : [kind]);
      if (kind !== null) expect(within(bar(kind)!).getByText(text!)).toBeTruthy();
      // The callback does not depend on a bar: success without a key shows none and still calls it
      // once.
      expect(onSuccess).toHaveBeenCalledTimes(end.kind === 'success' ? 1 : 0);
    },
  );

  it('shows a fixed key offline too, where the failure alone would say NETWORK ERROR', async () => {
    (NetInfo.fetch as jest.Mock).mockResolvedValue({ type: 'none', isConnected: false });
    const { emit } = await show({ errorKey: 'fixed_failure' });
    await emit(LogoutState.error({ error: new AppErrorDto('all_network_error') }));
    await act(async () => flush());
    expect(within(bar('error')!).getByText('Could not change it.')).toBeTruthy();
  });

  it('closes its dialog when the screen goes away, and only its own', async () => {
    const { emit, view } = await show();
    await emit(LogoutState.loading());
    // No outcome was emitted, so only the hook's cleanup can have closed the dialog.
    await act(async () => view.unmount());
    expect(CommonDialogs.isShowingLoading).toBe(false);

    // `other` starts loading before `first`, so the dialog of `first` is the later one.
    const other = await show();
    await other.emit(LogoutState.loading());
    const first = await show();
    await first.emit(LogoutState.loading());
    // The later dialog replaced the first; ending the first action leaves it alone.
    await other.emit(LogoutState.success());
    expect(CommonDialogs.isShowingLoading).toBe(true);
    await first.emit(LogoutState.success());
    expect(CommonDialogs.isShowingLoading).toBe(false);
  });
});
