/*
 * Draws the white card that stands over a pressed pin, with a genre pill, the spot's name, an icon
 * and, if wanted, an add-spot button. The isShowAddSpot flag decides both the height and which
 * element is pressable: the whole box, or only the button inside it. Either one reports through
 * onTapSpot, and either one takes the focus when focusRequest changes. The exported sizes let a
 * caller work out the card's place without measuring it.
 */
import { MaterialIcon } from '../../icons/MaterialIcon';
import { useEffect, useRef } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import type { SpotDto } from '../../../models/spot/SpotDto';
import { MyUtils } from '../../../utils/MyUtils';
import { useText } from '../../hooks/useMasterdata';
import { AppIcon } from '../../icons/AppIcon';
import { ArgbColor } from '../../theme/ArgbColor';
import { CommonText } from '../CommonText';
import { shownTextsLabel } from '../spokenText';
import { Variant } from '../Variant';

export const CARD_WIDTH = 180;
export const CARD_ARROW_HEIGHT = 10;
/** How far above the pin's foot the card's arrow points: the pin's height. */
export const CARD_LIFT = 50;

/**
 * The height of the white box alone. The arrow adds CARD_ARROW_HEIGHT below it, so the whole card
 * is 115 + 10 = 125 points high, or 160 with the add button. The box clips its overflow, so
 * content that outgrows this height is cut off.
 */
export function cardHeight(isShowAddSpot: boolean): number {
  return isShowAddSpot ? 150 : 115;
}

export interface MapSpotCardProps {
  spot: SpotDto;
  isShowAddSpot: boolean;
  /**
   * When null or absent, the control is still drawn and a press does nothing.
   */
  onTapSpot?: ((spot: SpotDto) => void) | null;
  /** A new number above 0 moves the focus to the card's control (a pin pressed with a key). */
  focusRequest?: number;
}

/** The small card over a tapped pin. */
export function MapSpotCard({
  spot,
  isShowAddSpot,
  onTapSpot,
  focusRequest = 0,
}: MapSpotCardProps) {
  const text = useText();
  // Shared by the two Pressables below, of which only one is drawn at a time.
  const control = useRef<View>(null);
  // Runs after the mount and after each change of focusRequest, when the ref is already attached.
  // Repeating a number does nothing: two key presses on pins need 1 and then 2, for example.
  useEffect(() => {
    // Only a browser has a keyboard focus to move; the phones' readers find the card themselves.
    if (focusRequest > 0 && Platform.OS === 'web') control.current?.focus();
  }, [focusRequest]);
  const genreColor = MyUtils.colorFromString(spot.genre?.color);
  // A null colour gives the same green that mapPinSvg falls back to.
  const pillColor = genreColor === null ? '#00916A' : ArgbColor.toCss(genreColor);
  const name = spot.name ?? '';
  // Built once and placed in either wrapper below. When it holds the add button, the wrapper has
  // to be a plain View, or one button would be nested inside another.
  const body = (
    <>
      <View style={[styles.genre, { backgroundColor: pillColor }]}>
        <CommonText text={spot.genre?.value ?? ''} variant={Variant.xxxxsmall} color="#FFFFFF" />
      </View>
      <CommonText text={name} variant={Variant.xsmall} maxLines={2} />
      <AppIcon path="assets/icons/ic_heart.svg" size={16} />
      {isShowAddSpot && (
        <Pressable
          ref={control}
          accessibilityRole="button"
          accessibilityLabel={text('my_tour_create_btn_add_spot')}
          style={styles.add}
          onPress={() => onTapSpot?.(spot)}
          testID="map-card-add-spot"
        >
          <MaterialIcon name="add" size={10} color="#000000" />
          <CommonText text={text('my_tour_create_btn_add_spot')} variant={Variant.xsmall} />
        </Pressable>
      )}
    </>
  );
  return (
    <View style={{ width: CARD_WIDTH }} testID="map-card">
      {isShowAddSpot ? (
        <View style={[styles.box, { height: cardHeight(true) }]}>{body}</View>
      ) : (
        <Pressable
          ref={control}
          accessibilityRole="button"
          {...shownTextsLabel(spot.genre?.value, name)}
          style={[styles.box, { height: cardHeight(false) }]}
          onPress={() => onTapSpot?.(spot)}
          testID="map-card-spot"
        >
          {body}
        </Pressable>
      )}
      <View style={styles.arrow} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: '#FFFFFF',
    borderRadius: 14,
    padding: 8,
    gap: 8,
    alignItems: 'flex-start',
    overflow: 'hidden',
  },
  genre: {
    borderRadius: 100,
    paddingHorizontal: 5,
    paddingVertical: 3,
  },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderColor: '#000000',
    borderRadius: 100,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  // A white triangle pointing down at the pin.
  arrow: {
    alignSelf: 'center',
    width: 0,
    height: 0,
    borderLeftWidth: 10,
    borderRightWidth: 10,
    borderTopWidth: CARD_ARROW_HEIGHT,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: '#FFFFFF',
  },
});
