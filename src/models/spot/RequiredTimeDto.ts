import { Json, type JsonObject } from '../base/Json';
import { PlainRecord } from '../base/PlainRecord';

/** The required-time facet of a spot. */
export class RequiredTimeDto extends PlainRecord('RequiredTimeDto') {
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

  static fromJson(value: unknown): RequiredTimeDto {
    const o = Json.object(value, 'RequiredTimeDto');
    return new RequiredTimeDto(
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

  // The backend's own key order for this record.
  toJson(): JsonObject {
    return {
      id: this.id,
      value: this.value,
      key: this.key,
      parent_id: this.parentId,
      order_number: this.orderNumber,
      deleted_at: this.deletedAt,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }
}
