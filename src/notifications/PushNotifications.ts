/** What the sign-in containers need of push notifications. */
export interface PushNotifications {
  /** Asks the messaging service to delete the device's push token, without waiting. */
  onLogout(): void;
}

/** For containers made without push messages: sign-out has no token to delete. */
export const noPushNotifications: PushNotifications = {
  onLogout: () => undefined,
};
