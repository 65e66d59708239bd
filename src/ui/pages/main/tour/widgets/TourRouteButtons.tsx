import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { UrlOpener } from '../../../../../platform/urlOpener/UrlOpener';
import { useText } from '../../../../hooks/useMasterdata';
import { w } from '../../../../scale/Scale';
import { AppColors } from '../../../../theme/AppTheme';
import { CommonText } from '../../../../widgets/CommonText';
import { FontStyle } from '../../../../widgets/FontStyle';
import { ROUTE_BUTTON_COLOR } from '../../../../widgets/map/MapRouteButtons';
import { WalkingRouteNotice } from '../../../../widgets/map/WalkingRouteNotice';
import { spokenText } from '../../../../widgets/spokenText';
import { Variant } from '../../../../widgets/Variant';
import { TourRouteLinks, type RouteEnds } from './TourRouteLinks';

interface PillProps {
  label: string;
  /** The spoken name: the label, then which way it is for. */
  name: string;
  onPress: () => void;
  testID: string;
}

function Pill({ label, name, onPress, testID }: PillProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress}
      style={[styles.pill, { paddingHorizontal: w(14), height: w(30), borderRadius: w(15) }]}
      testID={testID}
    >
      <CommonText
        text={label}
        variant={Variant.xsmall}
        fontStyle={FontStyle.bold}
        color={AppColors.white}
      />
    </Pressable>
  );
}

/** The two outside route pages for the way between the leg's neighbouring spots. */
export function TourRouteButtons({ ends }: { ends: RouteEnds }) {
  const text = useText();
  // A second tap while the notice is up would stack a second notice and page.
  const noticeShown = useRef(false);

  const search = () => {
    const links = TourRouteLinks.links(ends);
    if (links !== null) void UrlOpener.open(links.search);
  };

  const walking = async () => {
    if (noticeShown.current) return;
    noticeShown.current = true;
    try {
      await WalkingRouteNotice.show();
    } finally {
      noticeShown.current = false;
    }
    const links = TourRouteLinks.links(ends);
    if (links !== null) await UrlOpener.open(links.walking);
  };

  // Every leg of a day has the same two buttons; the spots at its ends tell them apart.
  const searchLabel = text('spot_detail_btn_search_route');
  const walkingLabel = text('spot_tour_detail_txt_bicycle_route_search_navi');
  const which = (label: string) => spokenText(label, ends.from.name, ends.to.name);
  return (
    <View style={[styles.row, { gap: w(8) }]}>
      <Pill
        label={searchLabel}
        name={which(searchLabel)}
        onPress={search}
        testID="tour-route-search"
      />
      <Pill
        label={walkingLabel}
        name={which(walkingLabel)}
        onPress={() => void walking()}
        testID="tour-route-walking"
      />
    </View>
  );
}

/**
 * The row wraps, so long labels move the second button to a new line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  pill: { backgroundColor: ROUTE_BUTTON_COLOR, alignItems: 'center', justifyContent: 'center' },
});
