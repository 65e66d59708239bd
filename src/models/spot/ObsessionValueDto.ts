/*
 * Builds an obsession option from a JSON object by spreading the inherited field tuple into the
 * inherited constructor, position by position.
 */
import { Json } from '../base/Json';
import { MasterValueDto } from './MasterValueDto';

/** The chosen option of an obsession selection. */
export class ObsessionValueDto extends MasterValueDto {
  static fromJson(value: unknown): ObsessionValueDto {
    return new ObsessionValueDto(
      ...MasterValueDto.readArgs(Json.object(value, 'ObsessionValueDto')),
    );
  }

  override toString(): string {
    return 'ObsessionValueDto';
  }
}
