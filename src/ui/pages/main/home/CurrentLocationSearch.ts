import { NearbyDto } from '../../../../models/search/NearbyDto';
import { Location } from '../../../../platform/location/Location';
import type { LocationLogApiService } from '../../../../services/locationLog/LocationLogApiService';
import { MyUtils } from '../../../../utils/MyUtils';
import { CommonDialogs } from '../../../widgets/dialogs/CommonDialogs';
import { TopSnackBar } from '../../../widgets/dialogs/TopSnackBar';
import type { AppNavigator } from '../AppNavigator';

export const LOCATION_SCREEN_NAME = '現在地から探す';
/** The radius of the search around the device, in metres. */
export const NEARBY_DISTANCE = 200000;

/** Reports the device's position; without a position, or on any failure, nothing happens. */
export async function sendLocationLog(service: LocationLogApiService): Promise<void> {
  try {
    const { latitude, longitude } = await Location.currentPosition();
    await service.logLocation(String(latitude), String(longitude), LOCATION_SCREEN_NAME);
  } catch {
    // The log is best effort.
  }
}

export interface CurrentLocationSearch {
  service: LocationLogApiService;
  navigator: AppNavigator;
  /** False once the banner has left the screen. */
  isMounted: () => boolean;
  /** The refusal's text in the current language. */
  refusedText: () => string;
}

/**
 * The banner's search around the device: logs the position, then opens the nearby spots, or
 * says that the location cannot be used. The loading dialog closes on every path.
 */
export async function searchFromCurrentLocation({
  service,
  navigator,
  isMounted,
  refusedText,
}: CurrentLocationSearch): Promise<void> {
  void sendLocationLog(service);
  await CommonDialogs.showLoadingDialog();
  let nearby: NearbyDto | null = null;
  try {
    const granted = await MyUtils.determinePosition();
    if (granted && isMounted()) {
      const { latitude, longitude } = await Location.currentPosition();
      nearby = new NearbyDto({
        latitude: String(latitude),
        longtitude: String(longitude),
        distance: NEARBY_DISTANCE,
      });
    }
  } catch {
    // Granted, but no position could be read: told like a refusal.
  } finally {
    CommonDialogs.closeLoading();
  }
  if (!isMounted()) return;
  if (nearby === null) TopSnackBar.showError(refusedText(), 2000);
  else void navigator.push('SpotNearbyPage', { nearbyDto: nearby });
}
