import { AppNotification } from './AppNotification';
import type { PushMessage } from './PushMessage';
import { PushMessaging } from './PushMessaging';

/**
 * Runs in a context of its own, without the app's objects. Messages with a notification part
 * are shown by the system itself; data-only ones are shown here.
 */
export async function onBackgroundMessage(message: PushMessage): Promise<void> {
  if (message.notification !== null) return;
  await PushMessaging.initialize();
  await AppNotification.setupLocalNotifications();
  await AppNotification.showLocalNotification(message);
}
