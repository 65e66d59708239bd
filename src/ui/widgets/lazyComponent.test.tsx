/*
 * Takes `lazyComponent` through loading, success, failure and retry, with a fetch that each test
 * settles by hand. Every call of the fetch adds an entry to `calls`, so a test can look at the
 * screen before the answer, then resolve or reject that one call. The number of calls tells a
 * reused module from one fetched again. Each test makes its own lazy component, because the loaded
 * module and the latest attempt are kept per `lazyComponent` call.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { WithTexts } from '../../testing/screenTexts';
import { lazyComponent } from './lazyComponent';

// The real one: the test set-up fetches every lazy component as soon as it is defined.
jest.unmock('./lazyComponent');

function Page({ title }: { title: string }) {
  return <Text testID="page">{title}</Text>;
}

/** A fetch that the test settles by hand, one answer per call. */
function manualFetch() {
  // In the order of the calls: `calls[0]` answers the first fetch and `calls[1]` the one after a
  // failure.
  const calls: { resolve: () => void; reject: () => void }[] = [];
  const fetch = jest.fn(
    () =>
      new Promise<typeof Page>((resolve, reject) => {
        calls.push({ resolve: () => resolve(Page), reject: () => reject(new Error('404')) });
      }),
  );
  return { fetch, calls };
}

/**
 * The text under this key labels the error view's button, which the retry test finds by the name
 * 'Retry'.
 */
const show = (element: ReactElement) =>
  render(<WithTexts texts={{ user_delete_account_txt_try_again: 'Retry' }}>{element}</WithTexts>);

describe('lazyComponent', () => {
  it('shows the loading view until its module comes, then the component with its props', async () => {
    const { fetch, calls } = manualFetch();
    const Lazy = lazyComponent(fetch);
    await show(<Lazy title="Spots" />);
    expect(screen.getByTestId('paging-default-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('page')).toBeNull();

    // The async `act` lets the promise chain and React's new render finish before the page is
    // looked for.
    await act(async () => calls[0].resolve());
    expect(screen.getByTestId('page')).toHaveTextContent('Spots');
    expect(screen.queryByTestId('paging-default-loading')).toBeNull();

    // Shown again, it is there at once and is not fetched again.
    await screen.unmount();
    // A new instance, but it starts from the attempt shared by all instances of `Lazy`. That
    // attempt has already resolved, so the page shows without another wait.
    await show(<Lazy title="Tours" />);
    expect(screen.getByTestId('page')).toHaveTextContent('Tours');
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('shows the error view when the fetch fails, and its retry fetches the module again', async () => {
    const { fetch, calls } = manualFetch();
    const Lazy = lazyComponent(fetch);
    await show(<Lazy title="Spots" />);
    // The rejection never reaches React as an error: `lazyComponent` resolves to the error view
    // instead, so the test needs no error boundary.
    await act(async () => calls[0].reject());
    expect(screen.getByTestId('common-error')).toBeOnTheScreen();
    expect(screen.queryByTestId('page')).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: /Retry/ }));
    // The retry finds the latest attempt marked as failed and makes a new one. Rendering its view
    // starts the second fetch, which is why the loading view is back before `calls[1]` is settled.
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('paging-default-loading')).toBeOnTheScreen();
    await act(async () => calls[1].resolve());
    expect(screen.getByTestId('page')).toHaveTextContent('Spots');
    expect(screen.queryByTestId('common-error')).toBeNull();
  });

  it('fetches a module that failed again when it is shown anew', async () => {
    const { fetch, calls } = manualFetch();
    const Lazy = lazyComponent(fetch);
    await show(<Lazy title="Spots" />);
    await act(async () => calls[0].reject());
    await screen.unmount();

    await show(<Lazy title="Spots" />);
    // No press is needed here: the new instance picks its attempt when it mounts, and a failed one
    // is replaced at that point.
    expect(fetch).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve());
    expect(screen.getByTestId('page')).toHaveTextContent('Spots');
  });
});
