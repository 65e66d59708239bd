/*
 * Reads the smoking facet by spreading the arguments that FacetDto takes from the JSON object into
 * the inherited constructor.
 */
import { Json } from '../base/Json';
import { FacetDto } from './FacetDto';

/** The smoking facet of a spot. */
export class TobaccoDto extends FacetDto {
  static fromJson(value: unknown): TobaccoDto {
    return new TobaccoDto(...FacetDto.readFacetArgs(Json.object(value, 'TobaccoDto')));
  }

  override toString(): string {
    return 'TobaccoDto';
  }
}
