import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { LikeTypeEnum } from '../../../../../models/like/LikeTypeEnum';
import type { TourDto } from '../../../../../models/tour/TourDto';
import { backendAddress } from '../../../../../utils/BackendAddress';
import { useText } from '../../../../hooks/useMasterdata';
import { AppIcon } from '../../../../icons/AppIcon';
import { w } from '../../../../scale/Scale';
import { AppColors } from '../../../../theme/AppTheme';
import { CardPicture } from '../../../../widgets/CardPicture';
import { CommonText } from '../../../../widgets/CommonText';
import { CommonDialogs } from '../../../../widgets/dialogs/CommonDialogs';
import { FontStyle } from '../../../../widgets/FontStyle';
import { LikeItemWidget } from '../../../../widgets/LikeItemWidget';
import { Variant } from '../../../../widgets/Variant';
import { useMainNavigation } from '../../MainNavigationContext';
import { tourGenreTags } from './TourGenreTags';

export const TOUR_HEART = 0xffff2bd6;
const GREY = '#8E8E8E';

export interface TourCardWidgetProps {
  tour: TourDto;
  showDelete?: boolean;
  showLike?: boolean;
  onDelete?: (() => void) | null;
  /** Run when the detail page opened from this card closes with true. */
  onDetailClosed?: (() => void) | null;
  isFromMyTour?: boolean;
}

/** The confirmation before one of the user's tours is deleted; confirming runs `onDelete`. */
export function confirmTourDeletion(message: string, onDelete?: (() => void) | null) {
  void CommonDialogs.showConfirmDialog(
    <View style={{ paddingTop: 10 }}>
      <CommonText text={message} textAlign="center" />
    </View>,
    () => onDelete?.(),
  );
}

/** One tour in a list: picture, genre tags, name, like button and author. */
export const TourCardWidget = memo(function TourCardWidget({
  tour,
  showDelete = false,
  showLike = true,
  onDelete,
  onDetailClosed,
  isFromMyTour = false,
}: TourCardWidgetProps) {
  const navigation = useMainNavigation();
  const text = useText();
  const path = tour.images?.[0]?.path;
  const address = path ? backendAddress(path) : null;
  const deleteLabel = text('my_tour_dialog_delete');

  const open = async () => {
    const result = await navigation.push('TourDetailPage', {
      tourId: tour.id,
      tourName: tour.name ?? '',
      isFromMyTour,
    });
    if (result === true) onDetailClosed?.();
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tour.name ?? ''}
      onPress={() => void open()}
      style={styles.card}
      testID="tour-card"
    >
      <CardPicture
        uri={address}
        height={w(155)}
        contentFit="cover"
        label={tour.name ?? ''}
        idPrefix="tour-card"
      />
      <View style={{ height: 15 }} />
      <View style={{ paddingHorizontal: 20 }}>
        <View style={styles.row}>
          <View style={[styles.tags, { columnGap: 4, rowGap: 8 }]} testID="tour-card-tags">
            {tour.genreTrans === null ? null : tourGenreTags(tour)}
          </View>
          {showDelete ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={deleteLabel}
              onPress={() => confirmTourDeletion(deleteLabel, onDelete)}
              testID="tour-card-delete"
            >
              <AppIcon path="assets/icons/ic_delete.svg" size={w(20)} />
            </Pressable>
          ) : null}
        </View>
        <View style={{ height: 5 }} />
        {tour.name === null ? null : (
          <CommonText
            text={tour.name}
            variant={Variant.xsmall}
            fontStyle={FontStyle.bold}
            maxLines={1}
            testID="tour-card-name"
          />
        )}
        <View style={{ height: 10 }} />
        <View style={styles.bottom}>
          {showLike ? (
            <LikeItemWidget itemId={tour.id} color={TOUR_HEART} likeType={LikeTypeEnum.tour} />
          ) : (
            <View />
          )}
          <View style={styles.author}>
            <CommonText
              text={tour.authorName ?? ''}
              variant={Variant.xsmall}
              fontStyle={FontStyle.bold}
              color={GREY}
              maxLines={1}
              textAlign="right"
              testID="tour-card-author"
            />
          </View>
        </View>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  tags: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  author: { flexShrink: 1, marginLeft: 8 },
});
