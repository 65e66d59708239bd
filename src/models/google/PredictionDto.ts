import { Json, type JsonObject } from '../base/Json';
import { ValueRecord } from '../base/ValueRecord';

export interface PredictionFields {
  /** The text shown for the suggestion. */
  description: string | null;
  /** The argument of the place detail request. */
  placeId: string | null;
}

/** One place suggestion of the autocomplete service. */
export class PredictionDto extends ValueRecord<PredictionFields>({
  typeName: 'PredictionDto',
  fields: ['description', 'placeId'],
}) {
  static fromJson(value: unknown): PredictionDto {
    const o = Json.object(value, 'PredictionDto');
    return new PredictionDto({
      description: Json.optText(o, 'description'),
      placeId: Json.optText(o, 'place_id'),
    });
  }

  toJson(): JsonObject {
    return { description: this.description, place_id: this.placeId };
  }
}
