/*
 * Lists spots as pressable rows inside a box of fixed height, in place of a map. Spots are
 * filtered by their coordinates first, and a press hands the whole spot back to the caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { SpotDto } from '../../../models/spot/SpotDto';
import { CommonText } from '../../widgets/CommonText';
import { Variant } from '../../widgets/Variant';

export interface GoogleMapWidgetProps {
  spots: readonly SpotDto[];
  height?: number;
  isShowSpotInfo?: boolean;
  onTapSpot?: ((spot: SpotDto) => void) | null;
  isShowAddSpot?: boolean;
  isShowPolyline?: boolean;
  isShowButtonNavigation?: boolean;
  shoudLogLocation?: boolean | null;
}

/** Placeholder until the real map is built: one row per spot that has coordinates. */
export function GoogleMapWidget({ spots, height = 300, onTapSpot }: GoogleMapWidgetProps) {
  // Both coordinates are needed; a spot lacking either gets no row and so cannot be tapped.
  const placed = spots.filter((spot) => spot.latitude && spot.longtitude);
  return (
    <View style={[styles.box, { height }]} testID="map-placeholder">
      <CommonText text="GoogleMapWidget" variant={Variant.medium} />
      {placed.map((spot) => (
        <Pressable
          key={spot.id}
          accessibilityRole="button"
          accessibilityLabel={spot.name ?? ''}
          onPress={() => onTapSpot?.(spot)}
          testID={`map-placeholder-pin-${spot.id}`}
        >
          <CommonText text={spot.name ?? ''} variant={Variant.small} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The hidden overflow clips rows that do not fit the height, 300 by default, so a long list does
 * not spill over what follows.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: '#E8F0E8', padding: 8, overflow: 'hidden' },
});
