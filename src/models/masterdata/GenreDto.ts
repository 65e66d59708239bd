/*
 * Maps a genre tree between JSON and records: reading passes fromJson on to the sub_genre
 * elements, so one call on the root reads the nested levels as well. The direct sub-genres can
 * then be offered as options. A missing list and an empty one differ in the record and in the
 * JSON, but not in the options.
 */
import { Json, type JsonObject } from '../base/Json';
import { PlainRecord } from '../base/PlainRecord';
import { OptionDto } from './OptionDto';
import { StaticTranslationDto } from './StaticTranslationDto';

/** A genre; its sub-genres are genres too. */
export class GenreDto extends PlainRecord('GenreDto') {
  /**
   * parentId is taken as sent; nothing here compares it with the genre whose subGenre holds this
   * one.
   */
  constructor(
    readonly id: number,
    /** The name in the document's language. */
    readonly value: string | null = null,
    readonly key: string | null = null,
    /** The parent genre's id, for a sub-genre. */
    readonly parentId: number | null = null,
    readonly orderNumber: number | null = null,
    readonly deletedAt: string | null = null,
    readonly createdAt: string | null = null,
    readonly updatedAt: string | null = null,
    readonly color: string | null = null,
    readonly staticTranslations: readonly StaticTranslationDto[] | null = null,
    /** Absent stays null, apart from an empty list. */
    readonly subGenre: readonly GenreDto[] | null = null,
  ) {
    super();
  }

  static fromJson(value: unknown): GenreDto {
    const o = Json.object(value, 'GenreDto');
    // Handing over GenreDto.fromJson unbound works because it names the class instead of using
    // this. The order must match the constructor, where many neighbours share a type.
    return new GenreDto(
      Json.reqInt(o, 'id'),
      Json.optText(o, 'value'),
      Json.optText(o, 'key'),
      Json.optInt(o, 'parent_id'),
      Json.optInt(o, 'order_number'),
      Json.optText(o, 'deleted_at'),
      Json.optText(o, 'created_at'),
      Json.optText(o, 'updated_at'),
      Json.optText(o, 'color'),
      Json.optList(o, 'static_translations', StaticTranslationDto.fromJson),
      Json.optList(o, 'sub_genre', GenreDto.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      value: this.value,
      key: this.key,
      parent_id: this.parentId,
      order_number: this.orderNumber,
      deleted_at: this.deletedAt,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      color: this.color,
      static_translations: Json.writeRecords(this.staticTranslations),
      sub_genre: Json.writeRecords(this.subGenre),
    };
  }

  /** The sub-genres as options, in the order sent. */
  getListGenreOption(): OptionDto[] {
    // One level only: genre 7 with sub-genres 71 "Ramen" and 72 without a value gives the keys 71
    // and 72 with the values "Ramen" and "".
    return (this.subGenre ?? []).map((g) => new OptionDto({ key: g.id, value: g.value ?? '' }));
  }
}
