/*
 * Holds one tour length option with its caption translations, and maps it to and from JSON.
 * Reading collects the parsed values in a fields object, and the constructor settles whatever is
 * left out to null, so the record itself never holds undefined. Writing uses the same snake case
 * keys as reading.
 */
import { Json, type JsonObject } from '../base/Json';
import { PlainRecord } from '../base/PlainRecord';
import { StaticTranslationDto } from '../masterdata/StaticTranslationDto';

export interface PeriodFields {
  id?: number | null;
  parentId?: number | null;
  /** The caption. */
  value?: string | null;
  key?: string | null;
  orderNumber?: number | null;
  createdAt?: string | null;
  updatedAt?: string | null;
  deletedAt?: string | null;
  staticTranslations?: readonly StaticTranslationDto[] | null;
}

/** A tour length: one option of the group "k_period". */
export class PeriodDto extends PlainRecord('PeriodDto') {
  readonly id: number | null;
  readonly parentId: number | null;
  readonly value: string | null;
  readonly key: string | null;
  readonly orderNumber: number | null;
  readonly createdAt: string | null;
  readonly updatedAt: string | null;
  readonly deletedAt: string | null;
  readonly staticTranslations: readonly StaticTranslationDto[] | null;

  /**
   * Uses ?? so that 0 and an empty text are kept and only null or undefined becomes null. The
   * default argument makes new PeriodDto() a record with all fields null. The translations list is
   * stored as given, not copied.
   */
  constructor(fields: PeriodFields = {}) {
    super();
    this.id = fields.id ?? null;
    this.parentId = fields.parentId ?? null;
    this.value = fields.value ?? null;
    this.key = fields.key ?? null;
    this.orderNumber = fields.orderNumber ?? null;
    this.createdAt = fields.createdAt ?? null;
    this.updatedAt = fields.updatedAt ?? null;
    this.deletedAt = fields.deletedAt ?? null;
    this.staticTranslations = fields.staticTranslations ?? null;
  }

  /**
   * No field is required here, not even "id": an empty object gives a period with all fields null.
   */
  static fromJson(value: unknown): PeriodDto {
    const o = Json.object(value, 'PeriodDto');
    return new PeriodDto({
      id: Json.optInt(o, 'id'),
      parentId: Json.optInt(o, 'parent_id'),
      value: Json.optText(o, 'value'),
      key: Json.optText(o, 'key'),
      orderNumber: Json.optInt(o, 'order_number'),
      createdAt: Json.optText(o, 'created_at'),
      updatedAt: Json.optText(o, 'updated_at'),
      deletedAt: Json.optText(o, 'deleted_at'),
      staticTranslations: Json.optList(o, 'static_translations', StaticTranslationDto.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      parent_id: this.parentId,
      value: this.value,
      key: this.key,
      order_number: this.orderNumber,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      deleted_at: this.deletedAt,
      static_translations: Json.writeRecords(this.staticTranslations),
    };
  }
}
