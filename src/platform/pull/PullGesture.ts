import { Platform } from 'react-native';

/** Whether a list can be pulled down to start over: a browser has no such gesture. */
export const PullGesture = {
  available(): boolean {
    return Platform.OS !== 'web';
  },
} as const;
