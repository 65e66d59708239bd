/*
 * Shows a spot's area, genre and sub-genre as tags next to the like button, with the name
 * underneath. Tapping a tag pushes the filtered spot list, whose arguments are built by a separate
 * pure function from the tag's text and the spot's matching id. The name line is left out when the
 * name is null or blank.
 */
import { StyleSheet, View } from 'react-native';

import { LikeTypeEnum } from '../../../../../models/like/LikeTypeEnum';
import type { SpotDto } from '../../../../../models/spot/SpotDto';
import { MyUtils } from '../../../../../utils/MyUtils';
import { w } from '../../../../scale/Scale';
import { CommonText } from '../../../../widgets/CommonText';
import { LikeItemWidget } from '../../../../widgets/LikeItemWidget';
import { TagItemWidget } from '../../../../widgets/TagItemWidget';
import { Variant } from '../../../../widgets/Variant';
import type { RouteArgs } from '../../RouteArgs';
import { useMainNavigation } from '../../MainNavigationContext';

const HEART = 0xffe2bf00;

type FilterArgs = RouteArgs['SpotFilteredPage'];

/** The filtered list a tag opens: titled by the tag, narrowed by the spot's own id of that kind. */
export function tagFilterArgs(
  title: string,
  kind: 'area' | 'genre' | 'subGenre',
  spot: SpotDto,
): FilterArgs {
  // Common to the three kinds; each case adds exactly one id, so the list is narrowed by one
  // criterion. Title "Cafe", kind "genre" and genre id 3 give `{ appbarTitle: 'Cafe',
  // isShowAppBar: true, genreId: 3 }`.
  const base = { appbarTitle: title, isShowAppBar: true };
  // There is no default case: under strict null checks, a new kind without its own case fails to
  // compile.
  switch (kind) {
    case 'area':
      return { ...base, areaId: spot.areaId };
    case 'genre':
      return { ...base, genreId: spot.genreId };
    case 'subGenre':
      return { ...base, subGenreId: spot.subGenreId };
  }
}

/** The spot's tags beside its like button, and its name below. */
export function SpotDetailHeader({ spot }: { spot: SpotDto }) {
  const navigation = useMainNavigation();
  // The array order is the order on screen. `as const` keeps each kind a literal type, which
  // `tagFilterArgs` requires.
  const tags = [
    { kind: 'area' as const, tag: spot.area },
    { kind: 'genre' as const, tag: spot.genre },
    { kind: 'subGenre' as const, tag: spot.subGenre },
  ];
  return (
    <View style={{ paddingHorizontal: w(18) }} testID="spot-detail-header">
      <View style={styles.row}>
        <View style={[styles.tags, { columnGap: w(4), rowGap: w(8) }]}>
          {tags.map(({ kind, tag }) => {
            // An absent tag or value becomes an empty string, which serves as both the tag's text
            // and the title of the list it opens.
            const title = tag?.value ?? '';
            return (
              <TagItemWidget
                key={kind}
                text={title}
                isOutlinedTag={false}
                colorHex={tag?.color}
                onTap={() =>
                  void navigation.push('SpotFilteredPage', tagFilterArgs(title, kind, spot))
                }
                testID={`spot-detail-tag-${kind}`}
              />
            );
          })}
        </View>
        <View style={{ width: w(18) }} />
        <LikeItemWidget
          itemId={spot.id}
          color={HEART}
          likeType={LikeTypeEnum.spot}
          itemName={spot.name}
        />
      </View>
      {MyUtils.isNullOrBlank(spot.name) ? null : (
        <CommonText text={spot.name!} variant={Variant.h5} testID="spot-detail-name" />
      )}
    </View>
  );
}

/**
 * The tags take the width the like button leaves and wrap onto further rows, while `flex-start`
 * keeps the button level with the first row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  tags: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
});
