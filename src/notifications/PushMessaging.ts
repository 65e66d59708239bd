import type { PushMessage } from './PushMessage';

/** Browsers receive no push messages: no token, no messages. */
export const PushMessaging = {
  async initialize(): Promise<void> {},
  async requestPermission(): Promise<void> {},
  async getToken(): Promise<string | null> {
    return null;
  },
  async deleteToken(): Promise<void> {},
  /** The message whose tap launched the app, handed out once per launch. */
  async takeInitialMessage(): Promise<PushMessage | null> {
    return null;
  },
  /** Messages arriving while the app is in the foreground; gives the unsubscribe. */
  onMessage(_listener: (message: PushMessage) => void): () => void {
    return () => undefined;
  },
  /** Messages tapped in the system tray while the app ran in the background. */
  onMessageOpened(_listener: (message: PushMessage) => void): () => void {
    return () => undefined;
  },
  setBackgroundHandler(_handler: (message: PushMessage) => Promise<void>): void {},
} as const;
