/*
 * Draws a spot list as a paged grid or as a map, under a header that holds the sort bar and the
 * tabs. The list object supplies the paging controller, the spots for the map and startOver, while
 * the filter cubit holds order and language. A choice in the sort bar first changes the filter and
 * then starts the list over, and the new spots reach both tabs through the same list. Grid and map
 * are never mounted together, and the map is replaced through its key rather than updated.
 */
import { useCallback, useState, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type ColorValue } from 'react-native';

import type { SpotFilterCubit } from '../../../../logic/cubits/spotFilter/SpotFilterCubit';
import { useBlocState } from '../../../../logic/react/useBlocState';
import type { SpotDto } from '../../../../models/spot/SpotDto';
import { useText } from '../../../hooks/useMasterdata';
import { w } from '../../../scale/Scale';
import { AppColors } from '../../../theme/AppTheme';
import { CommonText } from '../../../widgets/CommonText';
import { FontStyle } from '../../../widgets/FontStyle';
import { arrowsMoveFocus, spaceActivates } from '../../../widgets/keyControls';
import { countLineText, type CountLineKeys } from '../../../widgets/list/countLineText';
import { isLanguageBoxChecked, withLanguageBox } from '../../../widgets/list/languageBox';
import { ListSortBar, type OrderType } from '../../../widgets/list/ListSortBar';
import { PagedGridView } from '../../../widgets/list/PagedGridView';
import { GoogleMapWidget } from '../../../widgets/map/GoogleMapWidget';
import { Variant } from '../../../widgets/Variant';
import { useMainNavigation } from '../MainNavigationContext';
import { spotPageOf, type SpotList } from './useSpotList';
import { SpotCardWidget } from './widgets/SpotCardWidget';

/**
 * Defined outside the component so the grid gets the same function on every render.
 */
const spotKey = (spot: SpotDto) => String(spot.id);
/**
 * The position is the tab number used below: 0 is the grid, 1 the map.
 */
const TAB_KEYS = ['spot_list_txt_tab_list', 'spot_list_txt_tab_maps'] as const;
/**
 * The map sits inside a ScrollView, whose content has no height of its own to fill, so it needs a
 * fixed one.
 */
const MAP_HEIGHT = 500;
const GREEN = '#00916A';
const PILL_GREY = '#E6E6E6';

/** underline: a line under the chosen tab; rounded: the chosen tab filled, outer corners round; pill: the same inside a grey pill. */
export type SpotTabStyle = 'underline' | 'rounded' | 'pill';

/**
 * What differs between pages in the look of the sort bar: the texts for each order, the texts of
 * the count line, and optional colours and spacing that are handed on unchanged.
 */
export interface SpotSortBarLook {
  captionKeys: Readonly<Record<OrderType, string>>;
  countKeys: CountLineKeys;
  /** Label and count colour, for a bar over a picture. */
  labelColor?: ColorValue;
  backgroundColor?: ColorValue;
  insets?: { horizontal: number; vertical: number };
  sortFillsWidth?: boolean;
}

export interface SpotListBodyProps {
  list: SpotList;
  filterCubit: SpotFilterCubit;
  /** Places the sort bar in the page's own header. */
  header: (sortBar: ReactElement) => ReactElement;
  sortBar: SpotSortBarLook;
  tabStyle: SpotTabStyle;
  childAspectRatio: number;
  isShowDistance?: boolean;
  /**
   * Puts an add button on the cards and in the map's spot windows.
   */
  isSelectMode?: boolean;
  /** A map window's tap (or its add button in select mode); opens the spot's detail when absent. */
  onTapMapSpot?: ((spot: SpotDto) => void) | null;
  /** The map is made anew on every state of the list's container, not only on a tab change. */
  renewMapOnState?: boolean;
  testID?: string;
}

/** The body every spot list shares: sort bar, language box, count line, list and map tabs. */
export function SpotListBody({
  list,
  filterCubit,
  header,
  sortBar,
  tabStyle,
  childAspectRatio,
  isShowDistance = false,
  isSelectMode = false,
  onTapMapSpot,
  renewMapOnState = false,
  testID = 'spot-list-body',
}: SpotListBodyProps) {
  const text = useText();
  const navigation = useMainNavigation();
  // Subscribed, so the sort caption and the language box follow the filter even when it is changed
  // elsewhere.
  const filter = useBlocState(filterCubit);
  const [tab, setTab] = useState(0);
  // Counts tab changes: each one makes the map anew, so it starts from the current spots.
  const [tabChanges, setTabChanges] = useState(0);
  // The last list state seen and how many changes were counted. The count is part of the map's
  // key: with one tab change and 12 map spots, the key goes from map-1-0-12 to map-1-1-12 on a new
  // state, and React mounts a new map.
  const [stateChanges, setStateChanges] = useState({ state: list.spotState, count: 0 });
  // Setting state while rendering makes React render again at once, before the old map is drawn
  // with the new state. Storing the new state makes the condition false on that second pass;
  // without this the render would loop.
  if (renewMapOnState && stateChanges.state !== list.spotState) {
    setStateChanges({ state: list.spotState, count: stateChanges.count + 1 });
  }

  // Stays the same function until one of the two flags changes, so a new page or a filter change
  // does not give the grid a new builder and a reason to redraw the cards already shown.
  const card = useCallback(
    (spot: SpotDto) => (
      <SpotCardWidget
        spotDto={spot}
        isShowDistance={isShowDistance}
        isShowAddButton={isSelectMode}
      />
    ),
    [isShowDistance, isSelectMode],
  );

  // Built here but placed by the page through header(). The count line is worked out from the meta
  // of the list's current page, which is undefined while the state holds no page.
  const sortBarElement = (
    <ListSortBar
      captionKeys={sortBar.captionKeys}
      hintKey="spot_list_place_sort"
      orderType={filter.orderType}
      onOrderChanged={(orderType) => {
        // The filter changes before the list starts over, so the new request can pick up the new
        // order. Copying from the cubit's current state keeps the other criteria.
        filterCubit.changeFilter(filterCubit.state.copyWith({ orderType }));
        list.startOver();
      }}
      languageChecked={isLanguageBoxChecked(filter)}
      onLanguageChanged={(checked) => {
        // Same order as for sorting: the language limit is set or lifted first, then the list
        // begins again.
        filterCubit.changeFilter(withLanguageBox(filterCubit.state, checked));
        list.startOver();
      }}
      labelColor={sortBar.labelColor}
      backgroundColor={sortBar.backgroundColor}
      insets={sortBar.insets}
      sortFillsWidth={sortBar.sortFillsWidth}
      countLine={countLineText(spotPageOf(list.spotState)?.meta, sortBar.countKeys, text)}
    />
  );

  // Choosing the tab already shown does nothing, so pressing the map tab twice does not rebuild
  // the map. A real change also raises the counter: list, map, list, map gives 3.
  const choose = (index: number) => {
    if (tab === index) return;
    setTab(index);
    setTabChanges((n) => n + 1);
  };
  // Only the frame differs by style: a line below, a grey pill that clips its children to its
  // round corners, or plain margins. The arrow keys move the focus along the row.
  const tabs = (
    <View
      style={[
        styles.tabs,
        tabStyle === 'underline' && styles.tabsUnderline,
        tabStyle === 'pill' && [
          styles.pill,
          { marginHorizontal: w(14), marginTop: w(30), borderRadius: w(20) },
        ],
        tabStyle === 'rounded' && { marginHorizontal: w(16), marginBottom: w(8) },
      ]}
      accessibilityRole="tablist"
      {...arrowsMoveFocus('tab', 'horizontal')}
    >
      {TAB_KEYS.map((key, index) => {
        const selected = tab === index;
        // For pill and rounded the chosen tab is a green block with white text. For underline it
        // keeps its background and gets green text with a green line. A tab not chosen has black
        // text in all three styles.
        const filled = tabStyle !== 'underline' && selected;
        // The chosen tab is rounded on its outer side only.
        const outer =
          index === 0
            ? { borderTopLeftRadius: w(20), borderBottomLeftRadius: w(20) }
            : { borderTopRightRadius: w(20), borderBottomRightRadius: w(20) };
        // Press and the space key go through the same choose(), so both keep the rule about the
        // tab already shown.
        return (
          <Pressable
            key={key}
            accessibilityRole="tab"
            accessibilityLabel={text(key)}
            aria-selected={selected}
            onPress={() => choose(index)}
            {...spaceActivates(() => choose(index))}
            style={[
              styles.tab,
              tabStyle === 'underline' && selected && styles.tabUnderlined,
              filled && [styles.tabFilled, outer],
            ]}
            testID={`spot-page-tab-${index}`}
          >
            <CommonText
              text={text(key)}
              variant={Variant.medium}
              fontStyle={selected ? FontStyle.bold : FontStyle.regular}
              color={filled ? AppColors.white : selected ? GREEN : AppColors.black}
            />
          </Pressable>
        );
      })}
    </View>
  );

  // Given to whichever scroller is mounted, so header and tabs scroll away with the content.
  const top = (
    <View>
      {header(sortBarElement)}
      {tabs}
    </View>
  );

  // The condition unmounts the tab left behind. The paging controller belongs to the list passed
  // in, not to the grid, so coming back to tab 0 attaches the grid to the same controller.
  return (
    <View style={styles.page} testID={testID}>
      {tab === 0 ? (
        <PagedGridView
          pagingController={list.controller}
          keyOf={spotKey}
          itemBuilder={card}
          mainAxisSpacing={w(16)}
          crossAxisSpacing={w(16)}
          childAspectRatio={childAspectRatio}
          padding={{ left: w(16), right: w(16), top: w(16), bottom: w(16) }}
          header={top}
          onRefresh={list.startOver}
          testID="spot-grid"
        />
      ) : (
        <ScrollView testID="spot-page-map-tab">
          {top}
          <GoogleMapWidget
            // The map takes its spots once: a restart (emptied) and each page that comes while it
            // shows (grown) make it anew.
            key={`map-${tabChanges}-${stateChanges.count}-${list.mapSpots.length}`}
            spots={list.mapSpots}
            height={MAP_HEIGHT}
            isShowSpotInfo
            isShowAddSpot={isSelectMode}
            onTapSpot={
              onTapMapSpot ??
              ((spot) =>
                void navigation.push('SpotDetailPage', {
                  spotId: spot.id,
                  spotName: spot.name ?? '',
                }))
            }
          />
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  tabs: { flexDirection: 'row' },
  tabsUnderline: { borderBottomWidth: 1, borderBottomColor: '#E0E0E0' },
  pill: { backgroundColor: PILL_GREY, overflow: 'hidden' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  tabUnderlined: { borderBottomWidth: 2, borderBottomColor: GREEN },
  tabFilled: { backgroundColor: GREEN },
});
