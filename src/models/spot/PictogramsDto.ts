/*
 * Carries a menu item's pictogram link between JSON and a typed record. The link's own columns are
 * read as plain numbers and texts, while the category and the pictogram are nested records, each
 * handled by its own class. Reading goes by argument position and writing by key, so both have to
 * follow a change to the constructor.
 */
import { Json, type JsonObject } from '../base/Json';
import { PlainRecord } from '../base/PlainRecord';
import { PictogramCategoryDto } from '../masterdata/PictogramCategoryDto';
import { PictogramDto } from '../masterdata/PictogramDto';

/** The link of a menu item to one pictogram. */
export class PictogramsDto extends PlainRecord('PictogramsDto') {
  /**
   * `valueId` and `pictogram` are read independently: the id can be present while the nested
   * record is null, so code that needs the icon has to check `pictogram` itself.
   */
  constructor(
    readonly id: number,
    readonly metaType: string | null = null,
    readonly metaId: number | null = null,
    readonly dataId: number | null = null,
    /** Id of the pictogram. */
    readonly valueId: number | null = null,
    readonly orderNumber: number | null = null,
    readonly editedByUser: number | null = null,
    /** A number here, unlike the truth value of the spot's selection links. */
    readonly isSelected: number | null = null,
    readonly deletedAt: string | null = null,
    readonly createdAt: string | null = null,
    readonly updatedAt: string | null = null,
    readonly pictogramCategory: PictogramCategoryDto | null = null,
    /** Its `image` is the icon shown for the menu item. */
    readonly pictogram: PictogramDto | null = null,
  ) {
    super();
  }

  static fromJson(value: unknown): PictogramsDto {
    const o = Json.object(value, 'PictogramsDto');
    // Positional call: `deleted_at` comes before the two other timestamps here, and as all three
    // are texts, a wrong order would not be caught by the compiler.
    return new PictogramsDto(
      Json.reqInt(o, 'id'),
      Json.optText(o, 'meta_type'),
      Json.optInt(o, 'meta_id'),
      Json.optInt(o, 'data_id'),
      Json.optInt(o, 'value_id'),
      Json.optInt(o, 'order_number'),
      Json.optInt(o, 'edited_by_user'),
      Json.optInt(o, 'is_selected'),
      Json.optText(o, 'deleted_at'),
      Json.optText(o, 'created_at'),
      Json.optText(o, 'updated_at'),
      Json.optRecord(o, 'pictogram_category', PictogramCategoryDto.fromJson),
      Json.optRecord(o, 'pictogram', PictogramDto.fromJson),
    );
  }

  /**
   * The nested records are turned back into JSON by `Json.writeRecord`; the remaining values are
   * written as they stand.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      meta_type: this.metaType,
      meta_id: this.metaId,
      data_id: this.dataId,
      value_id: this.valueId,
      order_number: this.orderNumber,
      edited_by_user: this.editedByUser,
      is_selected: this.isSelected,
      deleted_at: this.deletedAt,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      pictogram_category: Json.writeRecord(this.pictogramCategory),
      pictogram: Json.writeRecord(this.pictogram),
    };
  }
}
