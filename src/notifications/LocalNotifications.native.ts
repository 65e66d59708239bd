/*
 * Shows notifications through Notifee and reports taps on them. The payload given to `display` is
 * stored in the notification's data and comes back by one of two routes: the `initialize` listener
 * while the app is in the foreground, or `takeInitialTapPayload` when the tap launched the app.
 * The channel must exist before `display` names it on Android.
 */
import notifee, { AndroidImportance, EventType } from '@notifee/react-native';
import { Platform } from 'react-native';

import type { LocalNotification, NotificationChannel } from './NotificationChannel';

const PAYLOAD_KEY = 'payload';
let initialTaken = false;

const importanceOf = (channel: NotificationChannel) =>
  channel.importance === 'high' ? AndroidImportance.HIGH : AndroidImportance.DEFAULT;

/** The OS's local notifications through Notifee. */
export const LocalNotifications = {
  async createChannel(channel: NotificationChannel): Promise<void> {
    // Notification channels exist only on Android.
    if (Platform.OS !== 'android') return;
    await notifee.createChannel({
      id: channel.id,
      name: channel.name,
      description: channel.description,
      importance: importanceOf(channel),
      sound: channel.sound ? 'default' : undefined,
      vibration: channel.vibration,
      lights: channel.lights,
      badge: channel.badge,
    });
  },

  /** Android 13 and later ask before a notification may be posted. */
  async requestPostPermission(): Promise<void> {
    if (Platform.OS === 'android') await notifee.requestPermission();
  },

  async initialize(onTap: (payload: string) => void): Promise<void> {
    if (Platform.OS === 'ios')
      await notifee.requestPermission({ alert: true, sound: true, badge: true });
    // The unsubscribe function is not kept, so the listener stays for good and this should run
    // once per process.
    notifee.onForegroundEvent(({ type, detail }) => {
      // Notifee also reports other events here, such as delivery and dismissal; only a press
      // counts as a tap.
      if (type !== EventType.PRESS) return;
      const payload = detail.notification?.data?.[PAYLOAD_KEY];
      if (typeof payload === 'string' && payload !== '') onTap(payload);
    });
  },

  async display(notification: LocalNotification): Promise<void> {
    const { channel } = notification;
    // Showing a notification with an id that is already in the tray replaces the old one.
    await notifee.displayNotification({
      id: notification.id,
      title: notification.title ?? undefined,
      body: notification.body ?? undefined,
      data: { [PAYLOAD_KEY]: notification.payload },
      android: {
        channelId: channel.id,
        smallIcon: channel.smallIcon,
        // The channel's importance governs.
        importance: AndroidImportance.DEFAULT,
        pressAction: { id: 'default' },
      },
      ios: {
        foregroundPresentationOptions: { banner: true, list: true, sound: true, badge: true },
      },
    });
  },

  async takeInitialTapPayload(): Promise<string | null> {
    if (initialTaken) return null;
    // Set before the await, so a second call made while the first still waits gets null and the
    // tap is not handled twice.
    initialTaken = true;
    const initial = await notifee.getInitialNotification();
    const payload = initial?.notification.data?.[PAYLOAD_KEY];
    return typeof payload === 'string' && payload !== '' ? payload : null;
  },
} as const;
