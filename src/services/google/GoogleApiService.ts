import type { MapPosition } from '../../models/google/MapPosition';
import type { PredictionDto } from '../../models/google/PredictionDto';

/** Google's place and route web services; failures reach the caller as they are. */
export abstract class GoogleApiService {
  /** Place suggestions for a typed text. */
  abstract searchLocation(input: string): Promise<PredictionDto[]>;
  /** The position of a suggested place. */
  abstract getPlaceDetail(placeId: string): Promise<MapPosition>;
  /** The encoded polyline of the route's overview. */
  abstract getWay(origin: MapPosition, destination: MapPosition, mode: string): Promise<string>;
}
