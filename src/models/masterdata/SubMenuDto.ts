/*
 * Maps the menu item at the innermost level of the menu tree from and to JSON. MenuDto calls
 * fromJson for the object under its "menu" key and writes the item back when it is written itself.
 * Only "id" is required, so an item sent as {} makes the read of the link and of its category
 * throw.
 */
import { Json, type JsonObject } from '../base/Json';
import { PlainRecord } from '../base/PlainRecord';

/** One menu item inside a menu link. */
export class SubMenuDto extends PlainRecord('SubMenuDto') {
  constructor(
    readonly id: number,
    readonly name: string | null = null,
    readonly spotOwnerId: number | null = null,
    readonly spotId: number | null = null,
    /** An integer as sent, not a truth value. */
    readonly isPublic: number | null = null,
    readonly price: number | null = null,
    readonly orderNumber: number | null = null,
    readonly createdAt: string | null = null,
    readonly updatedAt: string | null = null,
    readonly deletedAt: string | null = null,
  ) {
    super();
  }

  /**
   * Five nullable integers follow each other from spotOwnerId to orderNumber, so their order must
   * match the constructor; price and orderNumber exchanged would still compile.
   */
  static fromJson(value: unknown): SubMenuDto {
    const o = Json.object(value, 'SubMenuDto');
    return new SubMenuDto(
      Json.reqInt(o, 'id'),
      Json.optText(o, 'name'),
      Json.optInt(o, 'spot_owner_id'),
      Json.optInt(o, 'spot_id'),
      Json.optInt(o, 'is_public'),
      Json.optInt(o, 'price'),
      Json.optInt(o, 'order_number'),
      Json.optText(o, 'created_at'),
      Json.optText(o, 'updated_at'),
      Json.optText(o, 'deleted_at'),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      spot_owner_id: this.spotOwnerId,
      spot_id: this.spotId,
      is_public: this.isPublic,
      price: this.price,
      order_number: this.orderNumber,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      deleted_at: this.deletedAt,
    };
  }
}
