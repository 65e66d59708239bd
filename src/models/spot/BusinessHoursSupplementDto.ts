/*
 * Reads one supplement link from JSON: the shared link reader takes the common fields and passes
 * the nested `value` to the option's own reader, whose result may be null.
 */
import { BusinessHoursSupplementValueDto } from './BusinessHoursSupplementValueDto';
import { SelectionLinkDto } from './SelectionLinkDto';

/** One chosen business-hour supplement. */
export class BusinessHoursSupplementDto extends SelectionLinkDto<BusinessHoursSupplementValueDto> {
  static fromJson(value: unknown): BusinessHoursSupplementDto {
    return new BusinessHoursSupplementDto(
      SelectionLinkDto.readFields(
        value,
        'BusinessHoursSupplementDto',
        BusinessHoursSupplementValueDto.fromJson,
      ),
    );
  }

  override toString(): string {
    return 'BusinessHoursSupplementDto';
  }
}
