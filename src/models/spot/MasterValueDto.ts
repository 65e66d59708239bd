import { Json, type JsonObject } from '../base/Json';

/** The fields of a master value, in the order of its constructor. */
export type MasterValueArgs = [
  id: number,
  parentId: number | null,
  value: string | null,
  key: string | null,
  orderNumber: number | null,
  deletedAt: string | null,
  createdAt: string | null,
  updatedAt: string | null,
];

/**
 * One option of a master-data attribute group as a spot carries it. Several groups share this
 * shape, each with a subclass of its own; a plain record whose text form is the subclass's name.
 */
export abstract class MasterValueDto {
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
  ) {}

  protected static readArgs(o: JsonObject): MasterValueArgs {
    return [
      Json.reqInt(o, 'id'),
      Json.optInt(o, 'parent_id'),
      Json.optText(o, 'value'),
      Json.optText(o, 'key'),
      Json.optInt(o, 'order_number'),
      Json.optText(o, 'deleted_at'),
      Json.optText(o, 'created_at'),
      Json.optText(o, 'updated_at'),
    ];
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

  abstract toString(): string;
}
