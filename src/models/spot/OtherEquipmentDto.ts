/*
 * Reads one facility link from JSON; the class adds just the option's reader and its own text form
 * to the shared link behaviour.
 */
import { OtherEquipmentValueDto } from './OtherEquipmentValueDto';
import { SelectionLinkDto } from './SelectionLinkDto';

/** One chosen facility. */
export class OtherEquipmentDto extends SelectionLinkDto<OtherEquipmentValueDto> {
  static fromJson(value: unknown): OtherEquipmentDto {
    return new OtherEquipmentDto(
      SelectionLinkDto.readFields(value, 'OtherEquipmentDto', OtherEquipmentValueDto.fromJson),
    );
  }

  override toString(): string {
    return 'OtherEquipmentDto';
  }
}
