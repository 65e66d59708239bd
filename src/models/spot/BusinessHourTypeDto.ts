import { Json } from '../base/Json';
import { MasterValueDto } from './MasterValueDto';

/** The kind of a business-hours row; a key of "default" counts as no kind. */
export class BusinessHourTypeDto extends MasterValueDto {
  static fromJson(value: unknown): BusinessHourTypeDto {
    return new BusinessHourTypeDto(
      ...MasterValueDto.readArgs(Json.object(value, 'BusinessHourTypeDto')),
    );
  }

  override toString(): string {
    return 'BusinessHourTypeDto';
  }
}
