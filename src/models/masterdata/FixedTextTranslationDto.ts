/*
 * Maps one screen text between JSON and a record. MasterdataDto.getValueByKey searches these
 * records by key and returns value alone, so jaValue is carried through reading and writing but
 * plays no part in that lookup.
 */
import { Json, type JsonObject } from '../base/Json';
import { PlainRecord } from '../base/PlainRecord';
import { StaticTranslationDto } from './StaticTranslationDto';

/** One screen text. */
export class FixedTextTranslationDto extends PlainRecord('FixedTextTranslationDto') {
  /**
   * Only the id must be given. An entry whose key is null matches no lookup, since the key asked
   * for is a text compared with ===.
   */
  constructor(
    readonly id: number,
    readonly screen: string | null = null,
    readonly type: string | null = null,
    /** The translation key the screens ask for, such as "login_txt_password". */
    readonly key: string | null = null,
    /** The text in the document's language. */
    readonly value: string | null = null,
    readonly jaValue: string | null = null,
    readonly staticTranslations: readonly StaticTranslationDto[] | null = null,
  ) {
    super();
  }

  static fromJson(value: unknown): FixedTextTranslationDto {
    const o = Json.object(value, 'FixedTextTranslationDto');
    // Five nullable texts follow the id, so the compiler will not notice a changed order.
    return new FixedTextTranslationDto(
      Json.reqInt(o, 'id'),
      Json.optText(o, 'screen'),
      Json.optText(o, 'type'),
      Json.optText(o, 'key'),
      Json.optText(o, 'value'),
      Json.optText(o, 'ja_value'),
      Json.optList(o, 'static_translations', StaticTranslationDto.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      screen: this.screen,
      type: this.type,
      key: this.key,
      value: this.value,
      ja_value: this.jaValue,
      static_translations: Json.writeRecords(this.staticTranslations),
    };
  }
}
