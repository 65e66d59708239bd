/*
 * Builds a parking option with its translations from JSON; the inherited facet reader supplies the
 * constructor arguments in order.
 */
import { Json } from '../base/Json';
import { FacetDto } from './FacetDto';

/** The parking facet of a spot. */
export class ParkingLotDto extends FacetDto {
  static fromJson(value: unknown): ParkingLotDto {
    return new ParkingLotDto(...FacetDto.readFacetArgs(Json.object(value, 'ParkingLotDto')));
  }

  override toString(): string {
    return 'ParkingLotDto';
  }
}
