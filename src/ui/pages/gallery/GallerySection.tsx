/*
 * Frames a group of samples with a title, a bottom border and even spacing between its children.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CommonText } from '../../widgets/CommonText';
import { FontStyle } from '../../widgets/FontStyle';
import { Variant } from '../../widgets/Variant';

/** One titled block of the gallery. */
export function GallerySection({
  title,
  testID,
  children,
}: {
  title: string;
  testID: string;
  children: ReactNode;
}) {
  // The test id is on the outer view, so a search within it covers the title as well as the
  // samples.
  return (
    <View style={styles.section} testID={testID}>
      <CommonText text={title} variant={Variant.h7} fontStyle={FontStyle.bold} color="#19906D" />
      <View style={styles.body}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: '#E3E3E3',
  },
  body: { marginTop: 10, gap: 10 },
});
