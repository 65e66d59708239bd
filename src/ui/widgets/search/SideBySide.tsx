import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { w } from '../../scale/Scale';

/** Two controls of equal width in one row, such as a search bar's two drop-downs. */
export function SideBySide({ left, right }: { left: ReactNode; right: ReactNode }) {
  return (
    <View style={[styles.row, { gap: w(10) }]}>
      <View style={styles.half}>{left}</View>
      <View style={styles.half}>{right}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  half: { flex: 1 },
});
