/*
 * Reads the wifi facet through the argument reader of FacetDto, so the order of those arguments
 * must match the constructor inherited from there.
 */
import { Json } from '../base/Json';
import { FacetDto } from './FacetDto';

/** The wifi facet of a spot. */
export class UnlimitedWifiEnvironmentDto extends FacetDto {
  static fromJson(value: unknown): UnlimitedWifiEnvironmentDto {
    return new UnlimitedWifiEnvironmentDto(
      ...FacetDto.readFacetArgs(Json.object(value, 'UnlimitedWifiEnvironmentDto')),
    );
  }

  override toString(): string {
    return 'UnlimitedWifiEnvironmentDto';
  }
}
