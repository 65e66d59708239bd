/*
 * Runs the real start-up with a preference store whose next load fails, and checks the error view
 * and its retry. `main` leaves its result in `AppRoot`, so the tests render or inspect the root
 * element from there.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AppRoot } from './AppRoot';
import { AppWithContainers } from './AppWithContainers';
import { locator } from './di/ServiceLocator';
import { CurrentLanguage } from './models/base/CurrentLanguage';
import { main } from './main';
import { resetDeviceStores } from './testing/testClient';

// The next load of the preference store fails.
const unreadable = () =>
  (AsyncStorage.getAllKeys as jest.Mock).mockRejectedValueOnce(new Error('storage is off'));

// The locator outlives a test, so its registrations are dropped before the next `main` registers
// again.
afterEach(() => locator.reset());

describe('start-up when the device store cannot be read', () => {
  it.each([
    ['no language known', null, 'データを読み込めませんでした。', '再読み込み'],
    ['English stored', 'EN', 'The app could not load its data.', 'Try again'],
  ])('shows the built-in error view (%s)', async (_name, language, message, retry) => {
    await resetDeviceStores();
    if (language) await AsyncStorage.setItem(CurrentLanguage.key, language);
    // Fails one load only, so it is armed right before `main`; the load made by a retry gets
    // through.
    unreadable();
    await main();
    await render(AppRoot.current()!);
    expect(screen.getByTestId('startup-error-message')).toHaveTextContent(message);
    expect(screen.getByText(retry)).toBeTruthy();
  });

  it('starts again from the top on retry, and hands over the app once the store reads', async () => {
    await resetDeviceStores();
    unreadable();
    await main();
    await render(AppRoot.current()!);
    await fireEvent.press(screen.getByTestId('startup-error-retry'));
    // The retry does not wait for the `main` it starts, so the new root has to be polled for.
    await waitFor(() => expect(AppRoot.current()?.type).toBe(AppWithContainers));
  });
});
