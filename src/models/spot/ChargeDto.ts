/*
 * Builds a master value with translations from JSON; fields, reading order and writing are all
 * inherited.
 */
import { Json } from '../base/Json';
import { FacetDto } from './FacetDto';

/** The charge facet of a spot. */
export class ChargeDto extends FacetDto {
  static fromJson(value: unknown): ChargeDto {
    return new ChargeDto(...FacetDto.readFacetArgs(Json.object(value, 'ChargeDto')));
  }

  override toString(): string {
    return 'ChargeDto';
  }
}
