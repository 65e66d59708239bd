/*
 * Reads one gourmet link from JSON, leaving the common fields to the shared reader and the nested
 * option to `GourmetOtherValueDto.fromJson`.
 */
import { GourmetOtherValueDto } from './GourmetOtherValueDto';
import { SelectionLinkDto } from './SelectionLinkDto';

/** One chosen gourmet attribute. */
export class GourmetOtherDto extends SelectionLinkDto<GourmetOtherValueDto> {
  static fromJson(value: unknown): GourmetOtherDto {
    return new GourmetOtherDto(
      SelectionLinkDto.readFields(value, 'GourmetOtherDto', GourmetOtherValueDto.fromJson),
    );
  }

  override toString(): string {
    return 'GourmetOtherDto';
  }
}
