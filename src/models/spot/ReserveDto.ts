/*
 * Builds a reservation option with its translations from JSON, relying on the inherited facet
 * reader and constructor.
 */
import { Json } from '../base/Json';
import { FacetDto } from './FacetDto';

/** The reservation facet of a spot. */
export class ReserveDto extends FacetDto {
  static fromJson(value: unknown): ReserveDto {
    return new ReserveDto(...FacetDto.readFacetArgs(Json.object(value, 'ReserveDto')));
  }

  override toString(): string {
    return 'ReserveDto';
  }
}
