/*
 * Reads one season link from JSON. Its option is not a `MasterValueDto`, which works because the
 * link only asks that its option has a `toJson` method.
 */
import { RecommendedSeasonValueDto } from './RecommendedSeasonValueDto';
import { SelectionLinkDto } from './SelectionLinkDto';

/** One chosen recommended season. */
export class RecommendedSeasonDto extends SelectionLinkDto<RecommendedSeasonValueDto> {
  static fromJson(value: unknown): RecommendedSeasonDto {
    return new RecommendedSeasonDto(
      SelectionLinkDto.readFields(
        value,
        'RecommendedSeasonDto',
        RecommendedSeasonValueDto.fromJson,
      ),
    );
  }

  override toString(): string {
    return 'RecommendedSeasonDto';
  }
}
