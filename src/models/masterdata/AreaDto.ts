/*
 * Maps one area between the snake_case JSON of the master-data document and a record with
 * camelCase fields. fromJson and toJson mirror each other key by key, and MasterdataDto builds its
 * area options from the id and value held here.
 */
import { Json, type JsonObject } from '../base/Json';
import { PlainRecord } from '../base/PlainRecord';
import { StaticTranslationDto } from './StaticTranslationDto';

/** An area of the region. */
export class AreaDto extends PlainRecord('AreaDto') {
  constructor(
    readonly id: number,
    /** The area's name. */
    readonly value: string | null = null,
    readonly key: string | null = null,
    readonly orderNumber: number | null = null,
    readonly deletedAt: string | null = null,
    readonly createdAt: string | null = null,
    readonly updatedAt: string | null = null,
    readonly color: string | null = null,
    readonly staticTranslations: readonly StaticTranslationDto[] | null = null,
  ) {
    super();
  }

  static fromJson(value: unknown): AreaDto {
    const o = Json.object(value, 'AreaDto');
    // The arguments are positional: deletedAt, createdAt and updatedAt are all nullable texts, so
    // a swapped pair would compile and silently mix them up.
    return new AreaDto(
      Json.reqInt(o, 'id'),
      Json.optText(o, 'value'),
      Json.optText(o, 'key'),
      Json.optInt(o, 'order_number'),
      Json.optText(o, 'deleted_at'),
      Json.optText(o, 'created_at'),
      Json.optText(o, 'updated_at'),
      Json.optText(o, 'color'),
      Json.optList(o, 'static_translations', StaticTranslationDto.fromJson),
    );
  }

  toJson(): JsonObject {
    // A field added to the constructor and to fromJson must be added here too, or it is lost on
    // writing.
    return {
      id: this.id,
      value: this.value,
      key: this.key,
      order_number: this.orderNumber,
      deleted_at: this.deletedAt,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      color: this.color,
      static_translations: Json.writeRecords(this.staticTranslations),
    };
  }
}
