/*
 * Converts a spot's menu item from JSON to a typed record and back. Reading runs from a checked
 * object through the Json helpers into the positional constructor, and nested lists are built by
 * the fromJson of their own record type. Writing reverses this with the same keys, so a key
 * renamed on one side must be renamed on the other.
 */
import { Json, type JsonObject } from '../base/Json';
import { PlainRecord } from '../base/PlainRecord';
import { ImageDto } from '../image/ImageDto';
import { NameTranslationDto } from '../masterdata/NameTranslationDto';
import { PictogramsDto } from './PictogramsDto';

/** One menu item of a spot. */
export class SpotMenuDto extends PlainRecord('SpotMenuDto') {
  /**
   * Arguments are positional and many neighbours share a type, so swapping two of them, such as
   * price and orderNumber, still compiles. A new parameter has to take the same position in
   * fromJson.
   */
  constructor(
    readonly id: number,
    readonly spotOwnerId: number | null = null,
    readonly spotId: number | null = null,
    readonly isPublic: number | null = null,
    /** In yen. */
    readonly price: number | null = null,
    readonly orderNumber: number | null = null,
    readonly deletedAt: string | null = null,
    readonly createdAt: string | null = null,
    readonly updatedAt: string | null = null,
    /** Shown in list order. */
    readonly pictograms: readonly PictogramsDto[] | null = null,
    /** The first one is the item's picture. */
    readonly images: readonly ImageDto[] | null = null,
    readonly name: string | null = null,
    readonly nameTranslations: readonly NameTranslationDto[] | null = null,
  ) {
    super();
  }

  /**
   * Requires "id" alone; the other fields become null when their key is absent. The key
   * "nameTranslations" is in camel case, unlike "spot_owner_id" and its like.
   */
  static fromJson(value: unknown): SpotMenuDto {
    const o = Json.object(value, 'SpotMenuDto');
    return new SpotMenuDto(
      Json.reqInt(o, 'id'),
      Json.optInt(o, 'spot_owner_id'),
      Json.optInt(o, 'spot_id'),
      Json.optInt(o, 'is_public'),
      Json.optInt(o, 'price'),
      Json.optInt(o, 'order_number'),
      Json.optText(o, 'deleted_at'),
      Json.optText(o, 'created_at'),
      Json.optText(o, 'updated_at'),
      Json.optList(o, 'pictograms', PictogramsDto.fromJson),
      Json.optList(o, 'images', ImageDto.fromJson),
      Json.optText(o, 'name'),
      Json.optList(o, 'nameTranslations', NameTranslationDto.fromJson),
    );
  }

  /**
   * Writes all thirteen keys, with null for a field that has no value.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      spot_owner_id: this.spotOwnerId,
      spot_id: this.spotId,
      is_public: this.isPublic,
      price: this.price,
      order_number: this.orderNumber,
      deleted_at: this.deletedAt,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      pictograms: Json.writeRecords(this.pictograms),
      images: Json.writeRecords(this.images),
      name: this.name,
      nameTranslations: Json.writeRecords(this.nameTranslations),
    };
  }
}
