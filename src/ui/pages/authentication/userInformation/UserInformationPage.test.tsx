/*
 * Tests the profile page on a test backend with a signed-in user. The first group checks the rows,
 * the values they hand to the edit pages, and how the page follows the shared profile state. The
 * second group walks the account deletion from the confirm dialog to its three ends: cancelled,
 * failed and done. For those it compares the requests sent, the navigation calls and the session,
 * because a deletion must change them together or not at all.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import {
  closeOverlays,
  expectBar,
  showAccountScreen,
  tap,
} from '../../../../testing/accountScreen';
import { flush, withStandIn } from '../../../../testing/testClient';
import { UserInformationPage } from './UserInformationPage';

const backend = withStandIn({ fresh: true });
afterEach(closeOverlays);

const value = (row: string) => screen.getByTestId(`user-info-${row}-value`);

describe('the user information page', () => {
  it('shows the profile rows, each opening its edit page with its value', async () => {
    const { navigator } = await showAccountScreen(backend, <UserInformationPage />);
    // Waits for the message block, which appears once its own load is done.
    expect(await screen.findByTestId('user-messages')).toBeTruthy();
    expect(
      ['name', 'email', 'password', 'sex', 'era', 'area'].map((row) => value(row).props.children),
    ).toEqual(['たびもり花子', 'sakura@example.com', '※※※※※※※※', '女性', '40代', '長崎県']);
    // Each "変更" says which row it changes.
    expect(
      screen.getAllByRole('button', { name: / 変更$/ }).map((b) => b.props.accessibilityLabel),
    ).toEqual([
      'ニックネーム 変更',
      'メールアドレス 変更',
      'パスワード 変更',
      '性別 変更',
      '年代 変更',
      'お住まいの都道府県 変更',
    ]);

    for (const row of ['name', 'email', 'password', 'sex', 'era', 'area']) {
      await tap(`user-info-${row}-edit`);
    }
    // The password row passes no parameters: its mask is shown but not handed on.
    expect(navigator.push.mock.calls).toEqual([
      ['UpdateNamePage', { name: 'たびもり花子' }],
      ['UpdateEmailPage', { email: 'sakura@example.com' }],
      ['UpdatePassWordPage'],
      ['UpdateSexPage', { sex: '女性' }],
      ['UpdateEraPage', { era: '40代' }],
      ['UpdateAreaPage', { area: '長崎県' }],
    ]);
  });

  it('without a profile shows and passes empty values', async () => {
    const { profiles, navigator } = await showAccountScreen(backend, <UserInformationPage />);
    // Empties the shared profile state while the page is open; the rows must fall back to "" and
    // not fail.
    await act(async () => profiles.emit(null));
    expect(value('area').props.children).toBe('');
    await tap('user-info-name-edit');
    expect(navigator.push).toHaveBeenLastCalledWith('UpdateNamePage', { name: '' });
  });

  it('follows the profile, and a pull reloads only the messages', async () => {
    const { profiles } = await showAccountScreen(backend, <UserInformationPage />);
    // Changes the shared state without a request, so the new age band can only come from the page
    // listening to it.
    await act(async () => profiles.emit(profiles.state!.copyWith({ era: '50代' })));
    expect(value('era').props.children).toBe('50代');

    // Forgets the requests made while the page opened, so that the list below holds those of the
    // pull alone.
    backend.requests.length = 0;
    // Calls the refresh handler straight from the scroll view's prop in place of a pull gesture.
    await act(async () =>
      screen.getByTestId('user-information-scroll').props.refreshControl.props.onRefresh(),
    );
    await waitFor(() => expect(backend.requests.map((r) => r.path)).toEqual(['/messages']));
    expect(backend.requests[0].query.limit).toBe('12');
  });
});

describe('deleting the account', () => {
  const ask = async () => {
    await tap('user-information-delete');
    expect(screen.getByTestId('confirm-dialog')).toHaveTextContent(/退会しますか？/);
  };
  // No path filter, so a DELETE to some other address would be noticed as well.
  const deletions = () => backend.requests.filter((r) => r.method === 'DELETE');

  it('does nothing when cancelled', async () => {
    const { navigator, app } = await showAccountScreen(backend, <UserInformationPage />);
    await ask();
    await tap('confirm-dialog-cancel');
    // Gives a wrongly started deletion the time to show up before its absence is checked.
    await act(flush);
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
    expect(deletions()).toEqual([]);
    expect(navigator.replaceAll).not.toHaveBeenCalled();
    expect(app.manager.currentValue).not.toBeNull();
  });

  it('stays signed in on the page when it fails', async () => {
    const { navigator, app, profiles } = await showAccountScreen(backend, <UserInformationPage />);
    // Tied to the DELETE, so other requests for the same path are not hit by the fault.
    backend.faults.arm({ kind: 'status', status: 500, path: '/profile', method: 'DELETE' });
    await ask();
    await tap('confirm-dialog-confirm');
    await expectBar('error', '更新できませんでした。');
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    expect(navigator.replaceAll).not.toHaveBeenCalled();
    // The session and the profile are dropped on success alone; after a failure the user must be
    // able to carry on.
    expect(app.manager.currentValue).not.toBeNull();
    expect(profiles.state).not.toBeNull();
  });

  it('signs out and opens the shell when it succeeds', async () => {
    const { navigator, app, profiles } = await showAccountScreen(backend, <UserInformationPage />);
    await ask();
    await tap('confirm-dialog-confirm');
    await expectBar('success', '更新しました。');
    expect(deletions().map((r) => r.path)).toEqual(['/profile']);
    // Comparing the whole call list also proves that the page navigates once, not twice.
    expect(navigator.replaceAll.mock.calls).toEqual([['MainTab']]);
    expect(app.manager.currentValue).toBeNull();
    expect(profiles.state).toBeNull();
    // Looks into the backend's user store, since the bar and the sign-out would not prove that the
    // account is gone.
    expect(backend.ctx.users.byEmail('sakura@example.com')).toBeUndefined();
  });
});
