/*
 * Wraps Firebase messaging so that the rest of the app sees only `PushMessage`. Messages from the
 * four sources, launch, foreground, opened and background, are converted by `messageOf` before
 * they are passed on.
 */
import { getApp } from '@react-native-firebase/app';
import {
  deleteToken,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';

import type { PushMessage } from './PushMessage';

let initialTaken = false;

function messageOf(remote: RemoteMessage): PushMessage {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(remote.data ?? {})) {
    // Values that are not strings are dropped, so { a: '1', b: {} } becomes { a: '1' }.
    if (typeof value === 'string') data[key] = value;
  }
  // Null marks a data-only message. A notification part without texts stays an object with two
  // nulls, so callers can still tell the two kinds apart.
  const n = remote.notification;
  return {
    data,
    notification: n == null ? null : { title: n.title ?? null, body: n.body ?? null },
  };
}

/** Firebase Cloud Messaging of the app's default configuration. */
export const PushMessaging = {
  /** The default app is made natively from the platform's configuration; this checks it is there. */
  async initialize(): Promise<void> {
    getApp();
  },

  async requestPermission(): Promise<void> {
    // The bare name means the imported Firebase function, not this method; the same holds for the
    // wrappers below.
    await requestPermission(getMessaging(), { alert: true, badge: true, sound: true });
  },

  getToken(): Promise<string | null> {
    return getToken(getMessaging());
  },

  deleteToken(): Promise<void> {
    return deleteToken(getMessaging());
  },

  async takeInitialMessage(): Promise<PushMessage | null> {
    if (initialTaken) return null;
    // Marked as taken before the await, so overlapping calls cannot both receive the message.
    initialTaken = true;
    const remote = await getInitialNotification(getMessaging());
    return remote === null ? null : messageOf(remote);
  },

  // Returns the function that ends the subscription.
  onMessage(listener: (message: PushMessage) => void): () => void {
    return onMessage(getMessaging(), (remote) => listener(messageOf(remote)));
  },

  onMessageOpened(listener: (message: PushMessage) => void): () => void {
    return onNotificationOpenedApp(getMessaging(), (remote) => listener(messageOf(remote)));
  },

  // Firebase expects this handler to be registered early, outside any component, because a
  // background message can start the code without a user interface.
  setBackgroundHandler(handler: (message: PushMessage) => Promise<void>): void {
    setBackgroundMessageHandler(getMessaging(), (remote) => handler(messageOf(remote)));
  },
} as const;
