/*
 * Draws one spot as a tappable card that opens the spot's detail page. The card's content is laid
 * out in normal flow with empty slots for the heart and the add button, and two measured heights
 * then tell where to place the real controls over those slots. The add button does not navigate
 * forward: it closes the current route and hands the spot back as its result. Slot sizes, gaps and
 * the overlay offsets must change together, or the controls drift off their slots.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { LikeTypeEnum } from '../../../../../models/like/LikeTypeEnum';
import type { SpotDto } from '../../../../../models/spot/SpotDto';
import { backendAddress } from '../../../../../utils/BackendAddress';
import { useText } from '../../../../hooks/useMasterdata';
import { AppIcon } from '../../../../icons/AppIcon';
import { w } from '../../../../scale/Scale';
import { scaledMemo } from '../../../../scale/scaledMemo';
import { AppColors } from '../../../../theme/AppTheme';
import { CardPicture } from '../../../../widgets/CardPicture';
import { CommonText } from '../../../../widgets/CommonText';
import { FontStyle } from '../../../../widgets/FontStyle';
import { LIKE_SIZE, LikeItemWidget } from '../../../../widgets/LikeItemWidget';
import { TagItemWidget } from '../../../../widgets/TagItemWidget';
import { Variant } from '../../../../widgets/Variant';
import { useMeasuredHeight } from '../../../../hooks/useMeasuredHeight';
import { shownTextsLabel } from '../../../../widgets/spokenText';
import { useMainNavigation, useRouteCloser } from '../../MainNavigationContext';

const HEART = 0xffe2bf00;
const GREY = '#8E8E8E';

export interface SpotCardWidgetProps {
  /**
   * The add button returns this same object to whoever opened the route.
   */
  spotDto: SpotDto;
  /** The spot picker's add button; absent means none. */
  isShowAddButton?: boolean | null;
  /**
   * Asking for the distance is not enough: a spot that has none still shows no line.
   */
  isShowDistance: boolean;
}

/** One spot in a grid: picture, genre, name, like and, on request, distance and add button. */
export const SpotCardWidget = scaledMemo(function SpotCardWidget({
  spotDto,
  isShowAddButton = false,
  isShowDistance,
}: SpotCardWidgetProps) {
  const navigation = useMainNavigation();
  const closeRoute = useRouteCloser();
  const text = useText();
  // A missing name becomes an empty string once, here, so the label, the visible text, the heart
  // and the detail route all get a string.
  const name = spotDto.name ?? '';
  // Only the first image counts. If it has no path the card has no picture, even when a later
  // image has one.
  const path = spotDto.images?.[0]?.path;
  // An empty path is treated like a missing one, so no address is built from it.
  const address = path ? backendAddress(path) : null;
  const genre = spotDto.genre;
  const distance = isShowDistance ? spotDto.getDistanceFromHere : null;
  const addLabel = text('my_tour_add_spot_btn_add_spot');

  // The heart and the add button are buttons of their own, so they stand over the card's button
  // rather than inside it, each on the empty slot that keeps its place in the card.
  const [headHeight, onHeadLayout] = useMeasuredHeight();
  // The two heights nest: the head is tag, name and heart slot, while the lines are the head plus
  // the distance. With a head of 60 and a distance line that adds 16, the lines measure 76.
  const [linesHeight, onLinesLayout] = useMeasuredHeight();
  // Where the text starts: the picture's scaled height plus the unscaled spacer of 10 below it.
  // Both values are repeated in the layout and have to match it.
  const top = w(155) + 10;
  // Shared by the empty slot and the button laid over it, so the two cannot differ in height.
  const addHeight = w(26);

  // The heart's slot is the last item of the head, so its top is the head's bottom less
  // `LIKE_SIZE`: with a head of 60 it sits at `top + 60 - LIKE_SIZE`. The add button starts one
  // `w(4)` gap below the lines, the same gap the column puts before its slot. Both controls come
  // after the card's button among its siblings, so they are drawn over it and take their own taps.
  // Until a height is measured they use a fallback offset and stay transparent.
  return (
    <View style={styles.card} testID={`spot-card-${spotDto.id}-frame`}>
      <Pressable
        accessibilityRole="button"
        {...shownTextsLabel(genre?.value, name, distance)}
        onPress={() =>
          void navigation.push('SpotDetailPage', { spotId: spotDto.id, spotName: name })
        }
        style={styles.fill}
        testID={`spot-card-${spotDto.id}`}
      >
        <CardPicture
          uri={address}
          height={w(155)}
          contentFit="fill"
          label={name}
          named={false}
          idPrefix="spot-card"
        />
        <View style={{ height: 10 }} />
        <View style={[styles.lines, { paddingHorizontal: w(6), gap: w(4) }]}>
          <View style={[styles.lines, { gap: w(4) }]} onLayout={onLinesLayout}>
            <View style={[styles.lines, { gap: w(4) }]} onLayout={onHeadLayout}>
              {genre?.value ? (
                <TagItemWidget
                  text={genre.value}
                  colorHex={genre.color}
                  isOutlinedTag={false}
                  testID="spot-card-genre"
                />
              ) : null}
              <CommonText
                text={name}
                variant={Variant.small}
                maxLines={1}
                fontStyle={FontStyle.medium}
                testID="spot-card-name"
              />
              <View style={{ width: LIKE_SIZE, height: LIKE_SIZE }} />
            </View>
            {distance ? (
              <CommonText
                text={distance}
                variant={Variant.xsmall}
                color={GREY}
                testID="spot-card-distance"
              />
            ) : null}
          </View>
          {isShowAddButton ? <View style={{ height: addHeight }} /> : null}
        </View>
      </Pressable>
      <View
        style={[
          styles.over,
          { top: top + (headHeight ?? LIKE_SIZE) - LIKE_SIZE, left: w(6) },
          headHeight === null && styles.unplaced,
        ]}
      >
        <LikeItemWidget
          itemId={spotDto.id}
          color={HEART}
          likeType={LikeTypeEnum.spot}
          itemName={name}
        />
      </View>
      {isShowAddButton ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={addLabel}
          onPress={() => closeRoute(spotDto)}
          style={[
            styles.over,
            styles.add,
            { top: top + (linesHeight ?? 0) + w(4), left: w(6), right: w(6) },
            { height: addHeight, borderRadius: w(13), gap: w(4) },
            linesHeight === null && styles.unplaced,
          ]}
          testID="spot-card-add"
        >
          <AppIcon path="assets/icons/ic_add.svg" size={w(14)} />
          <CommonText text={addLabel} variant={Variant.xxxsmall} color={AppColors.black} />
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * `over` takes a control out of the flow, so it adds no height to the card; `overflow: 'hidden'`
 * on the card clips whatever would reach past its edge.
 */
const styles = StyleSheet.create({
  card: { flex: 1, backgroundColor: AppColors.white, overflow: 'hidden' },
  fill: { flex: 1 },
  lines: { alignSelf: 'stretch', alignItems: 'flex-start' },
  over: { position: 'absolute' },
  // Until the card is laid out, a control's place is not known.
  unplaced: { opacity: 0 },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: AppColors.black,
  },
});
