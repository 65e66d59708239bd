import { Json, type JsonObject } from '../base/Json';
import { PlainRecord } from '../base/PlainRecord';

/** The chosen option of a business-hour supplement selection. */
export class BusinessHoursSupplementValueDto extends PlainRecord(
  'BusinessHoursSupplementValueDto',
) {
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

  static fromJson(value: unknown): BusinessHoursSupplementValueDto {
    const o = Json.object(value, 'BusinessHoursSupplementValueDto');
    return new BusinessHoursSupplementValueDto(
      Json.reqInt(o, 'id'),
      Json.optInt(o, 'parent_id'),
      Json.optText(o, 'value'),
      Json.optText(o, 'key'),
      Json.optInt(o, 'order_number'),
      Json.optText(o, 'deleted_at'),
      Json.optText(o, 'created_at'),
      Json.optText(o, 'updated_at'),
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
    };
  }
}
