import NetInfo from '@react-native-community/netinfo';

import { DevLog } from '../devLog/DevLog';

/** The device's network reachability, as far as the error display needs it. */
export const Reachability = {
  /**
   * True only when the device has no connection at all. A check that cannot answer counts as
   * connected, so that the real failure is shown rather than a guess.
   */
  async isOffline(): Promise<boolean> {
    try {
      const state = await NetInfo.fetch();
      return state.type === 'none' || state.isConnected === false;
    } catch (error) {
      DevLog.log(() => `reachability check failed: ${String(error)}`, 'Reachability');
      return false;
    }
  },
} as const;
