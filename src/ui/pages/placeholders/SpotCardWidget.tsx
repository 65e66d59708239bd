/*
 * Draws a spot as a pressable card with its first picture, name and like button. A press pushes
 * the detail page with the spot's id and name, while the like button gets just the id and the spot
 * type. A missing name becomes an empty text throughout.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { LikeTypeEnum } from '../../../models/like/LikeTypeEnum';
import type { SpotDto } from '../../../models/spot/SpotDto';
import { backendAddress } from '../../../utils/BackendAddress';
import { w } from '../../scale/Scale';
import { AppColors } from '../../theme/AppTheme';
import { CachedImage } from '../../widgets/CachedImage';
import { CommonText } from '../../widgets/CommonText';
import { LikeItemWidget } from '../../widgets/LikeItemWidget';
import { Variant } from '../../widgets/Variant';
import { useMainNavigation } from '../main/MainNavigationContext';

export interface SpotCardWidgetProps {
  spotDto: SpotDto;
  isShowAddButton?: boolean | null;
  isShowDistance: boolean;
}

/** Placeholder until the real card is built: picture, name and like button; opens the detail. */
export function SpotCardWidget({ spotDto }: SpotCardWidgetProps) {
  const navigation = useMainNavigation();
  // A spot with no images, or a first image without a path, gives no address, and the image widget
  // then receives null.
  const path = spotDto.images?.[0]?.path;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={spotDto.name ?? ''}
      onPress={() =>
        void navigation.push('SpotDetailPage', { spotId: spotDto.id, spotName: spotDto.name ?? '' })
      }
      style={styles.card}
      testID="spot-card"
    >
      <CachedImage uri={path ? backendAddress(path) : null} style={styles.picture} />
      <View style={[styles.row, { padding: w(6), gap: w(6) }]}>
        <View style={styles.name}>
          <CommonText text={spotDto.name ?? ''} variant={Variant.small} maxLines={2} />
        </View>
        <LikeItemWidget itemId={spotDto.id} color={0xffe2bf00} likeType={LikeTypeEnum.spot} />
      </View>
    </Pressable>
  );
}

/**
 * The picture's height follows the card's width: 310 wide gives 300 high. The name takes the width
 * the like button leaves, so a long name wraps instead of pushing the button out.
 */
const styles = StyleSheet.create({
  card: { flex: 1, backgroundColor: AppColors.white },
  picture: { width: '100%', aspectRatio: 155 / 150 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  name: { flex: 1 },
});
