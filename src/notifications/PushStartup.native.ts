import { DevLog } from '../platform/devLog/DevLog';
import { onBackgroundMessage } from './BackgroundMessage';
import { PushMessaging } from './PushMessaging';

const LOG_NAME = 'PushStartup';

/** Firebase Cloud Messaging, started from the platform's default configuration. */
export const PushStartup = {
  /** The messaging library needs its handler before the entry module awaits anything. */
  registerBackgroundHandler(): void {
    try {
      PushMessaging.setBackgroundHandler(onBackgroundMessage);
    } catch (error) {
      DevLog.log(() => `background messages unavailable: ${String(error)}`, LOG_NAME);
    }
  },

  initialize(): Promise<void> {
    return PushMessaging.initialize();
  },
} as const;
