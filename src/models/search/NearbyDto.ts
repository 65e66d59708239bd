import type { JsonObject } from '../base/Json';
import { PlainRecord } from '../base/PlainRecord';

export interface NearbyFields {
  /** Decimal degrees, as text. */
  latitude?: string | null;
  longtitude?: string | null;
  /** The spot at the centre, when the search starts from a spot. */
  nearBySpotId?: number | null;
  /** Radius in metres. */
  distance: number;
}

/** A centre and a radius; compared by identity wherever it is a criterion. */
export class NearbyDto extends PlainRecord('NearbyDto') {
  readonly latitude: string | null;
  readonly longtitude: string | null;
  readonly nearBySpotId: number | null;
  readonly distance: number;

  constructor({ latitude = null, longtitude = null, nearBySpotId = null, distance }: NearbyFields) {
    super();
    this.latitude = latitude;
    this.longtitude = longtitude;
    this.nearBySpotId = nearBySpotId;
    this.distance = distance;
  }

  toJson(): JsonObject {
    return {
      latitude: this.latitude,
      longtitude: this.longtitude,
      near_by_spot_id: this.nearBySpotId,
      distance: this.distance,
    };
  }
}
