/*
 * Lays out the home tab as one scroll view: the banner, search boxes, slider and guest block mount
 * at once, while the sections below are wrapped in MountWhenNear. The sign-in flag picks between
 * GuestBlock and two sections for signed-in users, the messages and the favourite news. Pulling
 * down travels through two refs to the trending sections alone, so the other sections keep what
 * they have. The spot search leaves the page by asking the MainTabControlDelegate singleton for
 * another tab.
 */
import { useRef } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Env } from '../../../../env/Env';
import { AuthNavigationCubit } from '../../../../logic/cubits/authNavigation/AuthNavigationCubit';
import { useCubit } from '../../../../logic/react/BlocProvider';
import { w } from '../../../scale/Scale';
import { AppColors } from '../../../theme/AppTheme';
import { LazyScrollView, MountWhenNear } from '../../../widgets/LazyScrollView';
import { LogoBottomWidget } from '../../../widgets/LogoBottomWidget';
import { SocialListItemWidget } from '../../../widgets/SocialListItemWidget';
import { SpotFilterWidget } from '../spot/widgets/SpotFilterWidget';
import { MainTabControlDelegate } from '../MainTabControlDelegate';
import { GuestBlock } from './GuestBlock';
import { HomePageAnnouncement } from './HomePageAnnouncement';
import { HomePageNotification } from './HomePageNotification';
import { HomePageSliderWidget } from './HomePageSliderWidget';
import { HomeSection } from './HomeSection';
import { News } from './News';
import { TopBanner } from './TopBanner';
import { TourSearchBlock } from './TourSearchBlock';
import { TrendingSpot, type TrendingSpotHandle } from './TrendingSpot';
import { TrendingTour, type TrendingTourHandle } from './TrendingTour';

/**
 * The home tab: the region's entry points in one scroll. Each section loads its own content
 * when it first comes near the screen, and keeps it.
 */
export function HomePage() {
  // Read on each build without following it: a change of sign-in replaces the whole tab shell.
  const isLoggedIn = useCubit(AuthNavigationCubit).isLoggedIn;
  // Both handles stay null until MountWhenNear has mounted the section that fills them.
  const spots = useRef<TrendingSpotHandle>(null);
  const tours = useRef<TrendingTourHandle>(null);

  // The gesture ends at once; the trending sections show their own loading.
  const refresh = () => {
    // A pull made before the user has scrolled down finds null here and skips the call. Nothing is
    // lost for the spots, because TrendingSpot starts its own first load when it mounts.
    tours.current?.getTrendingTour();
    spots.current?.getTrendingSpot();
  };

  // A section hidden by the sign-in flag renders null in its own slot, so its siblings keep their
  // positions and are not remounted if the flag differs on a later render. The spot search passes
  // tab 2, the same index TrendingSpot gives its view-more button; with no changeTab handler set,
  // the search does nothing.
  return (
    <SafeAreaView edges={['left', 'right']} style={styles.page} testID="home-page">
      <LazyScrollView
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
        contentContainerStyle={{ paddingBottom: w(30) }}
        testID="home-scroll"
      >
        <TopBanner />
        <View style={styles.spotSearch}>
          <SpotFilterWidget onSearch={() => MainTabControlDelegate.getInstance().changeTab?.(2)} />
        </View>
        <TourSearchBlock />
        <View style={{ paddingTop: w(30) }}>
          <HomePageSliderWidget />
        </View>
        {isLoggedIn ? null : <GuestBlock />}
        {isLoggedIn ? (
          <MountWhenNear testID="home-lazy-messages">
            <HomePageNotification />
          </MountWhenNear>
        ) : null}
        <MountWhenNear testID="home-lazy-announcements">
          <HomePageAnnouncement />
        </MountWhenNear>
        {isLoggedIn ? (
          <MountWhenNear testID="home-lazy-news">
            <News />
          </MountWhenNear>
        ) : null}
        <MountWhenNear testID="home-lazy-spots">
          <TrendingSpot ref={spots} />
        </MountWhenNear>
        <MountWhenNear testID="home-lazy-tours">
          <TrendingTour ref={tours} />
        </MountWhenNear>
        <MountWhenNear testID="home-lazy-footer">
          <HomeSection>
            <SocialListItemWidget url={Env.instance.webBaseUrl} />
            <View style={{ height: w(30) }} />
            <LogoBottomWidget />
          </HomeSection>
        </MountWhenNear>
      </LazyScrollView>
    </SafeAreaView>
  );
}

/**
 * The 16 here is a plain number and does not go through w(), unlike the paddings written inline
 * above.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  // Side margins as the spot and tour tabs give their search boxes.
  spotSearch: { backgroundColor: '#E6F4EE', paddingHorizontal: 16, paddingVertical: 16 },
});
