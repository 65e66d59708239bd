import { Json, type JsonObject } from '../base/Json';
import { PlainRecord } from '../base/PlainRecord';
import { OptionDto } from './OptionDto';
import { StaticTranslationDto } from './StaticTranslationDto';

/** An attribute group of the master data, or one option inside a group. */
export class StaticLanguageDto extends PlainRecord('StaticLanguageDto') {
  constructor(
    /** The option's id, which spots, tours and search criteria refer to. */
    readonly id: number,
    /** A group's key, such as "k_transportation". */
    readonly key: string | null = null,
    /** The caption in the document's language. */
    readonly value: string | null = null,
    readonly orderNumber: number | null = null,
    readonly staticTranslations: readonly StaticTranslationDto[] | null = null,
    /** A group's options. */
    readonly subMasterdata: readonly StaticLanguageDto[] = [],
  ) {
    super();
  }

  static fromJson(value: unknown): StaticLanguageDto {
    const o = Json.object(value, 'StaticLanguageDto');
    return new StaticLanguageDto(
      Json.reqInt(o, 'id'),
      Json.optText(o, 'key'),
      Json.optText(o, 'value'),
      Json.optInt(o, 'order_number'),
      Json.optList(o, 'static_translations', StaticTranslationDto.fromJson),
      Json.listOrEmpty(o, 'sub_masterdata', StaticLanguageDto.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      key: this.key,
      value: this.value,
      order_number: this.orderNumber,
      static_translations: Json.writeRecords(this.staticTranslations),
      sub_masterdata: this.subMasterdata.map((item) => item.toJson()),
    };
  }

  /** This group's options, in the order sent. */
  getListDataOption(): OptionDto[] {
    return this.subMasterdata.map(
      (item) => new OptionDto({ key: item.id, value: item.value ?? '' }),
    );
  }

  /** The caption of this group's first option with the id; null when none has it. */
  getValueFromSubMasterData(id: number | null | undefined): string | null {
    if (id == null) return null;
    for (const item of this.subMasterdata) if (item.id === id) return item.value;
    return null;
  }
}
