import { Location } from '../platform/location/Location';

export const PositionAccess = {
  /**
   * Whether the location can be used: the service is on and the permission is held, asking the
   * user once when it was denied. Reads no position.
   */
  async determinePosition(): Promise<boolean> {
    try {
      if (!(await Location.isServiceEnabled())) return false;
      let permission = await Location.checkPermission();
      if (permission === 'denied') {
        permission = await Location.requestPermission();
        if (permission === 'denied') return false;
      }
      return permission !== 'deniedForever';
    } catch {
      // A platform that cannot answer leaves the location unusable.
      return false;
    }
  },
} as const;
