/*
 * Searches places, looks up a place's position and fetches routes from Google's web services. The
 * public methods build their query parameters and pass them to ask, which checks the host, sends
 * the request and returns the body; they then read the fields they need and throw if a required
 * one is missing. Positions read from an answer are brought into the map's range, while positions
 * sent out are written as text by coordinates.
 */
import { Env } from '../../env/Env';
import { Json, JsonReadError } from '../../models/base/Json';
import { ListPredictionDto } from '../../models/google/ListPredictionDto';
import type { DirectionsRoute } from '../../models/google/DirectionsRoute';
import type { MapPosition } from '../../models/google/MapPosition';
import type { PredictionDto } from '../../models/google/PredictionDto';
import { BaseApiService } from '../BaseApiService';
import type { HttpClient } from '../http/HttpClient';
import { DecimalText } from '../../utils/DecimalText';
import { isAbsoluteUrl } from '../../utils/http/UrlScope';
import type { GoogleApiService } from './GoogleApiService';
import { GoogleStatusError } from './GoogleStatusError';

const AUTOCOMPLETE = '/maps/api/place/autocomplete/json';
const DETAILS = '/maps/api/place/details/json';
const DIRECTIONS = '/maps/api/directions/json';

/**
 * Latitude comes first, and whole numbers keep a decimal part: 35 and 136.5 give "35.0,136.5".
 */
function coordinates(position: MapPosition): string {
  return `${DecimalText.shortest(position.latitude)},${DecimalText.shortest(position.longitude)}`;
}

/** The map's rule: latitude clamped to [-90, 90], longitude wrapped into [-180, 180). */
function mapPosition(latitude: number, longitude: number): MapPosition {
  const lat = Math.min(90, Math.max(-90, latitude));
  // A value in range is returned untouched, so no rounding creeps in from adding and subtracting
  // 180. The second modulo is needed because % keeps the sign of its left side: -190 gives -10,
  // then 350 after adding 360, and finally 170.
  const lng =
    longitude >= -180 && longitude < 180
      ? longitude
      : ((((longitude + 180) % 360) + 360) % 360) - 180;
  return { latitude: lat, longitude: lng };
}

/**
 * Asks Google's web services directly, with the build's key. No failure is mapped: the caller
 * gets the client's own failure or the reading failure.
 */
export class GoogleApiServiceImpl extends BaseApiService implements GoogleApiService {
  constructor(
    httpClient: HttpClient,
    private readonly env: Env = Env.instance,
  ) {
    super(httpClient);
  }

  private async ask(path: string, params: Record<string, string>) {
    const host = this.env.googleApiHost;
    // A relative address would go to the backend, with the bearer token.
    if (!isAbsoluteUrl(host)) throw new Error('the host of the place services is not set');
    // Host and path are simply joined, and each path starts with a slash, so the host should not
    // end with one.
    const response = await this.httpClient.get(host + path, { params });
    return this.body(response);
  }

  async searchLocation(input: string): Promise<PredictionDto[]> {
    const answer = ListPredictionDto.fromJson(
      await this.ask(AUTOCOMPLETE, { input, key: this.env.googleApiKey }),
    );
    // A refused key would otherwise look like a search without results.
    if (answer.status !== 'OK' && answer.status !== 'ZERO_RESULTS') {
      throw new GoogleStatusError(answer.status);
    }
    // Missing predictions count as no results, and the caller gets an array of its own.
    return [...(answer.predictions ?? [])];
  }

  async getPlaceDetail(placeId: string): Promise<MapPosition> {
    const answer = await this.ask(DETAILS, { place_id: placeId, key: this.env.googleApiKey });
    // The status is not looked at here; an answer without a result, geometry or location fails at
    // the matching step below.
    const result = Json.reqRecord(answer, 'result', (v) => Json.object(v));
    const geometry = Json.reqRecord(result, 'geometry', (v) => Json.object(v));
    const location = Json.reqRecord(geometry, 'location', (v) => Json.object(v));
    return mapPosition(Json.reqReal(location, 'lat'), Json.reqReal(location, 'lng'));
  }

  async getWay(
    origin: MapPosition,
    destination: MapPosition,
    mode: string,
  ): Promise<DirectionsRoute> {
    const params = {
      origin: coordinates(origin),
      destination: coordinates(destination),
      key: this.env.googleApiKey,
      mode,
    };
    // Remembers which mode the final answer belongs to, because the caller gets it back together
    // with the points.
    let answered = mode;
    let answer = await this.ask(DIRECTIONS, params);
    // Only this status leads to a second request, and there is at most one. Overwriting mode in
    // the copied parameters keeps its place at the end of the query.
    if (answer.status === 'ZERO_RESULTS') {
      answered = 'DRIVING';
      answer = await this.ask(DIRECTIONS, { ...params, mode: answered });
    }
    const routes = Json.reqList(answer, 'routes', (v) => Json.object(v));
    // Checked before routes[0] is read, so a missing route is reported as such.
    if (routes.length === 0) throw new JsonReadError('"routes": no route');
    const overview = Json.reqRecord(routes[0], 'overview_polyline', (v) => Json.object(v));
    return { points: Json.reqText(overview, 'points'), mode: answered };
  }
}
