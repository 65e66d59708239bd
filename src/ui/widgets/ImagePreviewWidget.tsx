import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { w } from '../scale/Scale';
import { CachedImage } from './CachedImage';

export interface ImagePreviewWidgetProps {
  /** Picture addresses, in order; callers pass at least one. */
  images: readonly string[];
  /** What the pictures show (the spot's or tour's name), as each page's spoken name. */
  label: string;
}

/** A picture pager with, for two or more pictures, a strip of thumbnails that page to theirs. */
export function ImagePreviewWidget({ images, label }: ImagePreviewWidgetProps) {
  const pager = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  return (
    <View style={styles.column} testID="image-preview">
      <View onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
        <ScrollView
          ref={pager}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          // Its pages are no controls: the pager itself takes the focus, so keys can scroll it.
          focusable
          testID="image-preview-pager"
        >
          {images.map((uri, i) => (
            <CachedImage
              key={`${i}:${uri}`}
              uri={uri}
              style={{ width, height: w(226) }}
              accessibilityLabel={label}
              testID={`image-preview-page-${i}`}
            />
          ))}
        </ScrollView>
      </View>
      <View style={{ height: w(8) }} />
      {images.length < 2 ? null : (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={{ height: w(48) }}
          contentContainerStyle={{ gap: w(12) }}
          testID="image-preview-thumbnails"
        >
          {images.map((uri, i) => (
            <Pressable
              key={`${i}:${uri}`}
              accessibilityRole="button"
              accessibilityLabel={`${i + 1} / ${images.length}`}
              onPress={() => pager.current?.scrollTo({ x: i * width, animated: true })}
              testID={`image-preview-thumbnail-${i}`}
            >
              {/* The button says which picture it shows. */}
              <CachedImage uri={uri} style={{ width: w(74), height: w(48) }} />
            </Pressable>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
});
