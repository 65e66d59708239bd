import type { JsonObject } from '../base/Json';
import { PlainRecord } from '../base/PlainRecord';

export interface DirectionFields {
  /** Device position in decimal degrees, as text. */
  latitude: string;
  longtitude: string;
}

/** The position from which compass directions are judged. */
export class DirectionDto extends PlainRecord('DirectionDto') {
  readonly latitude: string;
  readonly longtitude: string;

  constructor({ latitude, longtitude }: DirectionFields) {
    super();
    this.latitude = latitude;
    this.longtitude = longtitude;
  }

  toJson(): JsonObject {
    return { latitude: this.latitude, longtitude: this.longtitude };
  }
}
