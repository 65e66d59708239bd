/*
 * Stacks placeholder cards in one column under a single Shimmer, each a full-width picture from
 * the image table above text bars and an icon row. The total height grows with the number asked
 * for, so a parent that needs scrolling has to provide it.
 */
import { MaterialIcon } from '../../icons/MaterialIcon';
import { Image, StyleSheet, View } from 'react-native';

import { ImageTable } from '../../images/ImageTable';
import { w } from '../../scale/Scale';
import { Shimmer, ShimmerBlock } from './Shimmer';

/**
 * Must be a key of ImageTable: the `!` at the lookup only quiets the type checker and checks
 * nothing at run time.
 */
const CARD_PICTURE = 'assets/images/img_trending_card.png';

/** `count` placeholder tour cards, as tall as they are; they do not scroll by themselves. */
export function CommonTourLoading({ count }: { count: number }) {
  // A count of zero or less draws no card. With 3, the top margin goes to the second and third
  // cards only.
  return (
    <Shimmer>
      <View testID="common-tour-loading">
        {Array.from({ length: Math.max(0, count) }, (_, i) => (
          <View key={i} testID="tour-loading-card" style={i > 0 && { marginTop: w(20) }}>
            <Image
              source={ImageTable.get(CARD_PICTURE)!}
              style={{ width: '100%', height: w(155) }}
              resizeMode="cover"
              testID="tour-loading-picture"
            />
            <View style={{ paddingHorizontal: w(20), paddingTop: w(15) }}>
              <ShimmerBlock width={w(52)} height={w(9)} radius={w(26)} />
              <ShimmerBlock width={w(170)} height={w(13)} style={{ marginTop: w(10) }} />
              <View style={[styles.row, { marginTop: w(15) }]}>
                <MaterialIcon name="favorite" size={w(18)} color="#E2BF00" />
                <ShimmerBlock width={w(40)} height={w(15)} />
                <View style={styles.fill} />
                <ShimmerBlock width={w(64)} height={w(15)} />
              </View>
            </View>
          </View>
        ))}
      </View>
    </Shimmer>
  );
}

/**
 * `fill` styles the empty view that takes the spare width and pushes the last bar to the right
 * edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
});
