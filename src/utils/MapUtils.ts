import { latLng, type LatLng } from './LatLng';
import type { LatLngBounds } from './LatLngBounds';

/** A plane point: `x` is the latitude, `y` the longitude. */
export interface PlanePoint {
  readonly x: number;
  readonly y: number;
}

/** The four corners of the area around the island, in order. */
const ISLAND_AREA: readonly PlanePoint[] = [
  { x: 35.425997056490935, y: 136.13821076860933 },
  { x: 35.425682324023676, y: 136.14803838197156 },
  { x: 35.41774366511922, y: 136.14821004334033 },
  { x: 35.41823329667466, y: 136.13679456231696 },
];

export const MapUtils = {
  /** Where walking routes to or from the island start or end. */
  ISLAND_LANDING: latLng(35.42021, 136.14226),

  /** The harbour that transit searches to the island pass through. */
  HARBOUR_VIA: latLng(35.420222, 136.143217),

  /** The box around a non-empty list of positions. */
  boundsFromLatLngList(list: readonly LatLng[]): LatLngBounds {
    if (list.length === 0) throw new RangeError('no positions');
    let south = list[0].latitude;
    let north = south;
    let west = list[0].longitude;
    let east = west;
    for (const p of list) {
      if (p.latitude < south) south = p.latitude;
      if (p.latitude > north) north = p.latitude;
      if (p.longitude < west) west = p.longitude;
      if (p.longitude > east) east = p.longitude;
    }
    return { southwest: latLng(south, west), northeast: latLng(north, east) };
  },

  /** Whether the point lies inside the island area or on its border (crossing-number test). */
  containsLocationPoly(point: PlanePoint): boolean {
    const a = point.x;
    const b = point.y;
    const last = ISLAND_AREA[ISLAND_AREA.length - 1];
    let dx = last.x - a;
    let dy = last.y - b;
    let crossings = 0;
    for (const corner of ISLAND_AREA) {
      const dx2 = corner.x - a;
      const dy2 = corner.y - b;
      const skip = (dy < 0 && dy2 < 0) || (dy > 0 && dy2 > 0) || (dx < 0 && dx2 < 0);
      if (!skip) {
        const t = dx - (dy * (dx2 - dx)) / (dy2 - dy);
        if (t === 0) return true;
        if (t > 0) crossings++;
      }
      dx = dx2;
      dy = dy2;
    }
    return crossings % 2 === 1;
  },
} as const;
