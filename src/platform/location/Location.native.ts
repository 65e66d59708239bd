import * as ExpoLocation from 'expo-location';
import type { DevicePosition, LocationPermission } from './LocationPermission';

function permissionOf(answer: ExpoLocation.LocationPermissionResponse): LocationPermission {
  if (answer.granted) return 'whileInUse';
  // A permission never asked for reads as denied, so that the app asks for it.
  return answer.canAskAgain ? 'denied' : 'deniedForever';
}

/** The device's location service on phones. */
export const Location = {
  isServiceEnabled(): Promise<boolean> {
    return ExpoLocation.hasServicesEnabledAsync();
  },

  async checkPermission(): Promise<LocationPermission> {
    return permissionOf(await ExpoLocation.getForegroundPermissionsAsync());
  },

  async requestPermission(): Promise<LocationPermission> {
    return permissionOf(await ExpoLocation.requestForegroundPermissionsAsync());
  },

  async currentPosition(): Promise<DevicePosition> {
    const fix = await ExpoLocation.getCurrentPositionAsync({
      accuracy: ExpoLocation.Accuracy.BestForNavigation,
    });
    return { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
  },
};
