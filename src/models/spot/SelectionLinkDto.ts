import { Json, type JsonObject } from '../base/Json';
import type { SelectionLinkFields } from './SelectionLinkFields';

/**
 * A spot's or tour's link to one chosen option of an attribute group. The groups differ only in
 * the record of their option; each has its own subclass. A plain record: its text form is the
 * subclass's name.
 */
export abstract class SelectionLinkDto<V extends { toJson(): JsonObject }> {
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
  readonly value: V | null;

  constructor(fields: SelectionLinkFields<V>) {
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

  /** The fields of a link as the backend sends them, its option read by `readValue`. */
  protected static readFields<V>(
    value: unknown,
    what: string,
    readValue: (option: unknown) => V,
  ): SelectionLinkFields<V> {
    const o = Json.object(value, what);
    return {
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
      value: Json.optRecord(o, 'value', readValue),
    };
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

  abstract toString(): string;
}
