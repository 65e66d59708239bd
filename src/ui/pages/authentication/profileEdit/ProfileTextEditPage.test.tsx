/*
 * Covers the nickname and e-mail pages, which share one kind of text form: when the button is
 * enabled, what is sent, and what remains after a failure. The helpers turn a page's id stem into
 * its input, button and error elements. The checks then compare the recorded requests with the
 * profile state, which can differ from the text passed to the page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  closeOverlays,
  goOffline,
  expectBar,
  showAccountScreen,
  tap,
  type,
} from '../../../../testing/accountScreen';
import { withStandIn } from '../../../../testing/testClient';
import { UpdateEmailPage } from '../updateEmail/UpdateEmailPage';
import { UpdateNamePage } from '../updateName/UpdateNamePage';

const backend = withStandIn({ fresh: true });
afterEach(closeOverlays);

const NAME = 'update-name-page';
const EMAIL = 'update-email-page';
const input = (page: string) => screen.getByTestId(`${page}-field-input`);
const button = (page: string) => screen.getByTestId(`${page}-update`);
const error = (page: string) => screen.queryByTestId(`${page}-field-error`);
/**
 * Leaves out reads and the sign-in request, so only the changes a page sends are compared.
 */
const changes = () => backend.requests.filter((r) => r.method !== 'GET' && r.path !== '/login');

describe('the nickname page', () => {
  it.each<[string, string, boolean]>([
    ['the stored nickname, untouched', '', false],
    ['only blanks', '   ', false],
    ['a new nickname', 'Sakura', true],
    ['50 characters', 'x'.repeat(50), true],
  ])('with %s (%j) the button is enabled: %p', async (_case, typed, enabled) => {
    await showAccountScreen(backend, <UpdateNamePage name="たびもり花子" />);
    expect(input(NAME).props.value).toBe('たびもり花子');
    // An empty entry means no typing at all. The field then shows the stored nickname, yet the
    // button stays disabled because it waits for an edit.
    if (typed !== '') await type(`${NAME}-field-input`, typed);
    expect(button(NAME).props.accessibilityState.disabled).toBe(!enabled);
  });

  it('refuses a 51st character', async () => {
    await showAccountScreen(backend, <UpdateNamePage name="" />);
    await type(`${NAME}-field-input`, 'x'.repeat(50));
    // The longer text is refused as a whole change, and the 50 characters already there remain.
    await type(`${NAME}-field-input`, 'x'.repeat(51));
    expect(input(NAME).props.value).toHaveLength(50);
  });

  it('sends the trimmed nickname, mirrors it and closes', async () => {
    const { profiles, navigator } = await showAccountScreen(backend, <UpdateNamePage name="x" />);
    await type(`${NAME}-field-input`, '  Sakura  ');
    await tap(`${NAME}-update`);
    await expectBar('success', '更新しました。');
    // The blanks are gone from the name, and the body carries memo as well, here empty.
    expect(changes().map((r) => [r.method, r.path, r.body])).toEqual([
      ['PUT', '/profile', { name: 'Sakura', memo: '' }],
    ]);
    expect(profiles.state?.name).toBe('Sakura');
    expect(navigator.pop).toHaveBeenCalledTimes(1);
  });

  it.each<[string, () => void, string]>([
    [
      'a refused change',
      () => backend.faults.arm({ kind: 'drop', path: '/profile' }),
      '更新できませんでした。',
    ],
    [
      'no connection',
      () => {
        goOffline(backend, '/profile');
      },
      'NETWORK ERROR',
    ],
  ])('after %s keeps the page and the text', async (_case, fail, message) => {
    const { navigator, profiles } = await showAccountScreen(backend, <UpdateNamePage name="x" />);
    // Armed after the screen is up, so the failure hits the update and not the setup.
    fail();
    await type(`${NAME}-field-input`, 'Sakura');
    await tap(`${NAME}-update`);
    await expectBar('error', message);
    expect(input(NAME).props.value).toBe('Sakura');
    expect(navigator.pop).not.toHaveBeenCalled();
    // The profile still has its own nickname, neither the typed 'Sakura' nor the 'x' given to the
    // page.
    expect(profiles.state?.name).toBe('たびもり花子');
  });
});

describe('the e-mail page', () => {
  // The last column is the error expected after a tap; null means the address is sent, or that the
  // button is disabled and the row ends early. The row with blanks shows two checks at work: the
  // button judges the trimmed text and is enabled, then the validator sees the raw text and
  // refuses it.
  it.each<[string, string, boolean, string | null]>([
    ['a well-formed address', 'new@example.com', true, null],
    ['capitals (the loose check)', 'New@Example.com', true, null],
    ['blanks around it', ' new@example.com ', true, '正しいメールアドレスを入力してください。'],
    ['a last label of five letters', 'new@example.comjp', false, null],
  ])('with %s (%j) the button is enabled: %p', async (_case, typed, enabled, message) => {
    await showAccountScreen(backend, <UpdateEmailPage email="sakura@example.com" />);
    await type(`${EMAIL}-field-input`, typed);
    expect(button(EMAIL).props.accessibilityState.disabled).toBe(!enabled);
    if (!enabled) return;
    await tap(`${EMAIL}-update`);
    if (message === null) {
      await expectBar('success', '更新しました。');
      expect(changes().map((r) => r.body)).toEqual([{ email: typed }]);
    } else {
      expect(error(EMAIL)).toHaveTextContent(message);
      // A refused address must not reach the backend.
      expect(changes()).toEqual([]);
    }
  });

  it('checks an emptied field only when it loses the focus', async () => {
    await showAccountScreen(backend, <UpdateEmailPage email="sakura@example.com" />);
    await type(`${EMAIL}-field-input`, '');
    expect(error(EMAIL)).toBeNull();
    // Emptying the field shows no error by itself; the blur event triggers the check for required
    // text.
    await act(async () => fireEvent(input(EMAIL), 'blur'));
    expect(error(EMAIL)).toHaveTextContent('必須項目です。');
  });

  it('keeps the old address in the profile after a change', async () => {
    const { profiles, navigator } = await showAccountScreen(
      backend,
      <UpdateEmailPage email="sakura@example.com" />,
    );
    await type(`${EMAIL}-field-input`, 'moved@example.com');
    await tap(`${EMAIL}-update`);
    await expectBar('success', '更新しました。');
    // The request succeeds and the page closes, but the profile state still holds the previous
    // address.
    expect(profiles.state?.email).toBe('sakura@example.com');
    expect(navigator.pop).toHaveBeenCalledTimes(1);
  });
});
