/*
 * Reads and writes the entry that ties a menu category to a menu item. MenuCategoryDto calls
 * fromJson for each element of its list, and fromJson passes the object under "menu" on to
 * SubMenuDto, so one read builds the whole branch. An error thrown at the item level passes up
 * through here to the category.
 */
import { Json, type JsonObject } from '../base/Json';
import { PlainRecord } from '../base/PlainRecord';
import { SubMenuDto } from './SubMenuDto';

/** The link of a menu category to one menu item. */
export class MenuDto extends PlainRecord('MenuDto') {
  constructor(
    readonly id: number,
    readonly metaType: string | null = null,
    readonly metaId: number | null = null,
    readonly dataId: number | null = null,
    readonly valueId: number | null = null,
    readonly orderNumber: number | null = null,
    /** A JSON truth value here, not the backend's integer flag. */
    readonly isSelected: boolean | null = null,
    readonly createdAt: string | null = null,
    readonly updatedAt: string | null = null,
    readonly deletedAt: string | null = null,
    readonly menu: SubMenuDto | null = null,
  ) {
    super();
  }

  /**
   * Only "id" is required. The four nullable integers from metaId to orderNumber sit side by side
   * in the constructor, so this order has to follow it exactly; the compiler would not notice two
   * of them exchanged.
   */
  static fromJson(value: unknown): MenuDto {
    const o = Json.object(value, 'MenuDto');
    return new MenuDto(
      Json.reqInt(o, 'id'),
      Json.optText(o, 'meta_type'),
      Json.optInt(o, 'meta_id'),
      Json.optInt(o, 'data_id'),
      Json.optInt(o, 'value_id'),
      Json.optInt(o, 'order_number'),
      Json.optBool(o, 'is_selected'),
      Json.optText(o, 'created_at'),
      Json.optText(o, 'updated_at'),
      Json.optText(o, 'deleted_at'),
      Json.optRecord(o, 'menu', SubMenuDto.fromJson),
    );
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
      menu: Json.writeRecord(this.menu),
    };
  }
}
