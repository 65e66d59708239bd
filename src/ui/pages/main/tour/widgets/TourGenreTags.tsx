import type { TourDto } from '../../../../../models/tour/TourDto';
import { TourDtoExtension } from '../../../../../models/tour/TourDtoExtension';
import { TagItemWidget } from '../../../../widgets/TagItemWidget';

/** One filled tag per genre of the tour's spots, in order of first appearance. */
export function tourGenreTags(tour: TourDto) {
  return [...TourDtoExtension.genreColorByName(tour)].map(([name, color]) => (
    <TagItemWidget
      key={`genre-${name}`}
      text={name}
      colorHex={color}
      isOutlinedTag={false}
      testID="tour-genre-tag"
    />
  ));
}
