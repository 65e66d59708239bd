import { Children, isValidElement, type Key, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { w } from '../../../scale/Scale';

/** A non-scrolling grid of two columns, cells 155 wide to 227 high unless told, 16 apart. */
export function TwoColumnGrid({
  children,
  cellAspectRatio = 155 / 227,
  testID,
}: {
  children: ReactNode[];
  /** Width to height of each cell. */
  cellAspectRatio?: number;
  testID?: string;
}) {
  const rows: ReactNode[][] = [];
  // Children.toArray keys each cell by its element's own key (the item's id).
  Children.toArray(children).forEach((cell, i) => {
    if (i % 2 === 0) rows.push([cell]);
    else rows[rows.length - 1].push(cell);
  });
  return (
    <View style={{ gap: w(16) }} testID={testID}>
      {rows.map((row, r) => (
        <View key={keyOf(row[0], r)} style={[styles.row, { gap: w(16) }]}>
          {row.map((cell, c) => (
            <View key={keyOf(cell, c)} style={[styles.cell, { aspectRatio: cellAspectRatio }]}>
              {cell}
            </View>
          ))}
          {row.length === 1 ? (
            <View style={[styles.cell, { aspectRatio: cellAspectRatio }]} />
          ) : null}
        </View>
      ))}
    </View>
  );
}

function keyOf(cell: ReactNode, position: number): Key {
  return isValidElement(cell) && cell.key !== null ? cell.key : position;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { flex: 1 },
});
