/*
 * Builds a facility option from a JSON object; the inherited reader and constructor share one
 * field order, which makes the spread valid.
 */
import { Json } from '../base/Json';
import { MasterValueDto } from './MasterValueDto';

/** The chosen option of a facility selection. */
export class OtherEquipmentValueDto extends MasterValueDto {
  static fromJson(value: unknown): OtherEquipmentValueDto {
    return new OtherEquipmentValueDto(
      ...MasterValueDto.readArgs(Json.object(value, 'OtherEquipmentValueDto')),
    );
  }

  override toString(): string {
    return 'OtherEquipmentValueDto';
  }
}
