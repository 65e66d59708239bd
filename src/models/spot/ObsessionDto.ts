/*
 * Reads one obsession link from JSON by combining the common link fields with an option that
 * `ObsessionValueDto.fromJson` builds from `value`.
 */
import { ObsessionValueDto } from './ObsessionValueDto';
import { SelectionLinkDto } from './SelectionLinkDto';

/** One chosen option of the group "k_obsession". */
export class ObsessionDto extends SelectionLinkDto<ObsessionValueDto> {
  static fromJson(value: unknown): ObsessionDto {
    return new ObsessionDto(
      SelectionLinkDto.readFields(value, 'ObsessionDto', ObsessionValueDto.fromJson),
    );
  }

  override toString(): string {
    return 'ObsessionDto';
  }
}
