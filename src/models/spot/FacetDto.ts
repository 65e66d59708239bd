/*
 * Adds a list of translations to the master value, both when reading and when writing. A
 * subclass's `fromJson` spreads the tuple from `readFacetArgs` into the inherited constructor, so
 * the two must keep the same order.
 */
import { Json, type JsonObject } from '../base/Json';
import { StaticTranslationDto } from '../masterdata/StaticTranslationDto';
import { MasterValueDto, type MasterValueArgs } from './MasterValueDto';

/** A single-choice attribute of a spot: a master value with its translations. */
export abstract class FacetDto extends MasterValueDto {
  constructor(
    id: number,
    parentId: number | null = null,
    value: string | null = null,
    key: string | null = null,
    orderNumber: number | null = null,
    deletedAt: string | null = null,
    createdAt: string | null = null,
    updatedAt: string | null = null,
    readonly staticTranslations: readonly StaticTranslationDto[] | null = null,
  ) {
    super(id, parentId, value, key, orderNumber, deletedAt, createdAt, updatedAt);
  }

  /**
   * The translations go last because the constructor takes them ninth, after the eight master
   * value fields.
   */
  protected static readFacetArgs(
    o: JsonObject,
  ): [...MasterValueArgs, readonly StaticTranslationDto[] | null] {
    return [
      ...MasterValueDto.readArgs(o),
      Json.optList(o, 'static_translations', StaticTranslationDto.fromJson),
    ];
  }

  override toJson(): JsonObject {
    return {
      ...super.toJson(),
      static_translations: Json.writeRecords(this.staticTranslations),
    };
  }
}
