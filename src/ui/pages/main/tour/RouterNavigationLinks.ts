import { Env } from '../../../../env/Env';
import type { MapPosition } from '../../../../models/google/MapPosition';
import type { SpotDto } from '../../../../models/spot/SpotDto';
import { DecimalText } from '../../../../utils/DecimalText';

/** One end of the route: where it is and what it is called. */
export interface RouteEnd {
  readonly position: MapPosition | null;
  readonly name: string;
}

export const ROUTE_VIEW_PATH = '/webview/router-search-navigation';

/** A spot as a route end; without both coordinates as plain decimals it has no position. */
export function routeEndOf(spot: SpotDto): RouteEnd {
  const latitude = DecimalText.plain(spot.latitude);
  const longitude = DecimalText.plain(spot.longtitude);
  return {
    position:
      latitude === null || longitude === null
        ? null
        : { latitude: Number(latitude), longitude: Number(longitude) },
    name: spot.name ?? '',
  };
}

/** Exactly one end on the island: the web site shows the way, not the map. */
export const usesWebSite = (from: SpotDto, to: SpotDto) => from.onIsland !== to.onIsland;

const member = (spot: SpotDto) =>
  `{name: ${JSON.stringify(spot.name ?? '')}, latitude: ${JSON.stringify(spot.latitude ?? '')}, ` +
  `longtitude: ${JSON.stringify(spot.longtitude ?? '')}}`;

/** Hands the two spots to the site's route view; every value an escaped string literal. */
export function routeViewScript(from: SpotDto, to: SpotDto): string {
  return (
    `window.dispatchEvent(new CustomEvent("flutterToVue", ` +
    `{detail: [${member(from)}, ${member(to)}]}));`
  );
}

const navitimeEnd = ({ name, position }: RouteEnd & { position: MapPosition }) =>
  encodeURIComponent(
    `{"name":${JSON.stringify(name)},"lat":${DecimalText.shortest(position.latitude)},` +
      `"lon":${DecimalText.shortest(position.longitude)},"road-type":"default"}`,
  );

const pair = (p: MapPosition) =>
  `${DecimalText.shortest(p.latitude)},${DecimalText.shortest(p.longitude)}`;

export const RouterNavigationLinks = {
  /** NAVITIME's route result; null when an end has no position. */
  navitime(from: RouteEnd, to: RouteEnd, env: Env = Env.instance): string | null {
    if (from.position === null || to.position === null) return null;
    const start = navitimeEnd({ ...from, position: from.position });
    const goal = navitimeEnd({ ...to, position: to.position });
    return `${env.navitimeHost}/maps/routeResult?start=${start}&goal=${goal}`;
  },

  /** Google Maps' directions between the two positions; null when one is missing. */
  googleMaps(from: RouteEnd, to: RouteEnd, env: Env = Env.instance): string | null {
    if (from.position === null || to.position === null) return null;
    return (
      `${env.googleMapsHost}/maps/dir/?api=1` +
      `&origin=${pair(from.position)}&destination=${pair(to.position)}`
    );
  },
} as const;
