import { Image, type ImageContentFit } from 'expo-image';
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { ImageCache } from '../../platform/imageCache/ImageCache';
import { decorative } from './decorative';

export interface CachedImageProps {
  /** The picture's network address; none shows the placeholder. */
  uri: string | null | undefined;
  style?: StyleProp<ViewStyle>;
  contentFit?: ImageContentFit;
  /** Shown while the picture loads, and when it fails unless `failedPlaceholder` is given. */
  placeholder?: ReactNode;
  /** Shown in place of a picture that could not be loaded. */
  failedPlaceholder?: ReactNode;
  /** The frame's fill behind the placeholder; transparent shows nothing at all. */
  placeholderColor?: ColorValue;
  /** The fade-in of the loaded picture, in milliseconds. */
  transition?: number;
  /** What the picture shows; none or empty makes it decorative, hidden from screen readers. */
  accessibilityLabel?: string;
  testID?: string;
}

type Status = 'loading' | 'loaded' | 'failed';

const PLACEHOLDER_GREY = '#E0E0E0';

/** A network picture shown through the image cache, with a placeholder until it is there. */
export function CachedImage(props: CachedImageProps) {
  // A new address starts afresh, so that a late answer for the old one cannot show.
  return <CachedImageFrame key={props.uri ?? ''} {...props} />;
}

function CachedImageFrame({
  uri,
  style,
  contentFit = 'cover',
  placeholder,
  failedPlaceholder,
  placeholderColor = PLACEHOLDER_GREY,
  transition,
  accessibilityLabel,
  testID,
}: CachedImageProps) {
  const [source, setSource] = useState<string | null>(null);
  const [status, setStatus] = useState<Status>(uri ? 'loading' : 'failed');

  useEffect(() => {
    if (!uri) return;
    let live = true;
    ImageCache.resolve(uri).then(
      (address) => {
        if (live) setSource(address);
      },
      () => {
        if (live) setStatus('failed');
      },
    );
    return () => {
      live = false;
    };
  }, [uri]);

  const loaded = status === 'loaded';
  const named = accessibilityLabel !== undefined && accessibilityLabel !== '';
  return (
    <View
      style={[styles.frame, { backgroundColor: loaded ? undefined : placeholderColor }, style]}
      {...(named
        ? { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel }
        : { accessible: false, ...decorative() })}
      testID={testID}
    >
      {loaded ? null : (
        // The frame alone tells what the picture is; what stands in for it says nothing more.
        <View
          style={StyleSheet.absoluteFill}
          {...decorative()}
          testID={testID ? `${testID}-placeholder` : undefined}
        >
          {status === 'failed' && failedPlaceholder !== undefined ? failedPlaceholder : placeholder}
        </View>
      )}
      {source === null || status === 'failed' ? null : (
        <Image
          source={{ uri: source }}
          style={StyleSheet.absoluteFill}
          contentFit={contentFit}
          transition={transition}
          onLoad={() => setStatus('loaded')}
          onError={() => setStatus('failed')}
          {...decorative()}
          testID={testID ? `${testID}-image` : undefined}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
