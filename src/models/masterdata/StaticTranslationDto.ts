import { Json, type JsonObject } from '../base/Json';
import { PlainRecord } from '../base/PlainRecord';

/** One field of one record in one language. */
export class StaticTranslationDto extends PlainRecord('StaticTranslationDto') {
  constructor(
    /** 0 for a translation the backend has not stored yet. */
    readonly id: number,
    /** A language code such as "JA". */
    readonly language: string | null = null,
    readonly type: string | null = null,
    /** The owning record's id. */
    readonly parentId: number | null = null,
    /** The field the text belongs to, such as "name". */
    readonly key: string | null = null,
    readonly value: string | null = null,
  ) {
    super();
  }

  static fromJson(value: unknown): StaticTranslationDto {
    const o = Json.object(value, 'StaticTranslationDto');
    return new StaticTranslationDto(
      Json.reqInt(o, 'id'),
      Json.optText(o, 'language'),
      Json.optText(o, 'type'),
      // The backend writes this one key in camel case.
      Json.optInt(o, 'parentId'),
      Json.optText(o, 'key'),
      Json.optText(o, 'value'),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      language: this.language,
      type: this.type,
      parentId: this.parentId,
      key: this.key,
      value: this.value,
    };
  }
}
