/*
 * Maps one translated name between JSON and an immutable record, reading and writing the nested
 * language record through LanguageInfoDto. Every field is nullable, so an empty object is valid
 * input and gives a record of nulls.
 */
import { Json, type JsonObject } from '../base/Json';
import { PlainRecord } from '../base/PlainRecord';
import { LanguageInfoDto } from './LanguageInfoDto';

/** A name in one language, with its language record. */
export class NameTranslationDto extends PlainRecord('NameTranslationDto') {
  constructor(
    readonly id: number | null = null,
    readonly menuId: number | null = null,
    /** A language code. */
    readonly lang: string | null = null,
    readonly editedByAdmin: number | null = null,
    readonly editedByUser: number | null = null,
    readonly key: string | null = null,
    readonly value: string | null = null,
    readonly createdAt: string | null = null,
    readonly updatedAt: string | null = null,
    readonly languageInfo: LanguageInfoDto | null = null,
  ) {
    super();
  }

  /**
   * The nested key is "languageInfo" in camel case while its neighbours use snake case; toJson
   * must write the same spelling for a round trip to hold. A value there that is not an object,
   * such as the text "EN", makes the read throw instead of giving null.
   */
  static fromJson(value: unknown): NameTranslationDto {
    const o = Json.object(value, 'NameTranslationDto');
    return new NameTranslationDto(
      Json.optInt(o, 'id'),
      Json.optInt(o, 'menu_id'),
      Json.optText(o, 'lang'),
      Json.optInt(o, 'edited_by_admin'),
      Json.optInt(o, 'edited_by_user'),
      Json.optText(o, 'key'),
      Json.optText(o, 'value'),
      Json.optText(o, 'created_at'),
      Json.optText(o, 'updated_at'),
      Json.optRecord(o, 'languageInfo', LanguageInfoDto.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      menu_id: this.menuId,
      lang: this.lang,
      edited_by_admin: this.editedByAdmin,
      edited_by_user: this.editedByUser,
      key: this.key,
      value: this.value,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      languageInfo: Json.writeRecord(this.languageInfo),
    };
  }
}
