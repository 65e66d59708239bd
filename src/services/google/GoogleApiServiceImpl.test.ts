/*
 * Runs the Google service over real HTTP against a local server that plays Google's part, next to
 * the app's own test backend. Tests look at two sides: what the service returns or throws, and
 * which requests reached the server, in which order and with which parameters. The server's
 * request list and its armed faults are shared by the whole file, so both are emptied before each
 * test. A fault replaces the server's own answer where a test needs a body or status it would not
 * give by itself.
 */
import { isAxiosError } from 'axios';

import { startGoogleStandIn, type GoogleStandIn } from '../../../server/google/GoogleStandIn';
import { decodePolyline } from '../../../server/google/Polyline';
import { Env } from '../../env/Env';
import { AppErrorDto } from '../../models/base/AppErrorDto';
import { JsonReadError } from '../../models/base/Json';
import { DevLog } from '../../platform/devLog/DevLog';
import { makeTestApp, signIn, withStandIn } from '../../testing/testClient';
import { GoogleApiServiceImpl } from './GoogleApiServiceImpl';
import { GoogleStatusError } from './GoogleStatusError';

const KEY = 'test-web-services-key';
const AUTOCOMPLETE = '/maps/api/place/autocomplete/json';
const DETAILS = '/maps/api/place/details/json';
const DIRECTIONS = '/maps/api/directions/json';

const NAGASAKI = { latitude: 32.7522, longitude: 129.8697 };
const TOKYO = { latitude: 35.6812, longitude: 139.7671 };
const HONOLULU = { latitude: 21.3069, longitude: -157.8583 };

const backend = withStandIn();
let google: GoogleStandIn;

// The server gets the same key that service() uses by default, so a test is refused only when it
// passes another one.
beforeAll(async () => {
  google = await startGoogleStandIn({ key: KEY, log: () => undefined });
});
afterAll(() => google.close());
beforeEach(() => {
  // The list belongs to the running server, so it is emptied in place and not replaced.
  google.requests.length = 0;
  google.faults.clear();
});

/**
 * Both variables are written before Env.of() runs, because the service takes its host and key from
 * the Env built here. They stay set afterwards, so a test must build its own Env through this
 * function and not count on what an earlier one left.
 */
function envWith(host: string, key = KEY): Env {
  process.env.EXPO_PUBLIC_GOOGLE_API_HOST = host;
  process.env.EXPO_PUBLIC_GOOGLE_API_KEY = key;
  return Env.of();
}

/** A recorded request exactly: an extra parameter or another order shows. */
function sent(index: number) {
  const { method, path, query } = google.requests[index];
  // toEqual ignores the order of an object's keys but not of an array's items, hence the list of
  // pairs.
  return { method, path, query: Object.entries(query) };
}

/**
 * The app is signed in first, so its client has a session whose token could leak to Google;
 * without that, the check for a missing authorization header would prove nothing.
 */
async function service(key = KEY): Promise<GoogleApiServiceImpl> {
  const app = await makeTestApp(backend, await signIn(backend));
  return new GoogleApiServiceImpl(app.client, envWith(google.url, key));
}

describe('GoogleApiServiceImpl.searchLocation', () => {
  it('asks with the input and the key only, without the bearer token or the language', async () => {
    const found = await (await service()).searchLocation('グラバー');

    expect(found.map((p) => p.placeId)).toEqual(['standin-glover-garden']);
    expect(google.requests).toHaveLength(1);
    expect(sent(0)).toEqual({
      method: 'GET',
      path: AUTOCOMPLETE,
      query: [
        ['input', 'グラバー'],
        ['key', KEY],
      ],
    });
    expect(google.requests[0].headers.authorization).toBeUndefined();
  });

  // The first row arms no fault and relies on the server's own answer to an unknown place. In the
  // second, undefined is dropped when the body becomes JSON, so the field is really absent.
  it.each([
    ['"ZERO_RESULTS"', undefined],
    ['"OK" without "predictions"', { predictions: undefined, status: 'OK' }],
  ])('gives the empty list for %s', async (_name, body) => {
    if (body) google.faults.arm({ kind: 'status', status: 200, body });
    await expect((await service()).searchLocation('存在しない場所')).resolves.toEqual([]);
  });

  it('fails on a refused key instead of showing no results', async () => {
    // The promise is kept and checked twice, for its class and its status, while the search itself
    // is sent once.
    const outcome = (await service('wrong-key')).searchLocation('出島');
    await expect(outcome).rejects.toBeInstanceOf(GoogleStatusError);
    await expect(outcome).rejects.toMatchObject({ status: 'REQUEST_DENIED' });
  });

  it('fails when a suggestion is not an object', async () => {
    google.faults.arm({
      kind: 'status',
      status: 200,
      body: { predictions: ['出島'], status: 'OK' },
    });
    await expect((await service()).searchLocation('出島')).rejects.toBeInstanceOf(JsonReadError);
  });

  it('lets a transport failure through as the client raised it', async () => {
    google.faults.arm({ kind: 'html', status: 503 });
    const error: unknown = await (await service()).searchLocation('出島').catch((e: unknown) => e);
    // If the error is not an axios error the expression is false, which also fails the comparison
    // with 503.
    expect(isAxiosError(error) && error.response?.status).toBe(503);
    expect(error).not.toBeInstanceOf(AppErrorDto);
  });

  it('never writes the key into a log line', async () => {
    const lines: string[] = [];
    const stop = DevLog.listen((name, message) => lines.push(`${name} ${message}`));
    try {
      // The search meets the fault and its failure is swallowed; getWay has no catch and must
      // succeed. The log therefore holds both a failed and a successful request that carried the
      // key.
      google.faults.arm({ kind: 'empty', status: 500 });
      const api = await service();
      await api.searchLocation('出島').catch(() => undefined);
      await api.getWay(NAGASAKI, TOKYO, 'driving');
    } finally {
      // Stops listening even when a call throws, so later tests do not write into this list.
      stop();
    }
    // Proves that requests were logged at all; with an empty log the next check would pass without
    // meaning.
    expect(lines.some((l) => l.includes(DIRECTIONS))).toBe(true);
    expect(lines.filter((l) => l.includes(KEY))).toEqual([]);
  });

  it('sends nothing while the host is not set', async () => {
    const app = await makeTestApp(backend, await signIn(backend));
    // Emptied after the sign-in, so that anything recorded from here on was sent by the search. A
    // relative address would have landed at this backend.
    backend.requests.length = 0;
    const api = new GoogleApiServiceImpl(app.client, envWith(''));
    await expect(api.searchLocation('出島')).rejects.toThrow('not set');
    expect(backend.requests).toEqual([]);
  });
});

describe('GoogleApiServiceImpl.getPlaceDetail', () => {
  it('asks by place id and gives the position', async () => {
    await expect((await service()).getPlaceDetail('standin-dejima')).resolves.toEqual({
      latitude: 32.7437,
      longitude: 129.8733,
    });
    expect(sent(0)).toEqual({
      method: 'GET',
      path: DETAILS,
      query: [
        ['place_id', 'standin-dejima'],
        ['key', KEY],
      ],
    });
  });

  // Each row is latitude, longitude, then the expected pair. Longitude 540 becomes 720 after
  // adding 180, leaves 0 modulo 360 and ends at -180; 180 itself also turns into -180, since the
  // upper end is excluded. The last row is in range and must come back unchanged.
  it.each([
    [95.0, 190.0, 90, -170],
    [-91, -180, -90, -180],
    [10, 180, 10, -180],
    [10, -190, 10, 170],
    [10, 540, 10, -180],
    [35.5, 179.5, 35.5, 179.5],
  ])('clamps latitude %p and wraps longitude %p', async (lat, lng, latitude, longitude) => {
    google.faults.arm({
      kind: 'status',
      status: 200,
      body: { result: { geometry: { location: { lat, lng } } }, status: 'OK' },
    });
    await expect((await service()).getPlaceDetail('x')).resolves.toEqual({ latitude, longitude });
  });

  // The last body has no status at all: getPlaceDetail reads only the location, and a latitude
  // given as text is refused instead of converted.
  it.each([
    ['an empty place id', '', undefined],
    ['no "location"', 'x', { result: { geometry: {} }, status: 'OK' }],
    [
      'a latitude that is text',
      'x',
      { result: { geometry: { location: { lat: '35', lng: 136 } } } },
    ],
  ])('fails on %s', async (_name, placeId, body) => {
    if (body) google.faults.arm({ kind: 'status', status: 200, body });
    await expect((await service()).getPlaceDetail(placeId)).rejects.toBeInstanceOf(JsonReadError);
  });
});

describe('GoogleApiServiceImpl.getWay', () => {
  // The second row covers the awkward numbers: negative zero keeps its sign, and 0.1 + 0.2 is
  // written with all its digits and not rounded.
  it.each([
    [
      { latitude: 35.0, longitude: 136.5 },
      { latitude: 35.25, longitude: 136.0 },
      '35.0,136.5',
      '35.25,136.0',
    ],
    [
      { latitude: 32.7339, longitude: 129.8695 },
      { latitude: -0, longitude: 0.1 + 0.2 },
      '32.7339,129.8695',
      '-0.0,0.30000000000000004',
    ],
  ])('writes %o as "lat,lng" with ".0" on whole numbers', async (origin, destination, o, d) => {
    // Only the first request matters here, so a failure to find a route between these points is
    // ignored.
    await (await service()).getWay(origin, destination, 'driving').catch(() => undefined);
    expect(sent(0)).toEqual({
      method: 'GET',
      path: DIRECTIONS,
      query: [
        ['origin', o],
        ['destination', d],
        ['key', KEY],
        ['mode', 'driving'],
      ],
    });
  });

  it('uses an "OK" answer at once and gives the overview polyline', async () => {
    const route = await (
      await service()
    ).getWay(NAGASAKI, { latitude: 32.7339, longitude: 129.8695 }, 'walking');
    // The polyline format keeps five decimals, so end points given with four come back exactly.
    const points = decodePolyline(route.points);
    expect(google.requests).toHaveLength(1);
    expect(route.mode).toBe('walking');
    expect(points[0]).toEqual({ lat: 32.7522, lng: 129.8697 });
    expect(points.at(-1)).toEqual({ lat: 32.7339, lng: 129.8695 });
  });

  it('asks once more by car when the mode has no route', async () => {
    const route = await (await service()).getWay(NAGASAKI, TOKYO, 'walking');
    // The spelling tells the two requests apart: the first has the caller's mode, the second the
    // service's own upper-case one.
    expect(google.requests.map((r) => r.query.mode)).toEqual(['walking', 'DRIVING']);
    expect(route.mode).toBe('DRIVING');
    expect(decodePolyline(route.points).at(-1)).toEqual({ lat: 35.6812, lng: 139.7671 });
  });

  it('fails when the car has no route either, after one more request', async () => {
    // The second answer has no route either and is not asked for again; the empty route list is
    // what raises the reading error.
    await expect((await service()).getWay(NAGASAKI, HONOLULU, 'transit')).rejects.toBeInstanceOf(
      JsonReadError,
    );
    expect(google.requests.map((r) => r.query.mode)).toEqual(['transit', 'DRIVING']);
  });
});
