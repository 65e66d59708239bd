import { View } from 'react-native';

import type { SpotDto } from '../../../../models/spot/SpotDto';
import { MyUtils } from '../../../../utils/MyUtils';
import { TagItemWidget } from '../../../widgets/TagItemWidget';

/** A spot's area, genre and sub-genre as filled tags; a missing or blank one is left out. */
export function SpotTags({ spot, gap }: { spot: SpotDto | null; gap: number }) {
  const tags = [spot?.area, spot?.genre, spot?.subGenre].filter(
    (tag) => tag != null && !MyUtils.isNullOrBlank(tag.value),
  );
  return (
    <View
      style={{ flexDirection: 'row', flexWrap: 'wrap', columnGap: gap, rowGap: 8 }}
      testID="spot-tags"
    >
      {tags.map((tag, i) => (
        <TagItemWidget key={i} text={tag!.value!} isOutlinedTag={false} colorHex={tag!.color} />
      ))}
    </View>
  );
}
