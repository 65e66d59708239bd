/*
 * Carries one transport option between the backend's JSON and the app. `fromJson` reads the
 * snake-case keys into the constructor, which fills gaps with null, and `toJson` writes the same
 * keys back.
 */
import { Json, type JsonObject } from '../base/Json';
import { PlainRecord } from '../base/PlainRecord';
import { StaticTranslationDto } from '../masterdata/StaticTranslationDto';

/**
 * Only the id is required, and the constructor turns what is left out into null. `{ id: 1 }`
 * therefore gives a record whose other eight fields are null.
 */
export interface TransportFields {
  /** The option's id in the group "k_transportation". */
  id: number;
  parentId?: number | null;
  /** The caption. */
  value?: string | null;
  /** Such as "k_transportation_bus"; it picks the icon. */
  key?: string | null;
  orderNumber?: number | null;
  deletedAt?: string | null;
  createdAt?: string | null;
  updatedAt?: string | null;
  staticTranslations?: readonly StaticTranslationDto[] | null;
}

/** The means of travel of a transport leg. */
export class TransportDto extends PlainRecord('TransportDto') {
  readonly id: number;
  readonly parentId: number | null;
  /**
   * `TransportDtoExtension` takes the caption it shows from the master data by `id`, not from this
   * stored text.
   */
  readonly value: string | null;
  readonly key: string | null;
  readonly orderNumber: number | null;
  readonly deletedAt: string | null;
  readonly createdAt: string | null;
  readonly updatedAt: string | null;
  readonly staticTranslations: readonly StaticTranslationDto[] | null;

  constructor(fields: TransportFields) {
    super();
    this.id = fields.id;
    this.parentId = fields.parentId ?? null;
    this.value = fields.value ?? null;
    this.key = fields.key ?? null;
    this.orderNumber = fields.orderNumber ?? null;
    this.deletedAt = fields.deletedAt ?? null;
    this.createdAt = fields.createdAt ?? null;
    this.updatedAt = fields.updatedAt ?? null;
    // The array is kept as passed, not copied, so the caller should treat it as handed over.
    this.staticTranslations = fields.staticTranslations ?? null;
  }

  /**
   * The id is read as required, so input without one throws.
   */
  static fromJson(value: unknown): TransportDto {
    const o = Json.object(value, 'TransportDto');
    return new TransportDto({
      id: Json.reqInt(o, 'id'),
      parentId: Json.optInt(o, 'parent_id'),
      value: Json.optText(o, 'value'),
      key: Json.optText(o, 'key'),
      orderNumber: Json.optInt(o, 'order_number'),
      deletedAt: Json.optText(o, 'deleted_at'),
      createdAt: Json.optText(o, 'created_at'),
      updatedAt: Json.optText(o, 'updated_at'),
      staticTranslations: Json.optList(o, 'static_translations', StaticTranslationDto.fromJson),
    });
  }

  /**
   * All nine keys are written even when their value is null, in a fixed order that the tests
   * check.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      parent_id: this.parentId,
      value: this.value,
      key: this.key,
      order_number: this.orderNumber,
      deleted_at: this.deletedAt,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      static_translations: Json.writeRecords(this.staticTranslations),
    };
  }
}
