/*
 * Turns an autocomplete answer into a record and back, with PredictionDto reading the suggestions.
 * Instances made by fromJson and by copyWith alike pass through the constructor here, where the
 * list is made read-only.
 */
import { Json, type JsonObject } from '../base/Json';
import { ValueRecord } from '../base/ValueRecord';
import { readOnlyLists } from '../search/ReadOnlyLists';
import { PredictionDto } from './PredictionDto';

export interface ListPredictionFields {
  /** In the order sent; absent when the answer had none. */
  predictions: readonly PredictionDto[] | null;
  /** The service's status text, as sent. */
  status: string | null;
}

/** An autocomplete answer. */
export class ListPredictionDto extends ValueRecord<ListPredictionFields>({
  typeName: 'ListPredictionDto',
  fields: ['predictions', 'status'],
}) {
  constructor(fields: ListPredictionFields) {
    // This has to happen before the base constructor runs, because that stores the field values as
    // given and would otherwise keep the raw array.
    super(readOnlyLists(fields, ['predictions']));
  }

  static fromJson(value: unknown): ListPredictionDto {
    const o = Json.object(value, 'ListPredictionDto');
    return new ListPredictionDto({
      predictions: Json.optList(o, 'predictions', PredictionDto.fromJson),
      status: Json.optText(o, 'status'),
    });
  }

  toJson(): JsonObject {
    return { predictions: Json.writeRecords(this.predictions), status: this.status };
  }
}
