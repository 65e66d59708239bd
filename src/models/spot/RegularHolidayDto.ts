import { Json, type JsonObject } from '../base/Json';
import { PlainRecord } from '../base/PlainRecord';
import type { SelectionLinkFields } from './SelectionLinkFields';
import { RegularHolidayValueDto } from './RegularHolidayValueDto';

// Each record has its own constructor rather than a shared base, so that decoding stays fast.
/** One chosen regular holiday. */
export class RegularHolidayDto extends PlainRecord('RegularHolidayDto') {
  readonly id: number;
  readonly metaType: string | null;
  readonly metaId: number | null;
  readonly dataId: number | null;
  readonly valueId: number | null;
  readonly orderNumber: number | null;
  readonly isSelected: boolean | null;
  readonly createdAt: string | null;
  readonly updatedAt: string | null;
  readonly deletedAt: string | null;
  readonly value: RegularHolidayValueDto | null;

  constructor(fields: SelectionLinkFields<RegularHolidayValueDto>) {
    super();
    this.id = fields.id;
    this.metaType = fields.metaType ?? null;
    this.metaId = fields.metaId ?? null;
    this.dataId = fields.dataId ?? null;
    this.valueId = fields.valueId ?? null;
    this.orderNumber = fields.orderNumber ?? null;
    this.isSelected = fields.isSelected ?? null;
    this.createdAt = fields.createdAt ?? null;
    this.updatedAt = fields.updatedAt ?? null;
    this.deletedAt = fields.deletedAt ?? null;
    this.value = fields.value ?? null;
  }

  static fromJson(value: unknown): RegularHolidayDto {
    const o = Json.object(value, 'RegularHolidayDto');
    return new RegularHolidayDto({
      id: Json.reqInt(o, 'id'),
      metaType: Json.optText(o, 'meta_type'),
      metaId: Json.optInt(o, 'meta_id'),
      dataId: Json.optInt(o, 'data_id'),
      valueId: Json.optInt(o, 'value_id'),
      orderNumber: Json.optInt(o, 'order_number'),
      isSelected: Json.optBool(o, 'is_selected'),
      createdAt: Json.optText(o, 'created_at'),
      updatedAt: Json.optText(o, 'updated_at'),
      deletedAt: Json.optText(o, 'deleted_at'),
      value: Json.optRecord(o, 'value', RegularHolidayValueDto.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      meta_type: this.metaType,
      meta_id: this.metaId,
      data_id: this.dataId,
      value_id: this.valueId,
      order_number: this.orderNumber,
      is_selected: this.isSelected,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      deleted_at: this.deletedAt,
      value: Json.writeRecord(this.value),
    };
  }
}
