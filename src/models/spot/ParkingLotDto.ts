import { Json, type JsonObject } from '../base/Json';
import { PlainRecord } from '../base/PlainRecord';
import { StaticTranslationDto } from '../masterdata/StaticTranslationDto';

// Each record has its own constructor rather than a shared base, so that decoding stays fast.
/** The parking facet of a spot. */
export class ParkingLotDto extends PlainRecord('ParkingLotDto') {
  constructor(
    readonly id: number,
    readonly parentId: number | null = null,
    /** The caption. */
    readonly value: string | null = null,
    /** "default" marks an option that is shown as not set. */
    readonly key: string | null = null,
    readonly orderNumber: number | null = null,
    readonly deletedAt: string | null = null,
    readonly createdAt: string | null = null,
    readonly updatedAt: string | null = null,
    readonly staticTranslations: readonly StaticTranslationDto[] | null = null,
  ) {
    super();
  }

  static fromJson(value: unknown): ParkingLotDto {
    const o = Json.object(value, 'ParkingLotDto');
    return new ParkingLotDto(
      Json.reqInt(o, 'id'),
      Json.optInt(o, 'parent_id'),
      Json.optText(o, 'value'),
      Json.optText(o, 'key'),
      Json.optInt(o, 'order_number'),
      Json.optText(o, 'deleted_at'),
      Json.optText(o, 'created_at'),
      Json.optText(o, 'updated_at'),
      Json.optList(o, 'static_translations', StaticTranslationDto.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      parent_id: this.parentId,
      value: this.value,
      key: this.key,
      order_number: this.orderNumber,
      deleted_at: this.deletedAt,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      static_translations: Json.writeRecords(this.staticTranslations),
    };
  }
}
