/*
 * Draws a section title as a green bar followed by bold text, with the space beneath it built in
 * so that sections need not add their own.
 */
import { StyleSheet, View } from 'react-native';

import { w } from '../../../scale/Scale';
import { CommonText } from '../../../widgets/CommonText';
import { FontStyle } from '../../../widgets/FontStyle';
import { Variant } from '../../../widgets/Variant';

/**
 * Exported, so a change here also reaches whatever imports it, besides the bar below.
 */
export const HOME_GREEN = '#19906D';

/** The heading of a home page section. */
export function HomeSectionHeading({ text, testID }: { text: string; testID?: string }) {
  return (
    <View style={[styles.row, { gap: w(8), marginBottom: w(16) }]} testID={testID}>
      <View style={[styles.bar, { width: w(4), height: w(22) }]} />
      <CommonText text={text} variant={Variant.h6} fontStyle={FontStyle.bold} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  bar: { backgroundColor: HOME_GREEN, borderRadius: 2 },
});
