/*
 * Answers requests in the shape of three Google Maps web services, computing the bodies from a
 * seeded list of places. Each request that parses and is not a preflight is recorded, then offered
 * to the planned faults, and only then matched to a service and checked for its key. The services
 * return plain bodies with a status word of their own, so a refused key or an empty search still
 * travels as HTTP 200. Callers open the server with listen and end it with close.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Query } from '../core/ApiTypes';
import { compressedAnswer, varyOn } from '../core/Compression';
import { loopbackCors, LoopbackServer, queryOf } from '../core/LoopbackServer';
import { MisbehaviourBook } from '../core/Misbehaviour';
import { replayFault } from '../core/FaultReplay';
import { MAX_RECORDED, pushBounded } from '../core/RequestRecord';
import places from '../seed/google/places.json';
import { encodePolyline } from './Polyline';

export const STAND_IN_KEY = 'stand-in-key';

// Far enough that nobody walks or cycles it.
const MAX_FOOT_METRES = 50_000;
/**
 * Kilometres per hour by travel mode. Transit has no entry, so directions has to answer it before
 * it looks up a speed.
 */
const SPEED_KMH: Record<string, number> = { driving: 30, bicycling: 15, walking: 4.8 };

interface Place {
  placeId: string;
  ja: string;
  en: string;
  address: string;
  lat: number;
  lng: number;
}

interface Position {
  lat: number;
  lng: number;
}

/**
 * What a test can read back about a call: the path without its query string, and the parsed query
 * beside it.
 */
export interface GoogleRequest {
  method: string;
  path: string;
  query: Query;
  headers: Record<string, string>;
}

/**
 * The status here is the HTTP one; Google's status word sits inside the body and is independent of
 * it.
 */
interface Answer {
  status: number;
  body: unknown;
}

export interface GoogleStandInOptions {
  port?: number;
  host?: string;
  /** The key the stand-in accepts; any other is refused. */
  key?: string;
  log?: (line: string) => void;
}

const PLACES = places as Place[];

/**
 * A parameter given more than once may arrive as an array; the first value counts, and a missing
 * one gives undefined.
 */
function one(query: Query, key: string): string | undefined {
  const v = query[key];
  return Array.isArray(v) ? v[0] : v;
}

/**
 * NFKC brings full-width and half-width forms together, so "ＡＢＣ" and "abc" compare equal. Both
 * sides of a comparison must pass through it.
 */
const fold = (text: string) => text.normalize('NFKC').toLowerCase();

/**
 * Haversine distance on a sphere with a radius of 6,371 km; one degree of latitude comes to about
 * 111,195 metres.
 */
function metresBetween(a: Position, b: Position): number {
  const rad = (d: number) => (d * Math.PI) / 180;
  const dLat = rad(b.lat - a.lat);
  const dLng = rad(b.lng - a.lng);
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(dLng / 2) ** 2;
  return 2 * 6_371_000 * Math.asin(Math.sqrt(h));
}

// Roads of the stand-in reach as far as Japan's main islands do.
function onLand(p: Position): boolean {
  // A plain rectangle in degrees with its edges included, so sea inside it counts as land too.
  return p.lat >= 24 && p.lat <= 46 && p.lng >= 122 && p.lng <= 154;
}

/** "lat,lng", "place_id:…" or a place's name. */
function positionOf(text: string): Position | null {
  // The pattern covers the whole text, so a name that merely contains numbers goes on to the place
  // lookup.
  const m = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/.exec(text);
  if (m) {
    const lat = Number(m[1]);
    const lng = Number(m[2]);
    // Coordinates out of range end here: "91,0" gives null and is not tried as a name.
    return Math.abs(lat) <= 90 && Math.abs(lng) <= 180 ? { lat, lng } : null;
  }
  const byId = text.startsWith('place_id:')
    ? PLACES.find((p) => `place_id:${p.placeId}` === text)
    : undefined;
  // The whole name has to match after folding, in either language, unlike the substring search in
  // autocomplete.
  const place = byId ?? PLACES.find((p) => fold(p.ja) === fold(text) || fold(p.en) === fold(text));
  return place ? { lat: place.lat, lng: place.lng } : null;
}

/** A road that bends once between the two ends, as a few points. */
function roadBetween(from: Position, to: Position): Position[] {
  // The corner keeps the start's latitude and takes the end's longitude, so the first leg runs
  // east or west and the second north or south.
  const bend = { lat: from.lat, lng: to.lng };
  const points: Position[] = [];
  for (const [a, b] of [
    [from, bend],
    [bend, to],
  ] as const) {
    // Each leg adds its start and three points between, but not its end, which would otherwise
    // appear twice at the bend. With the final push that makes 4 + 4 + 1 = 9 points.
    for (let i = 0; i < 4; i++)
      points.push({
        lat: a.lat + ((b.lat - a.lat) * i) / 4,
        lng: a.lng + ((b.lng - a.lng) * i) / 4,
      });
  }
  points.push(to);
  return points;
}

/**
 * A stand-in for the three Google web services the app asks (place autocomplete, place details,
 * directions), on a host of its own, over a few places of the city.
 */
export class GoogleStandIn {
  /**
   * Filled before faults and the key check, so refused and failed calls are listed too;
   * pushBounded gets MAX_RECORDED as its limit.
   */
  readonly requests: GoogleRequest[] = [];
  readonly faults = new MisbehaviourBook();
  private readonly server: LoopbackServer;
  private readonly key: string;
  private readonly log: (line: string) => void;

  constructor(private readonly options: GoogleStandInOptions = {}) {
    this.key = options.key ?? STAND_IN_KEY;
    this.log = options.log ?? console.log;
    this.server = new LoopbackServer(
      (req, res) => this.handle(req, res),
      (error, req, res) => {
        this.log(`google stand-in failure: ${String(error)}`);
        // Once the headers are out the status can no longer change, so a late failure is only
        // logged.
        if (!res.headersSent)
          this.send(req, res, { status: 500, body: { status: 'UNKNOWN_ERROR' } });
      },
    );
  }

  get url(): string {
    return this.server.url;
  }

  listen(): Promise<string> {
    return this.server.listen(this.options.port, this.options.host);
  }

  close(): Promise<void> {
    return this.server.close();
  }

  private async handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    let url: URL;
    try {
      // The base only completes a request target that is a bare path; nothing but the path and the
      // query is read from the result.
      url = new URL(req.url ?? '/', 'http://stand-in');
    } catch {
      return this.send(req, res, { status: 400, body: { status: 'INVALID_REQUEST' } });
    }
    const method = (req.method ?? 'GET').toUpperCase();
    // A preflight ends here, so it is not recorded and cannot use up a fault planned for the real
    // request.
    if (method === 'OPTIONS') {
      res.writeHead(204, this.corsHeaders(req));
      return void res.end();
    }
    const query = queryOf(url.searchParams);
    pushBounded(
      this.requests,
      {
        method,
        path: url.pathname,
        query,
        headers: { ...(req.headers as Record<string, string>) },
      },
      MAX_RECORDED,
    );

    // Taken before the routing, so a fault can also replace the answer to an unknown path or a
    // refused key.
    const fault = this.faults.take(method, url.pathname, query);
    const errorBody = { status: 'UNKNOWN_ERROR' };
    // A true result means the fault has dealt with the response, and a second answer must not be
    // sent on it.
    if (await replayFault(fault, req, res, { cors: this.corsHeaders(req), errorBody })) return;

    this.send(req, res, this.answer(method, url.pathname, query));
  }

  private answer(method: string, path: string, query: Query): Answer {
    // The path picks a function without calling it, so the method and the key are checked before a
    // service runs.
    const service = {
      '/maps/api/place/autocomplete/json': () => this.autocomplete(query),
      '/maps/api/place/details/json': () => this.details(query),
      '/maps/api/directions/json': () => this.directions(query),
    }[path];
    if (method !== 'GET' || !service) return { status: 404, body: { status: 'NOT_FOUND' } };
    // Google answers a refused key with 200 and a status of its own.
    if (one(query, 'key') !== this.key) {
      const refused = {
        status: 'REQUEST_DENIED',
        error_message: 'The provided API key is invalid.',
      };
      // A refusal keeps the empty list its service would carry: predictions for autocomplete,
      // routes for directions, nothing extra for details.
      const empty = path.includes('autocomplete')
        ? { predictions: [] }
        : path.includes('directions')
          ? { routes: [] }
          : {};
      return { status: 200, body: { ...empty, ...refused } };
    }
    return { status: 200, body: service() };
  }

  private autocomplete(query: Query): unknown {
    const input = one(query, 'input') ?? '';
    // Without this check blank input would match every place, because each text includes the empty
    // string.
    if (input.trim() === '') return { predictions: [], status: 'INVALID_REQUEST' };
    const wanted = fold(input.trim());
    const english = one(query, 'language') === 'en';
    // Both names and the address are searched whatever language was asked for; the language only
    // decides how the hits are worded.
    const found = PLACES.filter((p) =>
      [p.ja, p.en, p.address].some((t) => fold(t).includes(wanted)),
    );
    if (found.length === 0) return { predictions: [], status: 'ZERO_RESULTS' };
    return {
      predictions: found.map((p) => {
        const name = english ? p.en : p.ja;
        return {
          description: english ? `${name}, ${p.address}, Japan` : `${name}、日本、${p.address}`,
          place_id: p.placeId,
          structured_formatting: { main_text: name, secondary_text: p.address },
          types: ['point_of_interest', 'establishment'],
        };
      }),
      status: 'OK',
    };
  }

  private details(query: Query): unknown {
    const placeId = one(query, 'place_id') ?? '';
    if (placeId === '') return { html_attributions: [], status: 'INVALID_REQUEST' };
    const place = PLACES.find((p) => p.placeId === placeId);
    if (!place) return { html_attributions: [], status: 'NOT_FOUND' };
    return {
      html_attributions: [],
      result: {
        place_id: place.placeId,
        name: place.ja,
        formatted_address: `日本、${place.address}`,
        geometry: { location: { lat: place.lat, lng: place.lng } },
      },
      status: 'OK',
    };
  }

  private directions(query: Query): unknown {
    const originText = one(query, 'origin');
    const destinationText = one(query, 'destination');
    const mode = (one(query, 'mode') ?? 'driving').toLowerCase();
    if (
      !originText ||
      !destinationText ||
      !['driving', 'walking', 'bicycling', 'transit'].includes(mode)
    ) {
      return { routes: [], status: 'INVALID_REQUEST' };
    }
    const from = positionOf(originText);
    const to = positionOf(destinationText);
    if (!from || !to) {
      // The two entries tell which end failed: a known origin with an unknown destination gives
      // OK, then ZERO_RESULTS.
      return {
        geocoded_waypoints: [
          { geocoder_status: from ? 'OK' : 'ZERO_RESULTS' },
          { geocoder_status: to ? 'OK' : 'ZERO_RESULTS' },
        ],
        routes: [],
        status: 'NOT_FOUND',
      };
    }
    // Stretches the straight line by 1.3 to resemble a road, so 10,000 metres become 13,000. The
    // points of roadBetween are not measured, so the drawn line can differ in length.
    const metres = Math.round(metresBetween(from, to) * 1.3);
    // No timetables here; and no road leaves the islands.
    const unreachable =
      mode === 'transit' ||
      !onLand(from) ||
      !onLand(to) ||
      (mode !== 'driving' && metres > MAX_FOOT_METRES);
    // Transit has to leave here, since the missing speed would turn the duration below into NaN.
    if (unreachable) return { geocoded_waypoints: [], routes: [], status: 'ZERO_RESULTS' };

    // Converts km/h to metres per second: driving at 30 is about 8.33, so 13,000 metres take 1,560
    // seconds, shown as "26 mins".
    const seconds = Math.round(metres / ((SPEED_KMH[mode] * 1000) / 3600));
    const points = roadBetween(from, to);
    // The bend lies on a corner of the box spanned by the two ends, so these bounds cover the
    // whole road. The duration text says at least 1 minute even where the value is 0 seconds.
    return {
      geocoded_waypoints: [{ geocoder_status: 'OK' }, { geocoder_status: 'OK' }],
      routes: [
        {
          summary: 'stand-in road',
          bounds: {
            northeast: { lat: Math.max(from.lat, to.lat), lng: Math.max(from.lng, to.lng) },
            southwest: { lat: Math.min(from.lat, to.lat), lng: Math.min(from.lng, to.lng) },
          },
          legs: [
            {
              distance: { text: `${(metres / 1000).toFixed(1)} km`, value: metres },
              duration: { text: `${Math.max(1, Math.round(seconds / 60))} mins`, value: seconds },
              start_location: from,
              end_location: to,
              steps: [],
            },
          ],
          overview_polyline: { points: encodePolyline(points) },
          warnings: [],
          waypoint_order: [],
        },
      ],
      status: 'OK',
    };
  }

  private corsHeaders(req: IncomingMessage): Record<string, string> {
    return loopbackCors(req, 'GET, OPTIONS', 'Content-Type, Accept');
  }

  private send(req: IncomingMessage, res: ServerResponse, answer: Answer): void {
    // The headers that come with the body describe its bytes, so the two must be sent together.
    const body = compressedAnswer(req, JSON.stringify(answer.body));
    res.writeHead(answer.status, {
      ...varyOn(this.corsHeaders(req), 'Accept-Encoding'),
      ...body.headers,
      'Content-Type': 'application/json; charset=UTF-8',
    });
    res.end(body.body);
  }
}

/** Starts the stand-in (port 0 picks a free one); tests and the start script call it. */
export async function startGoogleStandIn(
  options: GoogleStandInOptions = {},
): Promise<GoogleStandIn> {
  // Awaiting listen hands the caller an instance that already accepts requests; closing it is the
  // caller's task.
  const standIn = new GoogleStandIn(options);
  await standIn.listen();
  return standIn;
}
