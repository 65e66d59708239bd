import type { LocalNotification, NotificationChannel } from './NotificationChannel';

/** Browsers show no local notifications. */
export const LocalNotifications = {
  async createChannel(_channel: NotificationChannel): Promise<void> {},
  async requestPostPermission(): Promise<void> {},
  /** Prepares showing; `onTap` gets the payload of each notification tapped while running. */
  async initialize(_onTap: (payload: string) => void): Promise<void> {},
  async display(_notification: LocalNotification): Promise<void> {},
  /** The payload of the notification whose tap launched the app, handed out once per launch. */
  async takeInitialTapPayload(): Promise<string | null> {
    return null;
  },
} as const;
