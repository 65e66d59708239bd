/*
 * Runs tab shells, `AppNotification` and the background handler against fakes of the messaging and
 * local notification services, then checks uploaded tokens, pushed pages and tray entries.
 * `beforeEach` loads a new copy of the modules and registers a navigation that only records its
 * calls in `pushed`. `startShell` begins work that nobody awaits, so a test calls `settle` before
 * it reads what that work left behind. What a fake should answer at launch is set before the shell
 * starts.
 */
import type { ServiceLocator } from '../di/ServiceLocator';
import type { FakeLocalNotifications as FakeLocal } from '../testing/FakeLocalNotifications';
import type { FakePushMessaging as FakePush } from '../testing/FakePushMessaging';
import type { AppNotification as Notifications } from './AppNotification';
import type { onBackgroundMessage as BackgroundHandler } from './BackgroundMessage';
import type { PushMessage } from './PushMessage';
import type { ShellNotifications as Shell } from './ShellNotifications';

// Every test is a fresh process: the set-up runs once per process, launch messages once per launch.
let AppNotification: typeof Notifications;
let ShellNotifications: typeof Shell;
let FakePushMessaging: typeof FakePush;
let FakeLocalNotifications: typeof FakeLocal;
let onBackgroundMessage: typeof BackgroundHandler;
/**
 * One inner array per navigation call, holding its arguments, such as `['MyTourPage']`.
 */
let pushed: unknown[][];

beforeEach(() => {
  // All requires share this one module registry, so the fakes a test changes are the same objects
  // the shell's code talks to. The `import type` lines above load nothing at run time, which
  // leaves the loading to this block.
  jest.isolateModules(() => {
    ({ AppNotification } = require('./AppNotification'));
    ({ ShellNotifications } = require('./ShellNotifications'));
    ({ onBackgroundMessage } = require('./BackgroundMessage'));
    ({ FakePushMessaging } = require('../testing/FakePushMessaging'));
    ({ FakeLocalNotifications } = require('../testing/FakeLocalNotifications'));
    // The output switch is module state, so each new copy of `DevLog` has to be silenced again;
    // tests that force failures would otherwise print them.
    require('../platform/devLog/DevLog').DevLog.setConsoleOutput(false);
    const { locator } = require('../di/ServiceLocator') as { locator: ServiceLocator };
    const { AppNavigation } = require('../di/AppNavigation');
    pushed = [];
    locator.registerSingleton(AppNavigation, {
      push: async (...args: unknown[]) => void pushed.push(args),
    });
  });
});

/**
 * A timer fires only after the promise callbacks already queued, and those they queue in turn,
 * have run. That lets the shell's chains of awaits finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Gives a string because a push message carries its record as JSON text under the `data` key.
 * `extra` is spread last, so it can add fields or override them.
 */
const record = (key: string, extra: Record<string, unknown> = {}) =>
  JSON.stringify({ id: 9, message_key: key, title: 'ツアーが更新されました', ...extra });

/**
 * A message with a notification part. The tests expect `delete_tour` to open `MyTourPage` and
 * `update_user` to open `UserInformationPage`.
 */
const tapped = (key = 'delete_tour'): PushMessage => ({
  data: { data: record(key) },
  notification: { title: 'お知らせ', body: 'ツアーが削除されました' },
});

/**
 * Without a notification part the title has to come from the record and the body from
 * `message_data.name`.
 */
const dataOnly = (name: string): PushMessage => ({
  data: { data: record('update_tour', { message_data: { id: 4, name } }) },
  notification: null,
});

/**
 * Returns while the shell is still working: `uploads` is the live array and fills later.
 */
function startShell(isLoggedIn: boolean) {
  const uploads: string[] = [];
  const shell = new ShellNotifications(isLoggedIn, async (token) => void uploads.push(token));
  shell.handleNotification();
  return { shell, uploads };
}

describe('a tab shell and push messages', () => {
  it('signed in: sets up once per process and uploads the token for each shell', async () => {
    const first = startShell(true);
    await settle();
    // Disposed only after `settle`, so the first shell's token is already sent; the second shell
    // then uploads the same token again while permission and channel stay at one.
    first.shell.dispose();
    const second = startShell(true);
    await settle();

    expect(FakePushMessaging.state.permissionRequests).toBe(1);
    expect(FakeLocalNotifications.state.channels.map((c) => c.id)).toEqual([
      'high_importance_channel',
    ]);
    expect(FakeLocalNotifications.state.initializations).toBe(1);
    expect([...first.uploads, ...second.uploads]).toEqual(['device-token-1', 'device-token-1']);
  });

  it.each([
    ['signed out', false, 'device-token-1'],
    ['signed in with an empty token', true, ''],
    ['signed in without a token', true, null],
  ])('%s: sends no token', async (_case, isLoggedIn, token) => {
    FakePushMessaging.state.token = token;
    // Signed out, `registerDevice` never starts, so even an available token is not asked for. The
    // signed-in cases do get as far as reading the token, which is why the zero counts below apply
    // to the first case alone.
    const { uploads } = startShell(isLoggedIn);
    await settle();
    expect(uploads).toEqual([]);
    if (!isLoggedIn) {
      expect(FakePushMessaging.state.permissionRequests).toBe(0);
      expect(FakePushMessaging.state.tokenRequests).toBe(0);
    }
  });

  it('sends no token for a shell that went away before the token came, as at sign-out', async () => {
    const { shell, uploads } = startShell(true);
    // Runs in the same turn as the start, before the awaited token can arrive; `registerDevice`
    // then finds the shell disposed and returns without storing.
    shell.dispose();
    await settle();
    expect(uploads).toEqual([]);
  });

  it.each([
    [
      'the permission is refused',
      () => (FakePushMessaging.state.permissionError = new Error('denied')),
    ],
    ['the token cannot be read', () => (FakePushMessaging.state.tokenError = new Error('offline'))],
  ])('still routes launch, opened and foreground messages when %s', async (_case, breakIt) => {
    // Must come before `startShell`, which begins registering the device at once.
    breakIt();
    FakePushMessaging.state.initialMessage = tapped('update_user');
    const { uploads } = startShell(true);
    await settle();
    FakePushMessaging.deliverOpened(tapped('delete_tour'));
    FakePushMessaging.deliverForeground(tapped('create_tour'));
    await settle();

    expect(uploads).toEqual([]);
    // The launch message comes first, then the opened one. The foreground `create_tour` message
    // opens no page, since nobody tapped it.
    expect(pushed).toEqual([['UserInformationPage'], ['MyTourPage']]);
    // Shown only when the set-up got through.
    expect(FakeLocalNotifications.state.shown.size).toBe(AppNotification.isSetUp ? 1 : 0);
  });

  it('opens a tray message once after two shells, and the launch message once per launch', async () => {
    FakePushMessaging.state.initialMessage = tapped('update_user');
    // A launch can be reported by two sources: the messaging service's initial message and the
    // payload of a tapped local notification. Both are filled here, with different pages, to tell
    // them apart.
    FakeLocalNotifications.state.initialTapPayload = JSON.stringify(tapped('delete_tour').data);
    const first = startShell(false);
    await settle();
    first.shell.dispose();
    startShell(true);
    await settle();
    // The messaging service is read before the local notification, hence this order. The second
    // shell adds nothing because both sources hand out their value once.
    expect(pushed).toEqual([['UserInformationPage'], ['MyTourPage']]);

    FakePushMessaging.deliverOpened(tapped('delete_tour'));
    // One more than the two above: `dispose` ended the first shell's subscription, so only the
    // second shell reacts. A subscription left behind would make it four.
    expect(pushed).toHaveLength(3);
  });

  it('shows foreground messages only after the set-up ran in this process', async () => {
    startShell(false);
    await settle();
    FakePushMessaging.deliverForeground(tapped());
    await settle();
    // A signed-out shell does subscribe, but `isSetUp` is still false, so its listener drops the
    // message.
    expect(FakeLocalNotifications.state.shown.size).toBe(0);

    startShell(true);
    await settle();
    FakePushMessaging.deliverForeground(tapped());
    await settle();
    const [shown] = [...FakeLocalNotifications.state.shown.values()];
    expect(shown).toMatchObject({ title: 'お知らせ', body: 'ツアーが削除されました' });
    expect(shown.channel.id).toBe('high_importance_channel');
    // The payload keeps the message's whole data, which is what a later tap needs to find its
    // page.
    expect(JSON.parse(shown.payload)).toEqual(tapped().data);
  });
});

describe('AppNotification', () => {
  it('opens the page of a tapped local notification from its payload', async () => {
    await AppNotification.setupLocalNotifications();
    await AppNotification.showLocalNotification(tapped('update_user'));
    // The id is chosen while showing, so the test reads it back from the tray before tapping.
    const [id] = FakeLocalNotifications.state.shown.keys();
    FakeLocalNotifications.tap(id);
    expect(pushed).toEqual([['UserInformationPage']]);
  });

  // Each case stops at a later step of reading: the key is absent, the text does not parse, it
  // parses to something other than an object, or the object's `id` is a string instead of a
  // number.
  it.each([
    ['no "data"', {}],
    ['"data" that is no JSON', { data: '{not json' }],
    ['"data" that is an array', { data: '[1, 2]' }],
    ['"data" that is a number', { data: '42' }],
    ['"data" whose record does not read', { data: '{"id": "nine"}' }],
  ])('opens nothing and throws nothing for %s', (_case, data) => {
    expect(() => AppNotification.onNotificationClick(data)).not.toThrow();
    expect(pushed).toEqual([]);
  });

  it('titles a data-only message from its record and keeps one tray entry for them', async () => {
    await AppNotification.setupLocalNotifications();
    await AppNotification.showLocalNotification(dataOnly('湖畔めぐり'));
    await AppNotification.showLocalNotification(dataOnly('城下町あるき'));
    await AppNotification.showLocalNotification(tapped());

    const shown = [...FakeLocalNotifications.state.shown.values()];
    // Three messages leave two entries: the second data-only message replaced the first, while the
    // one with a notification part got its own.
    expect(shown).toHaveLength(2);
    expect(shown[0]).toMatchObject({ title: 'ツアーが更新されました', body: '城下町あるき' });
  });

  it('deletes the push token at sign-out without waiting', () => {
    // Not awaited, so the deletion must have been requested by the time `onLogout` returns.
    AppNotification.onLogout();
    expect(FakePushMessaging.state.tokenDeletions).toBe(1);
  });
});

describe('the background handler', () => {
  it('leaves messages with a notification part to the system', async () => {
    await onBackgroundMessage(tapped());
    // Zero initializations show that the handler returns before it touches the messaging service.
    expect(FakePushMessaging.state.initializations).toBe(0);
    expect(FakeLocalNotifications.state.shown.size).toBe(0);
  });

  it('sets up in its own context and shows a data-only message', async () => {
    // No shell has run in this test, so the handler itself has to initialize messaging and create
    // the channel before it can show anything.
    await onBackgroundMessage(dataOnly('湖畔めぐり'));
    expect(FakePushMessaging.state.initializations).toBe(1);
    expect(FakeLocalNotifications.state.channels).toHaveLength(1);
    expect([...FakeLocalNotifications.state.shown.values()][0].body).toBe('湖畔めぐり');
  });
});
