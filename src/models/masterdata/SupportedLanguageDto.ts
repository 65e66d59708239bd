/*
 * Converts one selectable language between JSON and an immutable record, with "id" as its only
 * required field.
 */
import { Json, type JsonObject } from '../base/Json';
import { PlainRecord } from '../base/PlainRecord';

/** A language the user can switch to. */
export class SupportedLanguageDto extends PlainRecord('SupportedLanguageDto') {
  constructor(
    readonly id: number,
    /** The language code as the backend sends it, such as "JA". */
    readonly key: string | null = null,
    /** The display name. */
    readonly value: string | null = null,
    readonly orderNumber: number | null = null,
    readonly deletedAt: string | null = null,
    readonly createdAt: string | null = null,
    readonly updatedAt: string | null = null,
  ) {
    super();
  }

  /**
   * Key and value are both nullable strings passed next to each other; exchanged, they would
   * compile and put the display name where the language code is expected.
   */
  static fromJson(value: unknown): SupportedLanguageDto {
    const o = Json.object(value, 'SupportedLanguageDto');
    return new SupportedLanguageDto(
      Json.reqInt(o, 'id'),
      Json.optText(o, 'key'),
      Json.optText(o, 'value'),
      Json.optInt(o, 'order_number'),
      Json.optText(o, 'deleted_at'),
      Json.optText(o, 'created_at'),
      Json.optText(o, 'updated_at'),
    );
  }

  /**
   * The keys written are the ones fromJson reads, and missing fields are written as null instead
   * of being left out, since the constructor never leaves them undefined.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      key: this.key,
      value: this.value,
      order_number: this.orderNumber,
      deleted_at: this.deletedAt,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }
}
