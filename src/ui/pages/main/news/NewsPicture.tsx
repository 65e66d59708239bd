import { Image, type ImageContentFit } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

import { Env } from '../../../../env/Env';
import type { NewsDto } from '../../../../models/news/NewsDto';
import { backendAddress } from '../../../../utils/BackendAddress';
import { decorative } from '../../../widgets/decorative';

/** The picture of a news item: its first image, or the placeholder picture when it has none. */
export function newsPictureAddress(news: NewsDto): string {
  const path = news.images?.[0]?.path;
  const address = path ? backendAddress(path) : null;
  return address ?? `${Env.instance.placeholderImageHost}/images/no-image.png`;
}

export interface NewsPictureProps {
  news: NewsDto;
  style: StyleProp<ImageStyle>;
  /** Cover by default; the detail stretches the item's own picture. */
  contentFit?: ImageContentFit;
  /** False inside a card that names itself by its texts, which would say the title twice. */
  named?: boolean;
  testID?: string;
}

/** News pictures are plain network pictures: they bypass the image cache. */
export function NewsPicture({
  news,
  style,
  contentFit = 'cover',
  named = true,
  testID,
}: NewsPictureProps) {
  const hasOwn = (news.images?.length ?? 0) > 0;
  return (
    <Image
      source={{ uri: newsPictureAddress(news) }}
      style={style}
      contentFit={hasOwn ? contentFit : 'cover'}
      cachePolicy="none"
      {...(named ? { accessibilityLabel: news.title ?? '' } : decorative())}
      testID={testID ?? (hasOwn ? 'news-picture' : 'news-picture-placeholder')}
    />
  );
}
