import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { ImageTable } from '../images/ImageTable';
import { CachedImage } from './CachedImage';
import { decorative } from './decorative';

const UNKNOWN_PICTURE = 'assets/images/img_unkown.png';

export interface CardPictureProps {
  /** The picture's full address; none, or one that fails, shows the unknown picture. */
  uri: string | null;
  height: number;
  contentFit: 'cover' | 'fill';
  /** What the picture shows, as its spoken name. */
  label: string;
  /** False inside a card that names itself by its texts, which would say the name twice. */
  named?: boolean;
  /** Test ids: this followed by "-picture", or "-no-picture" for the unknown one. */
  idPrefix: string;
}

/** The picture at the top of a card, the full width of the card. */
export function CardPicture({
  uri,
  height,
  contentFit,
  label,
  named = true,
  idPrefix,
}: CardPictureProps) {
  // The stand-in for a missing picture shows nothing of the item.
  const unknown = (
    <Image
      {...decorative()}
      source={ImageTable.get(UNKNOWN_PICTURE)}
      style={StyleSheet.absoluteFill}
      contentFit="cover"
      testID={`${idPrefix}-no-picture`}
    />
  );
  return (
    <View style={{ height }}>
      {uri === null ? (
        unknown
      ) : (
        <CachedImage
          uri={uri}
          style={StyleSheet.absoluteFill}
          contentFit={contentFit}
          failedPlaceholder={unknown}
          accessibilityLabel={named ? label : undefined}
          testID={`${idPrefix}-picture`}
        />
      )}
    </View>
  );
}
