import { Json } from '../base/Json';
import { MasterValueDto } from './MasterValueDto';

/** The chosen option of a regular-holiday or payment-method selection. */
export class RegularHolidayValueDto extends MasterValueDto {
  static fromJson(value: unknown): RegularHolidayValueDto {
    return new RegularHolidayValueDto(
      ...MasterValueDto.readArgs(Json.object(value, 'RegularHolidayValueDto')),
    );
  }

  override toString(): string {
    return 'RegularHolidayValueDto';
  }
}
