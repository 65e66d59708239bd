import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { w } from '../../../scale/Scale';

/** A non-scrolling grid of two columns, cells 155 wide to 227 high, 16 apart. */
export function TwoColumnGrid({ children, testID }: { children: ReactNode[]; testID?: string }) {
  const rows: ReactNode[][] = [];
  children.forEach((cell, i) => {
    if (i % 2 === 0) rows.push([cell]);
    else rows[rows.length - 1].push(cell);
  });
  return (
    <View style={{ gap: w(16) }} testID={testID}>
      {rows.map((row, r) => (
        <View key={r} style={[styles.row, { gap: w(16) }]}>
          {row.map((cell, c) => (
            <View key={c} style={styles.cell}>
              {cell}
            </View>
          ))}
          {row.length === 1 ? <View style={styles.cell} /> : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { flex: 1, aspectRatio: 155 / 227 },
});
