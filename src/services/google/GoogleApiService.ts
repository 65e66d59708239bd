import type { MapPosition } from '../../models/google/MapPosition';
import type { PredictionDto } from '../../models/google/PredictionDto';

/** Google's place and route web services; failures reach the caller as they are. */
export interface GoogleApiService {
  /** Place suggestions for a typed text. */
  searchLocation(input: string): Promise<PredictionDto[]>;
  /** The position of a suggested place. */
  getPlaceDetail(placeId: string): Promise<MapPosition>;
  /** The encoded polyline of the route's overview. */
  getWay(origin: MapPosition, destination: MapPosition, mode: string): Promise<string>;
}
