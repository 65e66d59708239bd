import { getApp } from '@react-native-firebase/app';
import {
  getMessaging,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';

import { DevLog } from '../platform/devLog/DevLog';

const LOG_NAME = 'PushStartup';

/**
 * Runs in a context of its own, without the app's objects. Messages with a notification part
 * are shown by the system itself; data-only messages are not shown yet.
 */
async function onBackgroundMessage(message: RemoteMessage): Promise<void> {
  if (message.notification != null) return;
  DevLog.log('a data-only message arrived in the background', LOG_NAME);
}

/** Firebase Cloud Messaging, started from the platform's default configuration. */
export const PushStartup = {
  /** The messaging library needs its handler before the entry module awaits anything. */
  registerBackgroundHandler(): void {
    try {
      setBackgroundMessageHandler(getMessaging(), onBackgroundMessage);
    } catch (error) {
      DevLog.log(`background messages unavailable: ${String(error)}`, LOG_NAME);
    }
  },

  /** The default app is made natively from the platform's configuration; this checks it is there. */
  async initialize(): Promise<void> {
    getApp();
  },
} as const;
