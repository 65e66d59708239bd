/*
 * Lays out a fixed set of placeholder tiles under one Shimmer, each with a square picture block,
 * two text bars and an icon beside a short bar. It takes no props and keeps no state, so the
 * parent decides when it appears and goes.
 */
import { MaterialIcon } from '../../icons/MaterialIcon';
import { StyleSheet, View } from 'react-native';

import { w } from '../../scale/Scale';
import { Shimmer, ShimmerBlock } from './Shimmer';

/**
 * Tiles are half the grid's width and wrap, so 4 gives two rows of two; an odd number would leave
 * a gap at the end.
 */
const TILES = 4;

/** The placeholder grid of spot cards. */
export function CommonSpotLoading() {
  return (
    <Shimmer>
      <View style={styles.grid} testID="common-spot-loading">
        {Array.from({ length: TILES }, (_, i) => (
          <View key={i} style={[styles.tile, { height: w(240) }]}>
            <ShimmerBlock width={w(155)} height={w(155)} />
            <View style={{ paddingLeft: w(6), paddingTop: w(10) }}>
              <ShimmerBlock width={w(52)} height={w(9)} radius={w(26)} />
              <ShimmerBlock width={w(140)} height={w(13)} style={{ marginTop: w(10) }} />
              <View style={[styles.row, { marginTop: w(10) }]}>
                <MaterialIcon name="favorite" size={w(18)} color="#E2BF00" />
                <ShimmerBlock width={w(40)} height={w(15)} />
              </View>
            </View>
          </View>
        ))}
      </View>
    </Shimmer>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { width: '50%' },
  row: { flexDirection: 'row', alignItems: 'center' },
});
