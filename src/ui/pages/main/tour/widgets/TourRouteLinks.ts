import { Env } from '../../../../../env/Env';
import type { SpotDto } from '../../../../../models/spot/SpotDto';
import type { TourDayDetailDto } from '../../../../../models/tour/TourDayDetailDto';
import { DecimalText } from '../../../../../utils/DecimalText';
import { latLng, type LatLng } from '../../../../../utils/LatLng';
import { MapUtils } from '../../../../../utils/MapUtils';

/** The spots on either side of a transport leg. */
export interface RouteEnds {
  readonly from: SpotDto;
  readonly to: SpotDto;
}

/** The two outside addresses of a leg's route buttons. */
export interface RouteLinks {
  readonly search: string;
  readonly walking: string;
}

const HARBOUR_STATION = '320052';

/** RFC 3986: only letters, digits and - . _ ~ stay as they are. */
export function encodeRfc3986(text: string): string {
  return encodeURIComponent(text).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

const isSpotEntry = (entry: TourDayDetailDto) => entry.type === 'spot';
const onIsland = (p: LatLng) => MapUtils.containsLocationPoly({ x: p.latitude, y: p.longitude });
const name = (spot: SpotDto) => encodeRfc3986(spot.name ?? '');
const pair = (p: LatLng, separator: string) =>
  `${DecimalText.shortest(p.latitude)}${separator}${DecimalText.shortest(p.longitude)}`;

function positionOf(spot: SpotDto): LatLng | null {
  const latitude = DecimalText.plain(spot.latitude);
  const longitude = DecimalText.plain(spot.longtitude);
  return latitude === null || longitude === null
    ? null
    : latLng(Number(latitude), Number(longitude));
}

export const TourRouteLinks = {
  /**
   * The spots of the nearest spot entries before and after the leg at `index`; only those
   * count, so an entry without its spot ends the search on that side.
   */
  ends(entries: readonly TourDayDetailDto[], index: number): RouteEnds | null {
    if (index <= 0 || index >= entries.length - 1) return null;
    const before = entries
      .slice(0, index + 1)
      .reverse()
      .find(isSpotEntry);
    const after = entries.slice(index + 1).find(isSpotEntry);
    const from = before?.spot ?? null;
    const to = after?.spot ?? null;
    if (from === null || to === null) return null;
    const texts = [from.latitude, from.longtitude, to.latitude, to.longtitude];
    return texts.every((t) => t !== null) ? { from, to } : null;
  },

  /** Null when a coordinate is not a plain decimal: then nothing opens. */
  links({ from, to }: RouteEnds, env: Env = Env.instance): RouteLinks | null {
    const start = positionOf(from);
    const end = positionOf(to);
    if (start === null || end === null) return null;
    const fromInside = onIsland(start);
    const toInside = onIsland(end);
    // The harbour stands in for an island end only when the route crosses the water.
    const origin = fromInside && !toInside ? MapUtils.ISLAND_LANDING : start;
    const destination = toInside && !fromInside ? MapUtils.ISLAND_LANDING : end;
    if (fromInside || toInside) {
      const courses =
        `${env.ekispertHost}/courses/?fromName=${name(from)}&toName=${name(to)}` +
        `&condition.fromType=place&condition.toType=harbor` +
        `&condition.toStation=${HARBOUR_STATION}` +
        `&viaList=${pair(origin, '%2C')}%3A${pair(destination, '%2C')}`;
      return { search: courses, walking: courses };
    }
    return {
      search:
        `${env.googleMapsHost}/maps/dir/?api=1` +
        `&origin=${pair(origin, ',')}&destination=${pair(destination, ',')}`,
      walking:
        `${env.yahooMapHost}/route/walk?from=${name(from)}&to=${name(to)}` +
        `&fromLat=${DecimalText.shortest(origin.latitude)}` +
        `&fromLon=${DecimalText.shortest(origin.longitude)}` +
        `&toLat=${DecimalText.shortest(destination.latitude)}` +
        `&toLon=${DecimalText.shortest(destination.longitude)}`,
    };
  },
} as const;
