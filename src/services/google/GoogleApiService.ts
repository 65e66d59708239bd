import type { DirectionsRoute } from '../../models/google/DirectionsRoute';
import type { MapPosition } from '../../models/google/MapPosition';
import type { PredictionDto } from '../../models/google/PredictionDto';

/** Google's place and route web services; failures reach the caller as they are. */
export abstract class GoogleApiService {
  /** Place suggestions for a typed text. */
  abstract searchLocation(input: string): Promise<PredictionDto[]>;
  /** The position of a suggested place. */
  abstract getPlaceDetail(placeId: string): Promise<MapPosition>;
  /** The route's overview, by car when the mode has none. */
  abstract getWay(
    origin: MapPosition,
    destination: MapPosition,
    mode: string,
  ): Promise<DirectionsRoute>;
}
