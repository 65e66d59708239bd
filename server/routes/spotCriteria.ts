/*
 * Turns a spot list request into typed SpotCriteria. readCriteria merges the body with the query,
 * whose bracketed names fromQuery unfolds, and then small readers each convert one key. An absent
 * criterion becomes undefined, while one that cannot be read throws a CriteriaError carrying its
 * key, so the first fault ends the reading.
 */
import { bodyOf } from '../core/Answers';
import type { ApiRequest, Query } from '../core/ApiTypes';

/** The single-choice criteria, by the key the app sends and the spot's own key. */
export const FACET_KEYS = [
  'reserve_id',
  'reserved_id',
  'charge_id',
  'pickup_id',
  'unlimited_wifi_environment_id',
  'parking_lot_id',
  'tobacco_id',
  'required_time_id',
] as const;

/** The multiple-choice criteria, by the key the app sends and the spot's list it is matched in. */
export const LIST_KEYS = {
  business_hour_supplements: 'business_hours_supplements',
  regular_holidays: 'regular_holidays',
  payment_methods: 'payment_methods',
  other_equipments: 'other_equipments',
  gourmet_others: 'gourmet_others',
  recommended_seasons: 'recommended_seasons',
  with_who: 'with_who',
  obsessions: 'obsessions',
} as const;

export interface Position {
  lat: number;
  lng: number;
}

export interface SpotCriteria {
  id?: number;
  language?: string;
  searchType?: string;
  orderType?: string;
  areaId?: number;
  genreId?: number;
  subGenreId?: number;
  facets: Partial<Record<(typeof FACET_KEYS)[number], number>>;
  keyword?: string;
  businessHourType?: number[];
  /** Minutes after midnight. */
  businessHourTime?: number;
  checkInTime?: number;
  checkOutTime?: number;
  minBudget?: number;
  maxBudget?: number;
  /**
   * The distance is required once nearby is given; centre and spotId are each optional.
   */
  nearby?: { centre?: Position; spotId?: number; distance: number };
  direction?: Position;
  directionType?: string[];
  lists: Partial<Record<keyof typeof LIST_KEYS, number[]>>;
}

/** A criterion the stand-in cannot read, named by its key. */
export class CriteriaError extends Error {
  constructor(readonly key: string) {
    super(`unreadable criterion "${key}"`);
  }
}

const COMPASS = ['N', 'NE', 'E', 'SE', 'S', 'SW', 'W', 'NW'];

type Raw = Record<string, unknown>;

/**
 * The criteria of a spot list, from the JSON body and the query alike: a GET carries them as
 * query parameters, where lists come comma-joined or repeated ("with_who[]=1") and nested
 * records in brackets ("nearby[distance]=500").
 */
export function readCriteria(req: ApiRequest): SpotCriteria {
  // The query comes last, so it wins over the body for the same key. The merge is shallow: a
  // "nearby" from the query replaces the body's whole record.
  const raw: Raw = Object.assign(Object.create(null), bodyOf(req), fromQuery(req.query));
  const facets: SpotCriteria['facets'] = {};
  for (const key of FACET_KEYS) {
    const v = int(raw, key);
    // Criteria that were not sent get no key at all, so the record's own keys are exactly those
    // given.
    if (v !== undefined) facets[key] = v;
  }
  const lists: SpotCriteria['lists'] = {};
  for (const key of Object.keys(LIST_KEYS) as (keyof typeof LIST_KEYS)[]) {
    const v = intList(raw, key);
    if (v !== undefined) lists[key] = v;
  }
  const directionType = textList(raw, 'direction_type');
  // Compared exactly after trimming: "N, NE" is read as N and NE, but "n" is refused.
  if (directionType?.some((d) => !COMPASS.includes(d))) throw new CriteriaError('direction_type');
  return {
    id: int(raw, 'id'),
    language: text(raw, 'language'),
    searchType: text(raw, 'search_type'),
    orderType: text(raw, 'order_type'),
    areaId: int(raw, 'area_id'),
    genreId: int(raw, 'genre_id'),
    subGenreId: int(raw, 'sub_genre_id'),
    facets,
    keyword: text(raw, 'keyword'),
    businessHourType: intList(raw, 'business_hour_type'),
    businessHourTime: time(raw, 'business_hour_time'),
    checkInTime: time(raw, 'check_in_time'),
    checkOutTime: time(raw, 'check_out_time'),
    minBudget: int(raw, 'min_budget'),
    maxBudget: int(raw, 'max_budget'),
    nearby: nearby(raw),
    direction: position(record(raw, 'direction'), 'direction'),
    directionType,
    lists,
  };
}

// Objects without a prototype: a key such as "__proto__" must stay data, never reach Object.
function fromQuery(query: Query): Raw {
  const out: Raw = Object.create(null);
  for (const [name, value] of Object.entries(query)) {
    // This parameter picks the answer's language and is not a criterion.
    if (name === 'routeLanguage') continue;
    const values = Array.isArray(value) ? value : [value];
    const nested = /^(\w+)\[(\w*)\]$/.exec(name);
    if (!nested) {
      out[name] = values.length === 1 ? values[0] : values;
    } else if (nested[2] === '' || /^\d+$/.test(nested[2])) {
      // Appends to a list begun by an earlier name, so "with_who[0]=1" and "with_who[1]=2" give
      // ['1', '2']. The index itself is ignored; order follows the query's entries.
      const list = Array.isArray(out[nested[1]]) ? (out[nested[1]] as unknown[]) : [];
      out[nested[1]] = [...list, ...values];
    } else {
      const prior = out[nested[1]];
      // Reuses the record begun by an earlier name, so "nearby[distance]" and "nearby[latitude]"
      // end up in one object.
      const inner: Raw =
        typeof prior === 'object' && prior !== null && !Array.isArray(prior)
          ? (prior as Raw)
          : Object.create(null);
      inner[nested[2]] = values[0];
      out[nested[1]] = inner;
    }
  }
  return out;
}

const absent = (v: unknown) => v === undefined || v === null || v === '';

function toInt(v: unknown, key: string): number {
  // Digit strings such as "12" or " -3 " become numbers. Other strings, such as "1.5" or "", stay
  // strings and fail the next check, as do fractions and numbers beyond the safe integer range.
  const n = typeof v === 'string' && /^-?\d+$/.test(v.trim()) ? Number(v) : v;
  if (typeof n !== 'number' || !Number.isSafeInteger(n)) throw new CriteriaError(key);
  return n;
}

function int(raw: Raw, key: string): number | undefined {
  const v = raw[key];
  return absent(v) ? undefined : toInt(v, key);
}

/**
 * Unlike int, this keeps an empty string as a value; only undefined and null count as absent.
 */
function text(raw: Raw, key: string): string | undefined {
  const v = raw[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v === 'number') return String(v);
  if (typeof v !== 'string') throw new CriteriaError(key);
  return v;
}

function list(raw: Raw, key: string): unknown[] | undefined {
  const v = raw[key];
  if (v === undefined || v === null) return undefined;
  if (Array.isArray(v)) return v;
  // Blank pieces are dropped, so "1,,2" gives two entries and "" gives an empty list, not
  // undefined. Arrays above are returned unfiltered, so a blank element in one makes toInt throw.
  if (typeof v === 'string') return v.split(',').filter((s) => s.trim() !== '');
  return [v];
}

function intList(raw: Raw, key: string): number[] | undefined {
  return list(raw, key)?.map((v) => toInt(v, key));
}

function textList(raw: Raw, key: string): string[] | undefined {
  return list(raw, key)?.map((v) => {
    if (typeof v !== 'string') throw new CriteriaError(key);
    return v.trim();
  });
}

/**
 * Minutes after midnight: "18:30" gives 18 * 60 + 30 = 1110. Seconds are accepted but ignored, and
 * hour 24 passes, so "24:00" gives 1440.
 */
function time(raw: Raw, key: string): number | undefined {
  const v = text(raw, key);
  if (v === undefined || v === '') return undefined;
  const m = /^(\d{1,2}):(\d{2})(?::\d{2})?$/.exec(v.trim());
  if (!m || Number(m[1]) > 24 || Number(m[2]) > 59) throw new CriteriaError(key);
  return Number(m[1]) * 60 + Number(m[2]);
}

function record(raw: Raw, key: string): Raw | undefined {
  let v = raw[key];
  if (v === undefined || v === null) return undefined;
  // A query can carry the record as JSON text, such as {"distance":500}, in place of bracketed
  // names.
  if (typeof v === 'string') {
    try {
      v = JSON.parse(v);
    } catch {
      throw new CriteriaError(key);
    }
  }
  // Checked after parsing, so the text "null" is an error here although a plain null counted as
  // absent above.
  if (typeof v !== 'object' || v === null || Array.isArray(v)) throw new CriteriaError(key);
  return v as Raw;
}

function coordinate(raw: Raw, key: string, limit: number, owner: string): number | undefined {
  const v = raw[key];
  if (absent(v)) return undefined;
  const n = typeof v === 'string' ? Number(v) : v;
  // The limit is inclusive in both directions. The error's key includes the owner, as in
  // "nearby.latitude".
  if (typeof n !== 'number' || !Number.isFinite(n) || Math.abs(n) > limit)
    throw new CriteriaError(`${owner}.${key}`);
  return n;
}

function position(raw: Raw | undefined, owner: string): Position | undefined {
  if (!raw) return undefined;
  const lat = coordinate(raw, 'latitude', 90, owner);
  const lng = coordinate(raw, 'longtitude', 180, owner);
  // Half a position counts as none: a latitude without its partner gives undefined, not an error.
  return lat === undefined || lng === undefined ? undefined : { lat, lng };
}

function nearby(raw: Raw): SpotCriteria['nearby'] {
  const n = record(raw, 'nearby');
  if (!n) return undefined;
  const distance = int(n, 'distance');
  // Zero is accepted; a missing or negative distance is refused.
  if (distance === undefined || distance < 0) throw new CriteriaError('nearby.distance');
  return { centre: position(n, 'nearby'), spotId: int(n, 'near_by_spot_id'), distance };
}
