/*
 * Reads a companion link through SelectionLinkDto, handing over WithWhoValueDto.fromJson so that
 * the nested option becomes a record of that type.
 */
import { WithWhoValueDto } from './WithWhoValueDto';
import { SelectionLinkDto } from './SelectionLinkDto';

/** One chosen companion. */
export class WithWhoDto extends SelectionLinkDto<WithWhoValueDto> {
  static fromJson(value: unknown): WithWhoDto {
    return new WithWhoDto(
      SelectionLinkDto.readFields(value, 'WithWhoDto', WithWhoValueDto.fromJson),
    );
  }

  override toString(): string {
    return 'WithWhoDto';
  }
}
