import { Json, type JsonObject } from '../base/Json';
import { ValueRecord } from '../base/ValueRecord';
import { readOnlyLists } from '../search/ReadOnlyLists';
import { TourDayDetailDto } from './TourDayDetailDto';

export interface TourDayFields {
  /** 0 for a day the backend has not stored yet. */
  id: number;
  tourId: number | null;
  numberSign: number | null;
  createdAt: string | null;
  updatedAt: string | null;
  deletedAt: string | null;
  /** The day's stops and transport legs, in order. */
  tourDayDetails: readonly TourDayDetailDto[] | null;
}

export type TourDayInit = { id: number } & {
  [K in Exclude<keyof TourDayFields, 'id'>]?: TourDayFields[K] | undefined;
};

/** One day of a tour. */
export class TourDayDto extends ValueRecord<TourDayFields>({
  typeName: 'TourDayDto',
  fields: ['id', 'tourId', 'numberSign', 'createdAt', 'updatedAt', 'deletedAt', 'tourDayDetails'],
  keepOnAbsence: ['id'],
}) {
  constructor(fields: TourDayInit) {
    super(readOnlyLists(fields, ['tourDayDetails']) as TourDayFields);
  }

  static fromJson(value: unknown): TourDayDto {
    const o = Json.object(value, 'TourDayDto');
    return new TourDayDto({
      id: Json.reqInt(o, 'id'),
      tourId: Json.optInt(o, 'tour_id'),
      numberSign: Json.optInt(o, 'number_sign'),
      createdAt: Json.optText(o, 'created_at'),
      updatedAt: Json.optText(o, 'updated_at'),
      deletedAt: Json.optText(o, 'deleted_at'),
      tourDayDetails: Json.optList(o, 'tour_day_details', TourDayDetailDto.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      tour_id: this.tourId,
      number_sign: this.numberSign,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      deleted_at: this.deletedAt,
      tour_day_details: Json.writeRecords(this.tourDayDetails),
    };
  }

  /** The day as the create and edit body sends it: the backend numbers days by their order. */
  toJsonParams(): JsonObject {
    return { detail: Json.writeList(this.tourDayDetails, (entry) => entry.toJsonParams()) };
  }
}
