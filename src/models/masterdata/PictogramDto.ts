/*
 * Holds the data of a single pictogram and converts it from and to JSON; PictogramCategoryDto
 * calls it for the entries of its list. The two directions use the same nine keys, so a field
 * added to one has to be added to the other and to the constructor.
 */
import { Json, type JsonObject } from '../base/Json';
import { PlainRecord } from '../base/PlainRecord';

/** One pictogram of the catalogue. */
export class PictogramDto extends PlainRecord('PictogramDto') {
  constructor(
    readonly id: number,
    readonly parentId: number | null = null,
    /** The caption. */
    readonly value: string | null = null,
    readonly orderNumber: number | null = null,
    readonly fileId: number | null = null,
    /** Web address of the icon picture. */
    readonly image: string | null = null,
    readonly deletedAt: string | null = null,
    readonly createdAt: string | null = null,
    readonly updatedAt: string | null = null,
  ) {
    super();
  }

  /**
   * Value, image and the three time fields are all nullable strings passed by position, so an
   * argument in the wrong place would compile and put, for example, a caption where the icon
   * address belongs.
   */
  static fromJson(value: unknown): PictogramDto {
    const o = Json.object(value, 'PictogramDto');
    return new PictogramDto(
      Json.reqInt(o, 'id'),
      Json.optInt(o, 'parent_id'),
      Json.optText(o, 'value'),
      Json.optInt(o, 'order_number'),
      Json.optInt(o, 'file_id'),
      Json.optText(o, 'image'),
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
      order_number: this.orderNumber,
      file_id: this.fileId,
      image: this.image,
      deleted_at: this.deletedAt,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }
}
