/*
 * Turns a JSON option into a master value; the inherited reader returns the fields in constructor
 * order, so they can be spread into `new`.
 */
import { Json } from '../base/Json';
import { MasterValueDto } from './MasterValueDto';

/** The chosen option of a business-hour supplement selection. */
export class BusinessHoursSupplementValueDto extends MasterValueDto {
  static fromJson(value: unknown): BusinessHoursSupplementValueDto {
    return new BusinessHoursSupplementValueDto(
      ...MasterValueDto.readArgs(Json.object(value, 'BusinessHoursSupplementValueDto')),
    );
  }

  override toString(): string {
    return 'BusinessHoursSupplementValueDto';
  }
}
