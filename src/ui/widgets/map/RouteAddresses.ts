import { Env } from '../../../env/Env';
import type { LatLng } from '../../../utils/LatLng';
import { MapUtils } from '../../../utils/MapUtils';
import type { MapSpot } from './MapSpot';

const onIsland = (p: LatLng) => MapUtils.containsLocationPoly({ x: p.latitude, y: p.longitude });
const nameOf = (target: MapSpot) => encodeURIComponent(target.spot.name ?? '');

/** The transit search to the island's harbour. */
function transitSearch(origin: LatLng, target: MapSpot, env: Env): string {
  const via = MapUtils.HARBOUR_VIA;
  return (
    `${env.ekispertHost}/courses/?fromName=Origin&toName=${nameOf(target)}` +
    '&condition.fromType=place&condition.toType=harbor&condition.toStation=320052' +
    `&viaList=${String(origin.latitude)}%2C${String(origin.longitude)}` +
    `%3A${String(via.latitude)}%2C${String(via.longitude)}`
  );
}

/** The outside route pages opened from the map's two route buttons. */
export const RouteAddresses = {
  /** Road directions on the mainland; the transit search when either end is on the island. */
  search(user: LatLng, target: MapSpot, env: Env = Env.instance): string {
    if (onIsland(user) || onIsland(target.position)) return transitSearch(user, target, env);
    return (
      `${env.googleMapsHost}/maps/dir/?api=1` +
      `&origin=${String(user.latitude)},${String(user.longitude)}` +
      `&destination=${target.latitudeText},${target.longitudeText}`
    );
  },

  /** A walking route; an island end is its landing point, and a crossing goes by ship. */
  walking(user: LatLng, target: MapSpot, env: Env = Env.instance): string {
    const userInside = onIsland(user);
    const spotInside = onIsland(target.position);
    const destination = spotInside ? MapUtils.ISLAND_LANDING : target.position;
    const origin = userInside && !spotInside ? MapUtils.ISLAND_LANDING : user;
    if (userInside || spotInside) return transitSearch(origin, target, env);
    return (
      `${env.yahooMapHost}/route/walk?from=Origin&to=${nameOf(target)}` +
      `&fromLat=${String(origin.latitude)}&fromLon=${String(origin.longitude)}` +
      `&toLat=${String(destination.latitude)}&toLon=${String(destination.longitude)}`
    );
  },
} as const;
