/*
 * Reads one regular-holiday link from JSON; its option class also serves payment-method links, so
 * a change to that class affects both.
 */
import { RegularHolidayValueDto } from './RegularHolidayValueDto';
import { SelectionLinkDto } from './SelectionLinkDto';

/** One chosen regular holiday. */
export class RegularHolidayDto extends SelectionLinkDto<RegularHolidayValueDto> {
  static fromJson(value: unknown): RegularHolidayDto {
    return new RegularHolidayDto(
      SelectionLinkDto.readFields(value, 'RegularHolidayDto', RegularHolidayValueDto.fromJson),
    );
  }

  override toString(): string {
    return 'RegularHolidayDto';
  }
}
