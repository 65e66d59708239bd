import { DevLog } from '../platform/devLog/DevLog';
import { AppNotification } from './AppNotification';
import { LocalNotifications } from './LocalNotifications';
import { PushMessaging } from './PushMessaging';

const LOG_NAME = 'ShellNotifications';

async function guarded(what: string, step: () => Promise<void> | void): Promise<void> {
  try {
    await step();
  } catch (error) {
    DevLog.log(() => `${what} failed: ${String(error)}`, LOG_NAME);
  }
}

/**
 * What one tab shell does with push messages while it lives. Each branch is guarded on its own,
 * so a refused permission never stops taps from opening their pages.
 */
export class ShellNotifications {
  private opened: (() => void) | null = null;
  private foreground: (() => void) | null = null;
  private disposed = false;

  constructor(
    private readonly isLoggedIn: boolean,
    /** Sends the device's push token to the backend. */
    private readonly storeToken: (token: string) => Promise<unknown>,
  ) {}

  /** Starts everything without waiting; a signed-out shell neither sets up nor asks. */
  handleNotification(): void {
    if (this.isLoggedIn) void guarded('registering the device', () => this.registerDevice());
    void this.setupInteractedMessage();
    void guarded('subscribing to foreground messages', () => {
      this.foreground?.();
      this.foreground = PushMessaging.onMessage((message) => {
        // Until the channel is set up in this process there is nowhere to show it.
        if (!AppNotification.isSetUp) return;
        void guarded('showing a message', () => AppNotification.showLocalNotification(message));
      });
    });
  }

  /** The launch message and the tapped notification that launched the app, then tray taps. */
  async setupInteractedMessage(): Promise<void> {
    await guarded('reading the launch message', async () => {
      const launch = await PushMessaging.takeInitialMessage();
      if (launch !== null) AppNotification.onNotificationClick(launch.data);
    });
    await guarded('reading the launching notification', async () => {
      const payload = await LocalNotifications.takeInitialTapPayload();
      if (payload !== null) AppNotification.onNotificationPayload(payload);
    });
    if (this.disposed) return;
    await guarded('subscribing to opened messages', () => {
      this.opened = PushMessaging.onMessageOpened((message) =>
        AppNotification.onNotificationClick(message.data),
      );
    });
  }

  dispose(): void {
    this.disposed = true;
    this.opened?.();
    this.foreground?.();
    this.opened = null;
    this.foreground = null;
  }

  private async registerDevice(): Promise<void> {
    await AppNotification.setupLocalNotifications();
    const token = await PushMessaging.getToken();
    // A shell replaced meanwhile (a sign-out) must not send for the old sign-in.
    if (this.disposed || token === null || token === '') return;
    // The answer is not needed, and a failure is not retried.
    this.storeToken(token).catch(() => undefined);
  }
}
