import type { LocalNotification, NotificationChannel } from '../notifications/NotificationChannel';

interface FakeLocalNotificationsState {
  channels: NotificationChannel[];
  postPermissionRequests: number;
  initializations: number;
  /** The tray: one entry per id, a newer one replacing the older. */
  shown: Map<string, LocalNotification>;
  onTap: ((payload: string) => void) | null;
  /** The payload of the notification whose tap launched the app; handed out once. */
  initialTapPayload: string | null;
}

function initial(): FakeLocalNotificationsState {
  return {
    channels: [],
    postPermissionRequests: 0,
    initializations: 0,
    shown: new Map(),
    onTap: null,
    initialTapPayload: null,
  };
}

/** The OS's local notifications under Jest (installed by jest/setup.ts). */
export const FakeLocalNotifications = {
  state: initial(),

  reset(): void {
    FakeLocalNotifications.state = initial();
  },

  /** The user taps a shown notification while the app runs. */
  tap(id: string): void {
    const s = FakeLocalNotifications.state;
    const shown = s.shown.get(id);
    if (shown === undefined) throw new Error(`no notification ${id} is shown`);
    s.onTap?.(shown.payload);
  },

  adapter: {
    async createChannel(channel: NotificationChannel): Promise<void> {
      FakeLocalNotifications.state.channels.push(channel);
    },
    async requestPostPermission(): Promise<void> {
      FakeLocalNotifications.state.postPermissionRequests += 1;
    },
    async initialize(onTap: (payload: string) => void): Promise<void> {
      const s = FakeLocalNotifications.state;
      s.initializations += 1;
      s.onTap = onTap;
    },
    async display(notification: LocalNotification): Promise<void> {
      FakeLocalNotifications.state.shown.set(notification.id, notification);
    },
    async takeInitialTapPayload(): Promise<string | null> {
      const s = FakeLocalNotifications.state;
      const payload = s.initialTapPayload;
      s.initialTapPayload = null;
      return payload;
    },
  },
};
