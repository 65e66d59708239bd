/*
 * Shows a tour's days either as a list or as a map of its spots, switched by a two-tab selector.
 * The chosen tab is a number held by the main widget; the selector merely displays it and reports
 * presses, and the same number decides which page is rendered. Pressing a spot on the map opens
 * its detail page, whereas list items handle their own presses.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { SpotDto } from '../../../../../models/spot/SpotDto';
import type { TourDto } from '../../../../../models/tour/TourDto';
import { useText } from '../../../../hooks/useMasterdata';
import { w } from '../../../../scale/Scale';
import { AppColors } from '../../../../theme/AppTheme';
import { CommonText } from '../../../../widgets/CommonText';
import { FontStyle } from '../../../../widgets/FontStyle';
import { arrowsMoveFocus, spaceActivates } from '../../../../widgets/keyControls';
import { GoogleMapWidget } from '../../../../widgets/map/GoogleMapWidget';
import { Variant } from '../../../../widgets/Variant';
import { useMainNavigation } from '../../MainNavigationContext';
import { TourDetailItemWidget } from './TourDetailItemWidget';

const BAR = '#EFEFEF';
const BLUE = '#2F80ED';
/**
 * The order carries meaning: index 0 selects the list and any other index the map, so reordering
 * the keys would mislabel the pages.
 */
const TAB_KEYS = ['spot_list_txt_tab_list', 'spot_list_txt_tab_maps'] as const;

export interface TourDayDetailWidgetProps {
  /**
   * A missing day list yields an empty page under the selector. Days are keyed by id, but an id of
   * 0 falls back to the index, so several unsaved days do not share a key.
   */
  tour: TourDto;
}

function TabSelector({ selected, onSelect }: { selected: number; onSelect: (i: number) => void }) {
  const text = useText();
  // Half the bar's height of w(40), which makes its ends full half circles.
  const radius = w(20);
  return (
    <View
      style={[styles.bar, { height: w(40), borderRadius: radius }]}
      accessibilityRole="tablist"
      {...arrowsMoveFocus('tab', 'horizontal')}
    >
      {TAB_KEYS.map((key, i) => {
        // The corner choice below assumes exactly two tabs: a middle one would be rounded on its
        // right side.
        const active = i === selected;
        // The fill is curved on the bar's outer side only.
        const curve =
          i === 0
            ? { borderTopLeftRadius: radius, borderBottomLeftRadius: radius }
            : { borderTopRightRadius: radius, borderBottomRightRadius: radius };
        // One text for both the visible caption and the spoken label, so the two cannot differ.
        const label = text(key);
        return (
          <Pressable
            key={key}
            accessibilityRole="tab"
            accessibilityLabel={label}
            aria-selected={active}
            onPress={() => onSelect(i)}
            {...spaceActivates(() => onSelect(i))}
            style={[styles.tab, active ? { backgroundColor: BLUE, ...curve } : null]}
            testID={`tour-days-tab-${i}`}
          >
            <CommonText
              text={label}
              variant={Variant.medium}
              fontStyle={FontStyle.medium}
              color={active ? AppColors.white : AppColors.black}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

/** The tour's days as a list or as a map of its spots, behind a two-tab selector. */
export function TourDayDetailWidget({ tour }: TourDayDetailWidgetProps) {
  const navigation = useMainNavigation();
  // Leaving a tab unmounts its page, so state inside the map or the list is lost on switching;
  // only this index survives.
  const [selected, setSelected] = useState(0);
  // `void` drops the promise, as nothing here waits for the page to close. A nameless spot is
  // passed on with '' as its name.
  const openSpot = (spot: SpotDto) =>
    void navigation.push('SpotDetailPage', { spotId: spot.id, spotName: spot.name ?? '' });

  // Only the page shown is built, so the switcher is as high as that page.
  return (
    <View testID="tour-days">
      <TabSelector selected={selected} onSelect={setSelected} />
      <View style={{ height: w(20) }} />
      {selected === 0 ? (
        <View style={{ gap: 22 }} testID="tour-days-list">
          {(tour.tourDays ?? []).map((day, i) => (
            <TourDetailItemWidget
              key={day.id || i}
              index={i}
              tourDayDetails={day.tourDayDetails ?? []}
            />
          ))}
        </View>
      ) : (
        <View testID="tour-days-map">
          <GoogleMapWidget
            spots={tour.getListSpot ?? []}
            isShowPolyline
            isShowSpotInfo
            onTapSpot={openSpot}
          />
        </View>
      )}
    </View>
  );
}

/**
 * `flex: 1` splits the bar into equal halves whatever the length of the captions.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: BAR, overflow: 'hidden' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
