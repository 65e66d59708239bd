/*
 * Builds a gourmet option from a JSON object, using the inherited field order; only a missing
 * caption or key becomes null, never `id`.
 */
import { Json } from '../base/Json';
import { MasterValueDto } from './MasterValueDto';

/** The chosen option of a gourmet selection. */
export class GourmetOtherValueDto extends MasterValueDto {
  static fromJson(value: unknown): GourmetOtherValueDto {
    return new GourmetOtherValueDto(
      ...MasterValueDto.readArgs(Json.object(value, 'GourmetOtherValueDto')),
    );
  }

  override toString(): string {
    return 'GourmetOtherValueDto';
  }
}
