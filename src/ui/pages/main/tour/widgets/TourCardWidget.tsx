/*
 * Draws a pressable tour card that opens the detail page, with an optional heart and delete button
 * laid over it. The card body is one Pressable holding empty slots of the buttons' sizes, and the
 * buttons are its siblings, so pressing one does not open the tour as well. The delete button's
 * place follows from fixed sizes, while the heart's also depends on two heights measured at
 * layout. Deleting is left to the caller: the card asks for confirmation and then runs the
 * callback.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { LikeTypeEnum } from '../../../../../models/like/LikeTypeEnum';
import type { TourDto } from '../../../../../models/tour/TourDto';
import { backendAddress } from '../../../../../utils/BackendAddress';
import { useText } from '../../../../hooks/useMasterdata';
import { AppIcon } from '../../../../icons/AppIcon';
import { w } from '../../../../scale/Scale';
import { scaledMemo } from '../../../../scale/scaledMemo';
import { AppColors } from '../../../../theme/AppTheme';
import { CardPicture } from '../../../../widgets/CardPicture';
import { CommonText } from '../../../../widgets/CommonText';
import { CommonDialogs } from '../../../../widgets/dialogs/CommonDialogs';
import { FontStyle } from '../../../../widgets/FontStyle';
import { LIKE_SIZE, LikeItemWidget } from '../../../../widgets/LikeItemWidget';
import { Variant } from '../../../../widgets/Variant';
import { TourDtoExtension } from '../../../../../models/tour/TourDtoExtension';
import { useMeasuredHeight } from '../../../../hooks/useMeasuredHeight';
import { shownTextsLabel, spokenText } from '../../../../widgets/spokenText';
import { useMainNavigation } from '../../MainNavigationContext';
import { tourGenreTags } from './TourGenreTags';

/**
 * A number, as it is handed to LikeItemWidget, whereas GREY is a colour string for a text.
 */
export const TOUR_HEART = 0xffff2bd6;
const GREY = '#8E8E8E';

export interface TourCardWidgetProps {
  tour: TourDto;
  showDelete?: boolean;
  /**
   * When off, an empty view stands in the heart's slot, because the bottom row spreads its
   * children apart and needs two of them to keep the author on the right.
   */
  showLike?: boolean;
  /**
   * Runs only once the user confirms. Without it the dialog still opens, and confirming does
   * nothing.
   */
  onDelete?: (() => void) | null;
  /** Run when the detail page opened from this card closes with true. */
  onDetailClosed?: (() => void) | null;
  /**
   * Only handed on to the detail page; the delete button depends on `showDelete` alone.
   */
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
export const TourCardWidget = scaledMemo(function TourCardWidget({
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
  // A missing image list, an empty list, a missing path and an empty path all end as a null
  // address for the picture.
  const address = path ? backendAddress(path) : null;
  // Serves twice: as the question in the dialog and, together with the tour's name, as the
  // button's spoken label.
  const deleteLabel = text('my_tour_dialog_delete');

  const open = async () => {
    const result = await navigation.push('TourDetailPage', {
      tourId: tour.id,
      tourName: tour.name ?? '',
      isFromMyTour,
    });
    // The comparison is strict, so a page closed without a result, or with some other truthy
    // value, does not trigger the callback.
    if (result === true) onDetailClosed?.();
  };

  // The heart and the delete button are buttons of their own, so they stand over the card's
  // button rather than inside it, each on the empty slot that keeps its place in the card.
  const [aboveHeight, onAboveLayout] = useMeasuredHeight();
  // The heart's box takes this height and centres its content, so the heart stays level with the
  // author even when the row is taller than LIKE_SIZE.
  const [bottomHeight, onBottomLayout] = useMeasuredHeight();
  // Distance from the card's top to the tag row: the picture's height plus the 15 spacer under it,
  // so it must change along with those two. If w(155) gives 155, the delete button sits at 170,
  // and with an upper block measured at 45 the heart's row starts at 215.
  const top = w(155) + 15;
  // Shared by the icon and its slot in the tag row, so the tags wrap before they run under the
  // icon.
  const deleteSize = w(20);
  // Used for the spoken label only. These are map keys, so a genre name that occurs twice is read
  // once.
  const genres =
    tour.genreTrans === null ? [] : [...TourDtoExtension.genreColorByName(tour).keys()];

  return (
    <View style={styles.card} testID="tour-card-frame">
      <Pressable
        accessibilityRole="button"
        {...shownTextsLabel(...genres, tour.name, tour.authorName)}
        onPress={() => void open()}
        testID="tour-card"
      >
        <CardPicture
          uri={address}
          height={w(155)}
          contentFit="cover"
          label={tour.name ?? ''}
          named={false}
          idPrefix="tour-card"
        />
        <View style={{ height: 15 }} />
        <View style={{ paddingHorizontal: 20 }}>
          <View onLayout={onAboveLayout}>
            <View style={styles.row}>
              <View style={[styles.tags, { columnGap: 4, rowGap: 8 }]} testID="tour-card-tags">
                {tour.genreTrans === null ? null : tourGenreTags(tour)}
              </View>
              {showDelete ? <View style={{ width: deleteSize, height: deleteSize }} /> : null}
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
          </View>
          <View style={styles.bottom} onLayout={onBottomLayout}>
            {showLike ? <View style={{ width: LIKE_SIZE, height: LIKE_SIZE }} /> : <View />}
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
      {showDelete ? (
        <Pressable
          accessibilityRole="button"
          // A list holds several: the tour's name tells which one goes.
          accessibilityLabel={spokenText(tour.name, deleteLabel)}
          onPress={() => confirmTourDeletion(deleteLabel, onDelete)}
          style={[styles.over, { top, right: 20 }]}
          testID="tour-card-delete"
        >
          <AppIcon path="assets/icons/ic_delete.svg" size={deleteSize} />
        </Pressable>
      ) : null}
      {showLike ? (
        <View
          style={[
            styles.over,
            styles.likeRow,
            { top: top + (aboveHeight ?? 0), left: 20, height: bottomHeight ?? LIKE_SIZE },
            (aboveHeight === null || bottomHeight === null) && styles.unplaced,
          ]}
        >
          <LikeItemWidget
            itemId={tour.id}
            color={TOUR_HEART}
            likeType={LikeTypeEnum.tour}
            itemName={tour.name}
          />
        </View>
      ) : null}
    </View>
  );
});

/**
 * The offsets given with `over` count from the card's own edges, as the card is the direct parent
 * of both buttons.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  tags: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  over: { position: 'absolute' },
  likeRow: { justifyContent: 'center' },
  // Until the card is laid out, the heart's place is not known.
  unplaced: { opacity: 0 },
  author: { flexShrink: 1, marginLeft: 8 },
});
