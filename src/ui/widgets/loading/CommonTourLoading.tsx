import { MaterialIcons } from '@expo/vector-icons';
import { StyleSheet, View } from 'react-native';

import { w } from '../../scale/Scale';
import { Shimmer, ShimmerBlock } from './Shimmer';

/** `count` placeholder tour cards, as tall as they are; they do not scroll by themselves. */
export function CommonTourLoading({ count }: { count: number }) {
  return (
    <Shimmer>
      <View testID="common-tour-loading">
        {Array.from({ length: Math.max(0, count) }, (_, i) => (
          <View key={i} testID="tour-loading-card" style={i > 0 && { marginTop: w(20) }}>
            {/* The card picture: a block the shimmer glows over. */}
            <ShimmerBlock width="100%" height={w(155)} />
            <View style={{ paddingHorizontal: w(20), paddingTop: w(15) }}>
              <ShimmerBlock width={w(52)} height={w(9)} radius={w(26)} />
              <ShimmerBlock width={w(170)} height={w(13)} style={{ marginTop: w(10) }} />
              <View style={[styles.row, { marginTop: w(15) }]}>
                <MaterialIcons name="favorite" size={w(18)} color="#E2BF00" />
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

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
});
