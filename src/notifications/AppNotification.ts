import { AppNavigation } from '../di/AppNavigation';
import { locator } from '../di/ServiceLocator';
import { NotificationDto } from '../models/notification/NotificationDto';
import { DevLog } from '../platform/devLog/DevLog';
import type { AppNavigator } from '../ui/pages/main/AppNavigator';
import { LocalNotifications } from './LocalNotifications';
import type { NotificationChannel } from './NotificationChannel';
import type { PushMessage } from './PushMessage';
import { PushMessaging } from './PushMessaging';

const LOG_NAME = 'AppNotification';

export const NOTIFICATION_CHANNEL: NotificationChannel = {
  id: 'high_importance_channel',
  name: 'Tabimori Notifications',
  description: 'This channel is used for Tabimori notifications.',
  importance: 'high',
  sound: true,
  vibration: true,
  lights: false,
  badge: true,
  smallIcon: '@mipmap/ic_launcher',
};

/** Data-only messages share one tray entry, so a newer one replaces the older. */
export const DATA_ONLY_NOTIFICATION_ID = 'data-only';

let setupDone = false;
let setupRunning: Promise<void> | null = null;

function hashOf(text: string): string {
  let h = 5381;
  for (let i = 0; i < text.length; i++) h = ((h << 5) + h + text.charCodeAt(i)) | 0;
  return (h >>> 0).toString(36);
}

/** The message record in a data map's "data" text; null for anything else. */
function notificationIn(data: Readonly<Record<string, unknown>>): NotificationDto | null {
  const text = data['data'];
  if (typeof text !== 'string') return null;
  try {
    const value: unknown = JSON.parse(text);
    if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
    return NotificationDto.fromJson(value);
  } catch {
    return null;
  }
}

/** A data-only message carries its texts in its record: the title, and the tour's name. */
function textsOf(message: PushMessage): { title: string | null; body: string | null } {
  if (message.notification !== null) return message.notification;
  const record = notificationIn(message.data);
  return { title: record?.title ?? null, body: record?.messageData?.name ?? null };
}

async function runSetup(): Promise<void> {
  await LocalNotifications.createChannel(NOTIFICATION_CHANNEL);
  await PushMessaging.requestPermission();
  await LocalNotifications.requestPostPermission();
  await LocalNotifications.initialize((payload) => AppNotification.onNotificationPayload(payload));
  setupDone = true;
}

/** The tour a message names, when it names one that can be opened. */
function tourOf(message: NotificationDto, requireLive: boolean) {
  const data = message.messageData;
  if (data === null || data.id === null || data.name == null || data.name.trim() === '')
    return null;
  if (requireLive && data.deletedAt !== null) return null;
  return { tourId: data.id, tourName: data.name };
}

/** Push and local notifications: set-up, showing, where a tapped message leads, sign-out. */
export const AppNotification = {
  /** Whether the set-up has run in this process; until then foreground messages are not shown. */
  get isSetUp(): boolean {
    return setupDone;
  },

  /** The channel and the permissions, once per process; a failed run may be tried again. */
  setupLocalNotifications(): Promise<void> {
    if (setupDone) return Promise.resolve();
    setupRunning ??= runSetup().finally(() => {
      setupRunning = null;
    });
    return setupRunning;
  },

  /** Shows a message in the tray on the app's channel; tapping it opens its page. */
  async showLocalNotification(message: PushMessage): Promise<void> {
    const { title, body } = textsOf(message);
    await LocalNotifications.display({
      id:
        message.notification === null
          ? DATA_ONLY_NOTIFICATION_ID
          : hashOf(JSON.stringify([message.notification.title, message.notification.body])),
      title,
      body,
      channel: NOTIFICATION_CHANNEL,
      payload: JSON.stringify(message.data),
    });
  },

  /** Opens the page of a tapped message; a message without a readable record opens nothing. */
  onNotificationClick(data: Readonly<Record<string, unknown>>): void {
    const record = notificationIn(data);
    if (record === null) {
      DevLog.log('a tapped message carried no readable record', LOG_NAME);
      return;
    }
    AppNotification.onNavigationByNotificationData(record, locator.get(AppNavigation));
  },

  /** Opens the page of a tapped local notification from its payload, the JSON of the data map. */
  onNotificationPayload(payload: string): void {
    if (payload === '') return;
    try {
      const value: unknown = JSON.parse(payload);
      if (value !== null && typeof value === 'object' && !Array.isArray(value)) {
        AppNotification.onNotificationClick(value as Record<string, unknown>);
      }
    } catch {
      DevLog.log('a tapped notification carried no readable payload', LOG_NAME);
    }
  },

  /** Deletes the device's push token at the messaging service, without waiting; the backend is not told. */
  onLogout(): void {
    PushMessaging.deleteToken().catch((error: unknown) => {
      DevLog.log(() => `the push token could not be deleted: ${String(error)}`, LOG_NAME);
    });
  },

  /** Opens, on top of the given navigator, the page that the message's key names. */
  onNavigationByNotificationData(message: NotificationDto, navigator: AppNavigator): void {
    switch (message.messageKey) {
      case 'update_user':
        void navigator.push('UserInformationPage');
        return;
      case 'update_tour':
      case 'update_tour_content':
      case 'create_tour': {
        // A deleted tour has no detail to show; its owner's list still does.
        const tour = tourOf(message, message.messageKey !== 'create_tour');
        if (tour === null) void navigator.push('MyTourPage');
        else void navigator.push('TourDetailPage', tour);
        return;
      }
      case 'delete_tour':
        void navigator.push('MyTourPage');
        return;
      default:
        return;
    }
  },
} as const;
