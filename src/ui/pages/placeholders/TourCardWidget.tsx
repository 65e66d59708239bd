/*
 * Draws one tour as a pressable row: picture, name, and optional like and delete buttons. Pressing
 * the card pushes the detail page and waits for its result, which decides whether the parent hears
 * of it. Deleting also ends at the parent: the card only asks for confirmation and then runs the
 * callback it was given.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { Pressable, StyleSheet, View } from 'react-native';

import { LikeTypeEnum } from '../../../models/like/LikeTypeEnum';
import type { TourDto } from '../../../models/tour/TourDto';
import { backendAddress } from '../../../utils/BackendAddress';
import { useText } from '../../hooks/useMasterdata';
import { w } from '../../scale/Scale';
import { AppColors } from '../../theme/AppTheme';
import { CachedImage } from '../../widgets/CachedImage';
import { CommonText } from '../../widgets/CommonText';
import { CommonDialogs } from '../../widgets/dialogs/CommonDialogs';
import { FontStyle } from '../../widgets/FontStyle';
import { LikeItemWidget } from '../../widgets/LikeItemWidget';
import { Variant } from '../../widgets/Variant';
import { useMainNavigation } from '../main/MainNavigationContext';

export interface TourCardWidgetProps {
  tour: TourDto;
  showDelete: boolean;
  showLike: boolean;
  /**
   * Runs once the dialog is confirmed. Pass it whenever showDelete is true, since showDelete alone
   * decides whether the button is drawn.
   */
  onDelete?: (() => void) | null;
  /**
   * Not run on every return from the detail page, only when that page hands back true.
   */
  onDetailClosed?: (() => void) | null;
  isFromMyTour: boolean;
}

/** Placeholder until the real card is built: picture, name and like button; opens the detail. */
export function TourCardWidget({
  tour,
  showDelete,
  showLike,
  onDelete,
  onDetailClosed,
  isFromMyTour,
}: TourCardWidgetProps) {
  const navigation = useMainNavigation();
  const text = useText();
  // Undefined when the tour has no images list, an empty one, or a first image without a path; the
  // picture then gets a null uri instead of an address built from nothing.
  const path = tour.images?.[0]?.path;
  const open = async () => {
    const result = await navigation.push('TourDetailPage', {
      tourId: tour.id,
      tourName: tour.name ?? '',
      isFromMyTour,
    });
    // The strict comparison keeps a plain back navigation without a result from counting as a
    // change.
    if (result === true) onDetailClosed?.();
  };
  const askDelete = () =>
    void CommonDialogs.showConfirmDialog(
      <CommonText text={text('my_tour_dialog_delete')} textAlign="center" />,
      () => onDelete?.(),
    );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tour.name ?? ''}
      onPress={() => void open()}
      style={styles.card}
      testID="tour-card"
    >
      <CachedImage
        uri={path ? backendAddress(path) : null}
        style={{ width: w(110), height: w(82) }}
      />
      <View style={[styles.name, { paddingHorizontal: w(10) }]}>
        <CommonText
          text={tour.name ?? ''}
          variant={Variant.medium}
          fontStyle={FontStyle.bold}
          maxLines={2}
        />
      </View>
      <View style={[styles.actions, { padding: w(8), gap: w(10) }]}>
        {showLike ? (
          <LikeItemWidget itemId={tour.id} color={0xffff2bd6} likeType={LikeTypeEnum.tour} />
        ) : null}
        {showDelete ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={text('my_tour_dialog_delete')}
            onPress={askDelete}
            testID="tour-card-delete"
          >
            <MaterialIcons name="delete-outline" size={w(20)} color="#8D9092" />
          </Pressable>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The hidden overflow clips the picture to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderRadius: 8,
    overflow: 'hidden',
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.15)',
  },
  name: { flex: 1 },
  actions: { alignSelf: 'flex-start', flexDirection: 'row' },
});
