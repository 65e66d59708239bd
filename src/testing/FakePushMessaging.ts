import type { PushMessage } from '../notifications/PushMessage';

type Listener = (message: PushMessage) => void;

interface FakePushMessagingState {
  /** The token handed out; null for none. */
  token: string | null;
  /** Thrown by the permission request or the token request, when set. */
  permissionError: Error | null;
  tokenError: Error | null;
  /** The message whose tap launched the app; handed out once. */
  initialMessage: PushMessage | null;
  permissionRequests: number;
  tokenRequests: number;
  tokenDeletions: number;
  foreground: Set<Listener>;
  opened: Set<Listener>;
  backgroundHandler: ((message: PushMessage) => Promise<void>) | null;
  initializations: number;
}

function initial(): FakePushMessagingState {
  return {
    token: 'device-token-1',
    permissionError: null,
    tokenError: null,
    initialMessage: null,
    permissionRequests: 0,
    tokenRequests: 0,
    tokenDeletions: 0,
    foreground: new Set(),
    opened: new Set(),
    backgroundHandler: null,
    initializations: 0,
  };
}

function subscribe(listeners: Set<Listener>, listener: Listener): () => void {
  // A set would merge two subscriptions of one function; a wrapper keeps them apart.
  const entry: Listener = (message) => listener(message);
  listeners.add(entry);
  return () => {
    listeners.delete(entry);
  };
}

/** The messaging service under Jest (installed by jest/setup.ts); tests set and drive it. */
export const FakePushMessaging = {
  state: initial(),

  reset(): void {
    FakePushMessaging.state = initial();
  },

  /** A message arriving while the app is in the foreground. */
  deliverForeground(message: PushMessage): void {
    for (const listener of [...FakePushMessaging.state.foreground]) listener(message);
  },

  /** A message tapped in the tray while the app ran in the background. */
  deliverOpened(message: PushMessage): void {
    for (const listener of [...FakePushMessaging.state.opened]) listener(message);
  },

  adapter: {
    async initialize(): Promise<void> {
      FakePushMessaging.state.initializations += 1;
    },
    async requestPermission(): Promise<void> {
      const s = FakePushMessaging.state;
      s.permissionRequests += 1;
      if (s.permissionError) throw s.permissionError;
    },
    async getToken(): Promise<string | null> {
      const s = FakePushMessaging.state;
      s.tokenRequests += 1;
      if (s.tokenError) throw s.tokenError;
      return s.token;
    },
    async deleteToken(): Promise<void> {
      FakePushMessaging.state.tokenDeletions += 1;
    },
    async takeInitialMessage(): Promise<PushMessage | null> {
      const s = FakePushMessaging.state;
      const message = s.initialMessage;
      s.initialMessage = null;
      return message;
    },
    onMessage(listener: Listener): () => void {
      return subscribe(FakePushMessaging.state.foreground, listener);
    },
    onMessageOpened(listener: Listener): () => void {
      return subscribe(FakePushMessaging.state.opened, listener);
    },
    setBackgroundHandler(handler: (message: PushMessage) => Promise<void>): void {
      FakePushMessaging.state.backgroundHandler = handler;
    },
  },
};
