/*
 * Shows the user's tour messages, a button that opens tour creation, and one of two tour lists,
 * all inside a single scroll view. The chosen tab is local state and decides which list component
 * is mounted. As the scroll view belongs to the page while the loading belongs to the list, the
 * mounted tab hands its refresh function up through onRefreshReady, and a pull on the page calls
 * whatever function is held at that moment.
 */
import { useCallback, useRef, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { AppIcon } from '../../../icons/AppIcon';
import { useText } from '../../../hooks/useMasterdata';
import { r, w } from '../../../scale/Scale';
import { AppColors } from '../../../theme/AppTheme';
import { AppBarWidget } from '../../../widgets/AppBarWidget';
import { CommonText } from '../../../widgets/CommonText';
import { arrowsMoveFocus, spaceActivates } from '../../../widgets/keyControls';
import { Variant } from '../../../widgets/Variant';
import { useMainNavigation } from '../MainNavigationContext';
import { MyTourNotificationsWidget } from './widget/MyTourNotificationsWidget';
import { TabPrivate } from './TabPrivate';
import { TabPublic } from './TabPublic';

/**
 * The position is the tab number: 0 must stay private and 1 public, because the tab state, the
 * starting index and the choice of list below all rely on it.
 */
const TAB_KEYS = ['my_tour_btn_private', 'my_tour_btn_public'] as const;
const SELECTED = '#00916A';
const TAB_GROUND = '#EEEEEE';

export interface MyTourPageProps {
  /** The tab shown first: 0 private, 1 public (also when absent). */
  index?: number | null;
}

/** The user's own tours: their messages, the create button and the private and public tabs. */
export function MyTourPage({ index }: MyTourPageProps) {
  const text = useText();
  const navigation = useMainNavigation();
  // Only an exact 0 opens the private tab; null, undefined or 2 all give 1. The prop is read on
  // the first render only, so a later change of index doesn't move the tab.
  const [tab, setTab] = useState(index === 0 ? 0 : 1);
  // A ref and not state, since the pull handler reads it when it fires and a new function needs no
  // render.
  const refreshTab = useRef<(() => void) | null>(null);
  // Keeps one identity across renders, so an effect in a tab that depends on it isn't run again by
  // a page render. Null is accepted as well, and a pull then does nothing.
  const onRefreshReady = useCallback((refresh: (() => void) | null) => {
    refreshTab.current = refresh;
  }, []);

  // The two lists are different component types, so changing tabs unmounts one and mounts the
  // other, along with its state. The refresh control is given a constant false, so the page itself
  // tracks no running refresh.
  return (
    <View style={styles.page} testID="my-tour-page">
      <AppBarWidget title={text('my_tour_txt_screen_title')} showBack />
      {/* One scroll: the header scrolls away with the tour list. */}
      <ScrollView
        contentContainerStyle={{ padding: w(18), gap: w(16) }}
        refreshControl={
          <RefreshControl refreshing={false} onRefresh={() => refreshTab.current?.()} />
        }
        testID="my-tour-scroll"
      >
        <MyTourNotificationsWidget />
        <View style={styles.titleRow}>
          <CommonText text={text('my_tour_txt_screen_title')} variant={Variant.medium} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={text('my_tour_btn_create_tour')}
            onPress={() => void navigation.push('TourCreatePage')}
            style={[styles.create, { paddingHorizontal: w(12), paddingVertical: w(6), gap: w(4) }]}
            testID="my-tour-create"
          >
            <AppIcon path="assets/icons/ic_add.svg" size={w(14)} color={AppColors.black} />
            <CommonText
              text={text('my_tour_btn_create_tour')}
              variant={Variant.xxxsmall}
              color={AppColors.black}
            />
          </Pressable>
        </View>
        <View
          style={[styles.tabBar, { height: w(50), borderRadius: r(13), padding: w(4) }]}
          accessibilityRole="tablist"
          {...arrowsMoveFocus('tab', 'horizontal')}
        >
          {TAB_KEYS.map((key, i) => {
            // With tab at 1, the entry at i = 0 is plain with black text and the entry at i = 1 is
            // filled with white text.
            const selected = tab === i;
            return (
              <Pressable
                key={key}
                accessibilityRole="tab"
                accessibilityLabel={text(key)}
                aria-selected={selected}
                onPress={() => setTab(i)}
                {...spaceActivates(() => setTab(i))}
                style={[
                  styles.tab,
                  { borderRadius: r(11) },
                  selected && { backgroundColor: SELECTED },
                ]}
                testID={`my-tour-tab-${i}`}
              >
                <CommonText
                  text={text(key)}
                  variant={Variant.medium}
                  color={selected ? AppColors.white : AppColors.black}
                />
              </Pressable>
            );
          })}
        </View>
        {tab === 0 ? (
          <TabPrivate onRefreshReady={onRefreshReady} />
        ) : (
          <TabPublic onRefreshReady={onRefreshReady} />
        )}
      </ScrollView>
    </View>
  );
}

/**
 * Only sizes that don't scale are kept here; those from w() and r() are worked out during render.
 * The flex of 1 splits the bar evenly between the tabs.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  create: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: AppColors.black,
    borderRadius: 26,
  },
  tabBar: { flexDirection: 'row', backgroundColor: TAB_GROUND },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
