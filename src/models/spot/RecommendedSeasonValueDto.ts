import { Json, type JsonObject } from '../base/Json';
import { PlainRecord } from '../base/PlainRecord';

/** The chosen option of a season selection; it also names the option it stands for. */
export class RecommendedSeasonValueDto extends PlainRecord('RecommendedSeasonValueDto') {
  /** Set by the reader after construction. */
  valueId: number | null = null;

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
  ) {
    super();
  }

  static fromJson(value: unknown): RecommendedSeasonValueDto {
    const o = Json.object(value, 'RecommendedSeasonValueDto');
    const record = new RecommendedSeasonValueDto(
      Json.reqInt(o, 'id'),
      Json.optInt(o, 'parent_id'),
      Json.optText(o, 'value'),
      Json.optText(o, 'key'),
      Json.optInt(o, 'order_number'),
      Json.optText(o, 'deleted_at'),
      Json.optText(o, 'created_at'),
      Json.optText(o, 'updated_at'),
    );
    record.valueId = Json.optInt(o, 'value_id');
    return record;
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      parent_id: this.parentId,
      value_id: this.valueId,
      value: this.value,
      key: this.key,
      order_number: this.orderNumber,
      deleted_at: this.deletedAt,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }
}
