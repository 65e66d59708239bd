/*
 * Maps the language record of a translated name between JSON and a plain record. Every field, the
 * id included, may be null.
 */
import { Json, type JsonObject } from '../base/Json';
import { PlainRecord } from '../base/PlainRecord';

/** The language record of a translated name. */
export class LanguageInfoDto extends PlainRecord('LanguageInfoDto') {
  constructor(
    readonly id: number | null = null,
    readonly value: string | null = null,
    readonly key: string | null = null,
    readonly createdAt: string | null = null,
    readonly updatedAt: string | null = null,
    readonly deletedAt: string | null = null,
  ) {
    super();
  }

  static fromJson(value: unknown): LanguageInfoDto {
    const o = Json.object(value, 'LanguageInfoDto');
    // The order is created, updated, deleted, whereas AreaDto and GenreDto put deletedAt first; an
    // argument list copied from there would compile and shift the values.
    return new LanguageInfoDto(
      Json.optInt(o, 'id'),
      Json.optText(o, 'value'),
      Json.optText(o, 'key'),
      Json.optText(o, 'created_at'),
      Json.optText(o, 'updated_at'),
      Json.optText(o, 'deleted_at'),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      value: this.value,
      key: this.key,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      deleted_at: this.deletedAt,
    };
  }
}
