/*
 * Turns the JSON of one menu category, with its nested menu links, into an immutable record and
 * back. Reading hands each entry of "menus" to MenuDto.fromJson, which in turn reads the menu item
 * inside it, and writing walks the same tree in reverse.
 */
import { Json, type JsonObject } from '../base/Json';
import { PlainRecord } from '../base/PlainRecord';
import { MenuDto } from './MenuDto';

/** A menu category of the catalogue. */
export class MenuCategoryDto extends PlainRecord('MenuCategoryDto') {
  constructor(
    readonly id: number,
    /** The caption. */
    readonly value: string | null = null,
    readonly orderNumber: number | null = null,
    readonly deletedAt: string | null = null,
    readonly createdAt: string | null = null,
    readonly updatedAt: string | null = null,
    readonly menus: readonly MenuDto[] | null = null,
  ) {
    super();
  }

  /**
   * Arguments are passed by position, and deletedAt comes before createdAt here, unlike in
   * MenuDto. All three time fields are nullable strings, so a swapped pair would still compile.
   */
  static fromJson(value: unknown): MenuCategoryDto {
    const o = Json.object(value, 'MenuCategoryDto');
    return new MenuCategoryDto(
      Json.reqInt(o, 'id'),
      Json.optText(o, 'value'),
      Json.optInt(o, 'order_number'),
      Json.optText(o, 'deleted_at'),
      Json.optText(o, 'created_at'),
      Json.optText(o, 'updated_at'),
      Json.optList(o, 'menus', MenuDto.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      value: this.value,
      order_number: this.orderNumber,
      deleted_at: this.deletedAt,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      menus: Json.writeRecords(this.menus),
    };
  }
}
