/*
 * Draws two buttons that lead from the user's position to a route page outside the app. Both
 * handlers pass the same guard, then locate the user, log the position if asked to, and hand an
 * address from RouteAddresses to UrlOpener; the walking one first waits for its notice to close. A
 * null position ends the chain after an error bar, so no page opens without an origin.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { locator } from '../../../di/ServiceLocator';
import { Location } from '../../../platform/location/Location';
import { UrlOpener } from '../../../platform/urlOpener/UrlOpener';
import { LocationLogApiService } from '../../../services/locationLog/LocationLogApiService';
import { latLng, type LatLng } from '../../../utils/LatLng';
import { MyUtils } from '../../../utils/MyUtils';
import { useText } from '../../hooks/useMasterdata';
import { w } from '../../scale/Scale';
import { CommonButton } from '../CommonButton';
import { TopSnackBar } from '../dialogs/TopSnackBar';
import type { MapSpot } from './MapSpot';
import { RouteAddresses } from './RouteAddresses';
import { WalkingRouteNotice } from './WalkingRouteNotice';

export const ROUTE_BUTTON_COLOR = '#FFA767';
export const ROUTE_LOG_SCREEN = 'ルート検索ナビ';

export interface MapRouteButtonsProps {
  /** The route's destination: the map's first spot. */
  target: MapSpot;
  /**
   * When false, the position goes into the route address but not to the location log.
   */
  shoudLogLocation: boolean;
}

/** The two buttons that open an outside route page from the user's position to the spot. */
export function MapRouteButtons({ target, shoudLogLocation }: MapRouteButtonsProps) {
  const text = useText();
  // One route at a time: a second tap while the first is locating would open a second page.
  const running = useRef(false);

  // Gives null after showing the error bar itself, so a caller just skips the opening.
  const locate = async (): Promise<LatLng | null> => {
    let position: LatLng | null = null;
    try {
      if (await MyUtils.determinePosition()) {
        const fix = await Location.currentPosition();
        position = latLng(fix.latitude, fix.longitude);
      }
    } catch {
      // A throw ends like a false answer from determinePosition: position is null, and the one
      // error below covers both.
      position = null;
    }
    if (position === null) {
      TopSnackBar.showError(text('all_no_access_location'));
      return null;
    }
    if (shoudLogLocation) {
      try {
        // Awaited, so the route page opens after the log call has settled, whether it succeeded or
        // failed.
        await locator
          .get(LocationLogApiService)
          .logLocation(String(position.latitude), String(position.longitude), ROUTE_LOG_SCREEN, {
            spotID: String(target.spot.id),
            spotName: target.spot.name,
          });
      } catch {
        // The log is for statistics; the user still gets the route.
      }
    }
    return position;
  };

  // Wraps an action so that both buttons share one flag: a tap on either is dropped, not queued,
  // while an action is pending.
  const run = (action: () => Promise<void>) => async () => {
    if (running.current) return;
    // Set before the first await; a ref changes at once, without waiting for a render.
    running.current = true;
    try {
      await action();
    } finally {
      // Also runs when the action throws; otherwise both buttons would stay dead until the next
      // mount.
      running.current = false;
    }
  };

  const searchRoute = run(async () => {
    const user = await locate();
    if (user !== null) await UrlOpener.open(RouteAddresses.search(user, target));
  });

  const walkingRoute = run(async () => {
    // The notice comes before locating, so the position is taken after the wait, not up to four
    // seconds earlier.
    await WalkingRouteNotice.show();
    const user = await locate();
    if (user !== null) await UrlOpener.open(RouteAddresses.walking(user, target));
  });

  return (
    <View style={[styles.buttons, { gap: w(10), marginBottom: w(10) }]}>
      <CommonButton
        text={text('spot_detail_btn_search_route')}
        enabled
        backgroundColor={ROUTE_BUTTON_COLOR}
        onPressed={() => void searchRoute()}
        testID="map-route-search"
      />
      <CommonButton
        text={text('spot_tour_detail_txt_bicycle_route_search_navi')}
        enabled
        backgroundColor={ROUTE_BUTTON_COLOR}
        onPressed={() => void walkingRoute()}
        testID="map-route-walking"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { alignItems: 'center' },
});
