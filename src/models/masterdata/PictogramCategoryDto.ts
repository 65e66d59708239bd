/*
 * Converts a pictogram category and the pictograms listed under it between JSON and immutable
 * records. The category reads its own fields and leaves each list entry to PictogramDto, whose
 * required "id" therefore also applies to every entry of a category.
 */
import { Json, type JsonObject } from '../base/Json';
import { PlainRecord } from '../base/PlainRecord';
import { PictogramDto } from './PictogramDto';

/** A pictogram category of the catalogue. */
export class PictogramCategoryDto extends PlainRecord('PictogramCategoryDto') {
  constructor(
    readonly id: number,
    /** The caption. */
    readonly value: string | null = null,
    readonly orderNumber: number | null = null,
    readonly deletedAt: string | null = null,
    readonly createdAt: string | null = null,
    readonly updatedAt: string | null = null,
    readonly pictograms: readonly PictogramDto[] | null = null,
  ) {
    super();
  }

  /**
   * Passing PictogramDto.fromJson without its object works because that method names its class
   * directly and does not use `this`. The arguments must keep the constructor's order, in which
   * deletedAt comes before createdAt.
   */
  static fromJson(value: unknown): PictogramCategoryDto {
    const o = Json.object(value, 'PictogramCategoryDto');
    return new PictogramCategoryDto(
      Json.reqInt(o, 'id'),
      Json.optText(o, 'value'),
      Json.optInt(o, 'order_number'),
      Json.optText(o, 'deleted_at'),
      Json.optText(o, 'created_at'),
      Json.optText(o, 'updated_at'),
      Json.optList(o, 'pictograms', PictogramDto.fromJson),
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
      pictograms: Json.writeRecords(this.pictograms),
    };
  }
}
