import { Json, type JsonObject } from '../base/Json';
import { ValueRecord } from '../base/ValueRecord';
import { StaticTranslationDto } from '../masterdata/StaticTranslationDto';
import { readOnlyLists } from '../search/ReadOnlyLists';
import { SpotDto } from '../spot/SpotDto';
import { TransportDto } from './TransportDto';

export interface TourDayDetailFields {
  /** 0 for an entry the backend has not stored yet. */
  id: number;
  tourDayId: number | null;
  numberSign: number | null;
  /** "spot" or "transportation". */
  type: string | null;
  spotId: number | null;
  transportId: number | null;
  memo: string | null;
  createdAt: string | null;
  updatedAt: string | null;
  deletedAt: string | null;
  spot: SpotDto | null;
  transport: TransportDto | null;
  staticTranslations: readonly StaticTranslationDto[] | null;
}

export type TourDayDetailInit = { id: number } & {
  [K in Exclude<keyof TourDayDetailFields, 'id'>]?: TourDayDetailFields[K] | undefined;
};

/** One entry of a tour day: a stop at a spot, or a transport leg to the next stop. */
export class TourDayDetailDto extends ValueRecord<TourDayDetailFields>({
  typeName: 'TourDayDetailDto',
  fields: [
    'id',
    'tourDayId',
    'numberSign',
    'type',
    'spotId',
    'transportId',
    'memo',
    'createdAt',
    'updatedAt',
    'deletedAt',
    'spot',
    'transport',
    'staticTranslations',
  ],
  keepOnAbsence: ['id'],
  // Neither record has value equality.
  byIdentity: ['spot', 'transport'],
}) {
  constructor(fields: TourDayDetailInit) {
    super(readOnlyLists(fields, ['staticTranslations']) as TourDayDetailFields);
  }

  static fromJson(value: unknown): TourDayDetailDto {
    const o = Json.object(value, 'TourDayDetailDto');
    return new TourDayDetailDto({
      id: Json.reqInt(o, 'id'),
      tourDayId: Json.optInt(o, 'tour_day_id'),
      numberSign: Json.optInt(o, 'number_sign'),
      type: Json.optText(o, 'type'),
      spotId: Json.optInt(o, 'spot_id'),
      transportId: Json.optInt(o, 'transport_id'),
      memo: Json.optText(o, 'memo'),
      createdAt: Json.optText(o, 'created_at'),
      updatedAt: Json.optText(o, 'updated_at'),
      deletedAt: Json.optText(o, 'deleted_at'),
      spot: Json.optRecord(o, 'spot', SpotDto.fromJson),
      transport: Json.optRecord(o, 'transport', TransportDto.fromJson),
      staticTranslations: Json.optList(o, 'static_translations', StaticTranslationDto.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      tour_day_id: this.tourDayId,
      number_sign: this.numberSign,
      type: this.type,
      spot_id: this.spotId,
      transport_id: this.transportId,
      memo: this.memo,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      deleted_at: this.deletedAt,
      spot: Json.writeRecord(this.spot),
      transport: Json.writeRecord(this.transport),
      static_translations: Json.writeRecords(this.staticTranslations),
    };
  }

  /**
   * The entry as the create and edit body sends it: the backend takes the spot and the means of
   * travel by id, so their records stay out, and so does every key without a value.
   */
  toJsonParams(): JsonObject {
    const out: JsonObject = {};
    for (const [key, value] of Object.entries(this.toJson())) {
      if (key === 'spot' || key === 'transport' || value === null) continue;
      out[key] = value;
    }
    return out;
  }
}
