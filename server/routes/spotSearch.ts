import type { SpotSeed } from '../seed/spots/SpotSeedTypes';
import {
  CriteriaError,
  FACET_KEYS,
  LIST_KEYS,
  type Position,
  type SpotCriteria,
} from './spotCriteria';

/** A spot that matched, with where it lies from the position of the search. */
export interface Found {
  spot: SpotSeed;
  /** Metres from the search's position, when it had one. */
  distance: number | null;
  direction: string | null;
}

export interface SearchContext {
  likes: (spotId: number) => number;
  /** The signed-in user's liked spots, the latest first; null for nobody signed in. */
  liked: number[] | null;
}

const EARTH_RADIUS_M = 6371008.8;
const COMPASS = ['N', 'NE', 'E', 'SE', 'S', 'SW', 'W', 'NW'];
const LANGUAGES = ['JA', 'EN'];
const TEXT_KEYS = ['name', 'address', 'access', 'explanatory', 'text'];

const rad = (deg: number) => (deg * Math.PI) / 180;

function positionOf(spot: SpotSeed): Position | null {
  if (spot.latitude === null || spot.longtitude === null) return null;
  return { lat: Number(spot.latitude), lng: Number(spot.longtitude) };
}

/** Great-circle distance in metres. */
export function distanceBetween(a: Position, b: Position): number {
  const dLat = rad(b.lat - a.lat);
  const dLng = rad(b.lng - a.lng);
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** The compass point (of eight) in which `to` lies seen from `from`. */
export function compassFrom(from: Position, to: Position): string {
  const y = Math.sin(rad(to.lng - from.lng)) * Math.cos(rad(to.lat));
  const x =
    Math.cos(rad(from.lat)) * Math.sin(rad(to.lat)) -
    Math.sin(rad(from.lat)) * Math.cos(rad(to.lat)) * Math.cos(rad(to.lng - from.lng));
  const bearing = ((Math.atan2(y, x) * 180) / Math.PI + 360) % 360;
  return COMPASS[Math.round(bearing / 45) % 8];
}

function minutes(text: string): number {
  const [h, m] = text.split(':').map(Number);
  return h * 60 + m;
}

/** Open at the minute of the day on any of its rows; a row may run past midnight. */
function openAt(spot: SpotSeed, at: number, kinds: number[] | undefined): boolean {
  return spot.businessHours.some((row) => {
    if (kinds && kinds.length > 0 && !kinds.includes(row.kind)) return false;
    const from = minutes(row.from);
    const to = minutes(row.to);
    return to > from ? at >= from && at < to : at >= from || at < to;
  });
}

// Both languages, so that a keyword finds a spot whatever language the visitor types in.
const haystacks = new WeakMap<SpotSeed, string>();
function haystack(spot: SpotSeed): string {
  let text = haystacks.get(spot);
  if (text === undefined) {
    text = TEXT_KEYS.flatMap((k) => (spot.texts[k] ? [spot.texts[k].ja, spot.texts[k].en] : []))
      .join('\n')
      .toLowerCase();
    haystacks.set(spot, text);
  }
  return text;
}

function matches(spot: SpotSeed, c: SpotCriteria, words: string[]): boolean {
  if (c.id !== undefined && spot.id !== c.id) return false;
  if (c.language && !LANGUAGES.includes(c.language.toUpperCase())) return false;
  if (c.areaId !== undefined && spot.areaId !== c.areaId) return false;
  if (c.genreId !== undefined && spot.genreId !== c.genreId) return false;
  if (c.subGenreId !== undefined && spot.subGenreId !== c.subGenreId) return false;
  for (const key of FACET_KEYS) {
    const wanted = c.facets[key];
    if (wanted !== undefined && spot.facets[key] !== wanted) return false;
  }
  // A list criterion asks for any of the chosen options; an empty choice asks for nothing.
  for (const [key, spotKey] of Object.entries(LIST_KEYS) as [keyof typeof LIST_KEYS, string][]) {
    const wanted = c.lists[key];
    if (wanted && wanted.length > 0 && !wanted.some((id) => spot.selections[spotKey]?.includes(id)))
      return false;
  }
  const text = haystack(spot);
  if (!words.every((w) => text.includes(w))) return false;
  if (c.businessHourTime !== undefined) {
    if (!openAt(spot, c.businessHourTime, c.businessHourType)) return false;
  } else if (c.businessHourType && c.businessHourType.length > 0) {
    if (!spot.businessHours.some((row) => c.businessHourType!.includes(row.kind))) return false;
  }
  if (
    c.checkInTime !== undefined &&
    (!spot.checkInTime || minutes(spot.checkInTime) > c.checkInTime)
  )
    return false;
  if (
    c.checkOutTime !== undefined &&
    (!spot.checkOutTime || minutes(spot.checkOutTime) < c.checkOutTime)
  )
    return false;
  if (c.minBudget !== undefined && spot.approximateBudge < c.minBudget) return false;
  if (c.maxBudget !== undefined && spot.approximateBudge > c.maxBudget) return false;
  return true;
}

type Order = (a: Found, b: Found) => number;

function orderOf(c: SpotCriteria, ctx: SearchContext): Order | null {
  const byId: Order = (a, b) => a.spot.id - b.spot.id;
  const then =
    (first: Order): Order =>
    (a, b) =>
      first(a, b) || byId(a, b);
  switch (c.orderType) {
    case 'order_recommend':
      return then(
        (a, b) => Number(b.spot.counters.recommendPoint) - Number(a.spot.counters.recommendPoint),
      );
    case 'order_new':
      return then((a, b) => b.spot.createdAt.localeCompare(a.spot.createdAt));
    case 'order_favorite':
      return then((a, b) => ctx.likes(b.spot.id) - ctx.likes(a.spot.id));
    case 'order_access':
      return then((a, b) => b.spot.counters.views - a.spot.counters.views);
    case undefined:
    case '':
      if (c.nearby) return then((a, b) => (a.distance ?? 0) - (b.distance ?? 0));
      // The favourites come as the user liked them, the latest first.
      if (c.searchType === 'my_favorite') return null;
      return byId;
    default:
      throw new CriteriaError('order_type');
  }
}

/** The spots of a list request, in the order the list shows them. */
export function searchSpots(spots: SpotSeed[], c: SpotCriteria, ctx: SearchContext): Found[] {
  if (!['home', 'nearby', 'my_favorite', '', undefined].includes(c.searchType))
    throw new CriteriaError('search_type');
  let pool = spots;
  if (c.searchType === 'my_favorite') {
    const byId = new Map(spots.map((s) => [s.id, s]));
    pool = (ctx.liked ?? []).flatMap((id) => byId.get(id) ?? []);
  }

  let from: Position | undefined = c.direction;
  if (c.nearby) {
    const centreSpot =
      c.nearby.spotId === undefined ? undefined : spots.find((s) => s.id === c.nearby!.spotId);
    from = c.nearby.centre ?? (centreSpot && positionOf(centreSpot)) ?? undefined;
    // Without a centre there is nothing to be near.
    if (!from) return [];
    pool = pool.filter((s) => s.id !== c.nearby!.spotId);
  } else if (c.searchType === 'nearby') {
    return [];
  }

  const words = (c.keyword ?? '')
    .toLowerCase()
    .split(/[\s\u3000]+/)
    .filter((w) => w !== '');
  const found: Found[] = [];
  for (const spot of pool) {
    if (!matches(spot, c, words)) continue;
    const at = positionOf(spot);
    // A search from a position knows nothing of a spot without one.
    if (from && !at) continue;
    const distance = from && at ? distanceBetween(from, at) : null;
    if (c.nearby && distance! > c.nearby.distance) continue;
    const direction = from && at ? compassFrom(from, at) : null;
    // Directions are judged from the device position sent with them.
    if (c.directionType && c.directionType.length > 0 && c.direction) {
      if (!at || !c.directionType.includes(compassFrom(c.direction, at))) continue;
    }
    found.push({ spot, distance, direction });
  }
  const order = orderOf(c, ctx);
  return order ? found.sort(order) : found;
}
