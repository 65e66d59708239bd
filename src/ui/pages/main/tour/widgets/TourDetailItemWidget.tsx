/*
 * Draws one day of a tour: a numbered title, then a card for each stop and a badge with captions
 * for each leg. Entries are split by their type; anything that isn't a 'spot' is drawn as a leg,
 * and a spot entry without its spot is skipped. A card opens its spot in a full-screen dialog,
 * while a leg looks at the whole entry list to find its ends and offers route buttons only when
 * they are found.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { SpotDto } from '../../../../../models/spot/SpotDto';
import type { TourDayDetailDto } from '../../../../../models/tour/TourDayDetailDto';
import { TransportDtoExtension } from '../../../../../models/tour/TransportDtoExtension';
import { useText } from '../../../../hooks/useMasterdata';
import { AppIcon } from '../../../../icons/AppIcon';
import { w } from '../../../../scale/Scale';
import { AppColors } from '../../../../theme/AppTheme';
import { CommonText } from '../../../../widgets/CommonText';
import { shownTextsLabel } from '../../../../widgets/spokenText';
import { FontStyle } from '../../../../widgets/FontStyle';
import { TagItemWidget } from '../../../../widgets/TagItemWidget';
import { Variant } from '../../../../widgets/Variant';
import { SpotDetailPage } from '../../spot/lazySpotDetail';
import { useMainNavigation } from '../../MainNavigationContext';
import { TourRouteButtons } from './TourRouteButtons';
import { TourRouteLinks } from './TourRouteLinks';

const BAND = '#EEEEEE';
const BORDER = '#DDDDDD';

/**
 * `index` counts from 0 and is shown plus one. `tourDayDetails` has to be the day's whole list in
 * order, because a leg's ends are looked up by position in it.
 */
export interface TourDetailItemWidgetProps {
  index: number;
  tourDayDetails: readonly TourDayDetailDto[];
}

/**
 * A deleted spot keeps its card but can't be opened: the press is disabled, the handler is dropped
 * and the disabled state is announced. A null memo draws no line, whereas an empty one still does.
 */
function SpotEntry({ spot, memo }: { spot: SpotDto; memo: string | null }) {
  const navigation = useMainNavigation();
  const name = spot.name ?? '';
  // The dialog takes a function that builds the page, so the page element is created only when
  // that function is called.
  const open = () =>
    void navigation.showFullScreenDialog(() => (
      <SpotDetailPage spotId={spot.id} spotName={name} isDialog />
    ));
  return (
    <Pressable
      accessibilityRole="button"
      {...shownTextsLabel(spot.genre?.value, name, memo)}
      accessibilityState={{ disabled: spot.isDeleted === true }}
      disabled={spot.isDeleted === true}
      onPress={spot.isDeleted === true ? undefined : open}
      style={[styles.spot, { padding: w(12), gap: w(6), borderRadius: w(8) }]}
      testID="tour-day-spot"
    >
      {spot.genre?.value ? (
        <TagItemWidget text={spot.genre.value} colorHex={spot.genre.color} isOutlinedTag={false} />
      ) : null}
      <CommonText text={name} variant={Variant.medium} fontStyle={FontStyle.bold} />
      {memo === null ? null : <CommonText text={memo} variant={Variant.small} />}
    </Pressable>
  );
}

/**
 * Takes the list and a position instead of a single entry, since the route ends depend on the
 * neighbouring entries.
 */
function LegEntry({ entries, index }: { entries: readonly TourDayDetailDto[]; index: number }) {
  const entry = entries[index];
  const transport = entry.transport;
  // Null both without a transport and for a key that has no icon; the green badge is then drawn
  // empty, so the text keeps its place.
  const icon = transport === null ? null : TransportDtoExtension.iconPath(transport);
  // `||` lets an empty result fall through as well as a null one. For the key
  // 'k_transportation_ropeway' without a master data text, the transport's own value 'ロープウェイ' is
  // shown.
  const caption =
    transport === null
      ? ''
      : TransportDtoExtension.transportValue(transport) || (transport.value ?? '');
  // Null when the leg has no spot to start from or to arrive at, for instance when the next
  // entry's spot is null; the buttons are then left out.
  const ends = TourRouteLinks.ends(entries, index);
  return (
    <View style={[styles.leg, { gap: w(10) }]} testID="tour-day-leg">
      <View
        style={[styles.badge, { width: w(36), height: w(36), borderRadius: w(18) }]}
        testID="tour-day-leg-badge"
      >
        {icon === null ? null : <AppIcon path={icon} size={20} color={AppColors.white} />}
      </View>
      <View style={[styles.legText, { gap: w(6) }]}>
        <CommonText text={caption} variant={Variant.medium} fontStyle={FontStyle.bold} />
        <CommonText text={entry.memo ?? ''} variant={Variant.small} />
        {ends === null ? null : <TourRouteButtons ends={ends} />}
      </View>
    </View>
  );
}

/** One day of a tour, read-only: its title, then its stops and legs in order. */
export function TourDetailItemWidget({ index, tourDayDetails }: TourDetailItemWidgetProps) {
  const text = useText();
  return (
    <View testID={`tour-day-${index}`}>
      <CommonText
        text={`${index + 1}${text('tour_detail_txt_tour_day')}`}
        variant={Variant.h7}
        fontStyle={FontStyle.bold}
        testID="tour-day-title"
      />
      {tourDayDetails.length === 0 ? null : (
        <View style={[styles.entries, { marginTop: w(12), paddingLeft: w(12), gap: 16 }]}>
          <View style={[styles.band, { width: w(4), left: w(16) }]} />
          {tourDayDetails.map((entry, i) =>
            entry.type === 'spot' ? (
              entry.spot === null ? null : (
                <SpotEntry key={entry.id || i} spot={entry.spot} memo={entry.memo} />
              )
            ) : (
              <LegEntry key={entry.id || i} entries={tourDayDetails} index={i} />
            ),
          )}
        </View>
      )}
    </View>
  );
}

/**
 * The band is absolutely positioned, so it stretches over the full height of the entries without
 * taking a place in their column. It is the first child, so cards and badges paint over it. `flex:
 * 1` on the leg's text gives it the width left beside the badge.
 */
const styles = StyleSheet.create({
  entries: { position: 'relative' },
  band: { position: 'absolute', top: 0, bottom: 0, backgroundColor: BAND },
  spot: { backgroundColor: AppColors.white, borderWidth: 1, borderColor: BORDER },
  leg: { flexDirection: 'row', alignItems: 'flex-start' },
  badge: { backgroundColor: AppColors.green, alignItems: 'center', justifyContent: 'center' },
  legText: { flex: 1, alignItems: 'flex-start' },
});
