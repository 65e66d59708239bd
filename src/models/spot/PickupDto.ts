import { Json } from '../base/Json';
import { MasterValueDto } from './MasterValueDto';

/** The pick-up facet of a spot; it carries no translations. */
export class PickupDto extends MasterValueDto {
  static fromJson(value: unknown): PickupDto {
    return new PickupDto(...MasterValueDto.readArgs(Json.object(value, 'PickupDto')));
  }

  override toString(): string {
    return 'PickupDto';
  }
}
