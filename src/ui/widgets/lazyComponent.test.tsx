/*
 * Follows a component made by lazyComponent from its first request to the page or the error view.
 * Fetches are settled by hand, so a test can look at the screen between a request and its answer.
 * While a component is mounted, the answer is given inside act, so that the new state is drawn
 * before the next check. Page and Frame count their renders in module variables, which start from
 * zero in each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Text, View } from 'react-native';

import { DocumentReload } from '../../platform/documentReload/DocumentReload';
import { WithTexts } from '../../testing/screenTexts';
import { lazyComponent, LOADING_VIEW_DELAY_MS } from './lazyComponent';

// The real one: the test set-up fetches every lazy component as soon as it is defined.
jest.unmock('./lazyComponent');

/**
 * Raised in the component bodies, so even a frame drawn briefly and replaced at once leaves a
 * trace that a look at the final screen would miss.
 */
let pageRenders = 0;
let frameRenders = 0;

function Page({ title }: { title: string }) {
  pageRenders++;
  return <Text testID="page">{title}</Text>;
}

function Frame({ title, children }: { title: string; children: ReactNode }) {
  frameRenders++;
  return (
    <View testID="frame">
      <Text testID="frame-title">{title}</Text>
      {children}
    </View>
  );
}

/** What the web loader rejects with when a file does not come. */
function notCome(): Error {
  const error = new Error('Loading module /_expo/static/js/web/Page-1.js failed.');
  // The name decides, not the message: didNotCome looks only for an Error called
  // AsyncRequireError.
  error.name = 'AsyncRequireError';
  return error;
}

/** A fetch that the test settles by hand, one answer per call. */
function manualFetch() {
  // A promise runs its executor at once, so calls[0] exists as soon as fetch has been called, and
  // calls[1] only after a second fetch.
  const calls: { resolve: () => void; reject: (failure?: unknown) => void }[] = [];
  const fetch = jest.fn(
    () =>
      new Promise<typeof Page>((resolve, reject) => {
        calls.push({
          resolve: () => resolve(Page),
          // Without an argument the file did not come; a test passes its own failure for a file
          // that came but did not run.
          reject: (failure = notCome()) => reject(failure),
        });
      }),
  );
  return { fetch, calls };
}

const TEXTS = {
  user_delete_account_txt_try_again: 'Retry',
  all_msg_connection_error: 'No connection',
  all_msg_unknown_error: 'Something failed',
};
const show = (element: ReactElement) => render(<WithTexts texts={TEXTS}>{element}</WithTexts>);

beforeEach(() => {
  pageRenders = 0;
  frameRenders = 0;
});
// Puts the real reload back, so that a spy's calls do not count in a later test.
afterEach(() => jest.restoreAllMocks());

describe('lazyComponent', () => {
  it('shows its frame at once, the loading view only after a delay, then the component', async () => {
    // Must come before the render: the delay's timer starts in an effect on mount, and a real
    // timer would not follow advanceTimersByTime.
    jest.useFakeTimers();
    try {
      const { fetch, calls } = manualFetch();
      const Lazy = lazyComponent(fetch, { frame: Frame });
      await show(<Lazy title="Spots" />);
      expect(screen.getByTestId('frame-title')).toHaveTextContent('Spots');
      expect(screen.queryByTestId('paging-default-loading')).toBeNull();

      await act(() => jest.advanceTimersByTime(LOADING_VIEW_DELAY_MS));
      expect(screen.getByTestId('paging-default-loading')).toBeOnTheScreen();
      expect(screen.queryByTestId('page')).toBeNull();

      await act(async () => calls[0].resolve());
      expect(screen.getByTestId('page')).toHaveTextContent('Spots');
      expect(screen.queryByTestId('frame')).toBeNull();
      expect(fetch).toHaveBeenCalledTimes(1);
    } finally {
      // In finally, so that a failed check does not leave the later tests on a fake clock.
      jest.useRealTimers();
    }
  });

  it.each([
    ['after a showing of it', true],
    ['after a load that no showing asked for', false],
  ])('renders a fetched module at once, %s', async (_case, shownBefore) => {
    const { fetch, calls } = manualFetch();
    const Lazy = lazyComponent(fetch, { frame: Frame });
    if (shownBefore) {
      await show(<Lazy title="Spots" />);
      await act(async () => calls[0].resolve());
      // Unmounting drops the state of this showing, but the fetched component is kept by
      // lazyComponent itself, outside any showing.
      await screen.unmount();
    } else {
      const loading = Lazy.load();
      calls[0].resolve();
      await loading;
    }
    // The first showing has already drawn the frame and the page; only the second one is to be
    // counted.
    frameRenders = 0;
    pageRenders = 0;

    await show(<Lazy title="Tours" />);
    expect(screen.getByTestId('page')).toHaveTextContent('Tours');
    // The initial state already holds the component, so the very first render is the page.
    // Starting as pending, even for one render, would make frameRenders 1.
    expect({ frameRenders, pageRenders }).toEqual({ frameRenders: 0, pageRenders: 1 });
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('shares a fetch on its way: shown while a load runs, it fetches once', async () => {
    const { fetch, calls } = manualFetch();
    const Lazy = lazyComponent(fetch, { frame: Frame });
    // This load makes the only request; the effect of the showing below gets the same promise, so
    // calls[0] answers both.
    const loading = Lazy.load();
    await show(<Lazy title="Spots" />);
    await act(async () => calls[0].resolve());
    await loading;
    expect(screen.getByTestId('page')).toHaveTextContent('Spots');
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('shows the error view when the file does not come, and its retry fetches it again', async () => {
    // Set before the error view is drawn, because FailedLoad reads DocumentReload.reload while
    // rendering and hands that function to the button.
    const reload = jest.spyOn(DocumentReload, 'reload').mockImplementation(() => undefined);
    const { fetch, calls } = manualFetch();
    const Lazy = lazyComponent(fetch, { frame: Frame });
    await show(<Lazy title="Spots" />);
    await act(async () => calls[0].reject());
    expect(screen.getByTestId('common-error-message')).toHaveTextContent('No connection');
    // The page's bar stays above the error view, with its way back.
    expect(screen.getByTestId('frame-title')).toHaveTextContent('Spots');
    expect(screen.queryByTestId('page')).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: /Retry/ }));
    // The failure cleared the shared promise, and the retry puts the state back to pending, so the
    // effect runs load again: one fetch from the showing and one from the retry.
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('common-error')).toBeNull();
    await act(async () => calls[1].resolve());
    expect(screen.getByTestId('page')).toHaveTextContent('Spots');
    expect(reload).not.toHaveBeenCalled();
  });

  // The web loader keeps such a file's outcome, so fetching it again can never succeed.
  it.each([
    [
      'a file that cannot be read (a page sent in its place, a cut file)',
      new SyntaxError("Unexpected token '<'"),
    ],
    ['a file that ran without defining its module', new Error('Requiring unknown module "812".')],
  ])('after %s, the retry starts the app again', async (_case, failure) => {
    const reload = jest.spyOn(DocumentReload, 'reload').mockImplementation(() => undefined);
    const { fetch, calls } = manualFetch();
    const Lazy = lazyComponent(fetch);
    await show(<Lazy title="Spots" />);
    await act(async () => calls[0].reject(failure));
    expect(screen.getByTestId('common-error-message')).toHaveTextContent('Something failed');

    await fireEvent.press(screen.getByRole('button', { name: /Retry/ }));
    expect(reload).toHaveBeenCalledTimes(1);
    // For this kind of failure the button calls only the reload; the state stays failed and no
    // second request goes out.
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['comes on its first showing', 'page'],
    ['fails again on its first showing', 'common-error'],
  ])('a module whose load failed is fetched again when shown, and %s', async (_case, shown) => {
    const { fetch, calls } = manualFetch();
    const Lazy = lazyComponent(fetch);
    const loading = Lazy.load();
    calls[0].reject();
    // Waiting here also makes sure the failed promise has been dropped. A showing mounted earlier
    // would join it and fail without a fetch of its own.
    await expect(loading).rejects.toThrow();

    await show(<Lazy title="Spots" />);
    expect(fetch).toHaveBeenCalledTimes(2);
    // calls[0] is spent on the failed load, so the showing is answered through calls[1].
    await act(async () => (shown === 'page' ? calls[1].resolve() : calls[1].reject()));
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
  });

  it('fetches a module that failed again when it is shown anew', async () => {
    const { fetch, calls } = manualFetch();
    const Lazy = lazyComponent(fetch);
    await show(<Lazy title="Spots" />);
    await act(async () => calls[0].reject());
    // The failure lives in the state of the unmounted showing, so the next one starts as pending
    // and asks again without a retry.
    await screen.unmount();

    await show(<Lazy title="Spots" />);
    expect(fetch).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve());
    expect(screen.getByTestId('page')).toHaveTextContent('Spots');
  });
});
