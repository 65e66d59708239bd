/*
 * Builds a private-hire option with its translations from JSON; separate from `ReserveDto`, though
 * both share the same fields.
 */
import { Json } from '../base/Json';
import { FacetDto } from './FacetDto';

/** The private-hire facet of a spot. */
export class ReservedDto extends FacetDto {
  static fromJson(value: unknown): ReservedDto {
    return new ReservedDto(...FacetDto.readFacetArgs(Json.object(value, 'ReservedDto')));
  }

  override toString(): string {
    return 'ReservedDto';
  }
}
