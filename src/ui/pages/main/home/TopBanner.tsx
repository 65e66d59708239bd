/*
 * Draws two pictures in a pager, with an arrow at each side and the introduction and a search
 * button laid over them. An arrow steps the pager through its ref; the pager reports the new
 * index, and the stored page then renames the arrows. The search button passes the log service,
 * the navigator and two callbacks to searchFromCurrentLocation, which calls them back after its
 * waits.
 */
import { MaterialIcon } from '../../../icons/MaterialIcon';
import { useEffect, useRef, useState } from 'react';
import { Easing, Image, Pressable, StyleSheet, View } from 'react-native';

import { locator } from '../../../../di/ServiceLocator';
import { LocationLogApiService } from '../../../../services/locationLog/LocationLogApiService';
import { useText } from '../../../hooks/useMasterdata';
import { ImageTable } from '../../../images/ImageTable';
import { pictureName } from '../../../images/pictureName';
import { w } from '../../../scale/Scale';
import { AppColors } from '../../../theme/AppTheme';
import { CommonButton } from '../../../widgets/CommonButton';
import { CommonText } from '../../../widgets/CommonText';
import { LoopCarousel, type LoopCarouselHandle } from '../../../widgets/LoopCarousel';
import { SizeType } from '../../../widgets/SizeType';
import { Variant } from '../../../widgets/Variant';
import { useMainNavigation } from '../MainNavigationContext';
import { searchFromCurrentLocation } from './CurrentLocationSearch';

/**
 * The position here is the page index. Each path must also be a key of ImageTable, since the
 * lookup below is asserted to succeed.
 */
const PICTURES = ['assets/images/img_toppage_1.png', 'assets/images/img_toppage_2.png'];
// The banner keeps these sizes on every screen.
const HEIGHT = 155;
const ARROW = 46;
/**
 * Built once for the module, so every render hands the pager the same function.
 */
const ARROW_EASING = Easing.inOut(Easing.cubic);

/** The two banner pictures with their arrows, the introduction and the search from here. */
export function TopBanner() {
  const text = useText();
  const navigation = useMainNavigation();
  const pager = useRef<LoopCarouselHandle>(null);
  // A ref and not state: a search already under way reads the current value through it, and
  // changing it needs no render.
  const mounted = useRef(true);
  const [service] = useState(() => locator.get(LocationLogApiService));
  // Set only from the pager's report, never by an arrow press, so a swipe and an arrow keep it
  // right in the same way.
  const [page, setPage] = useState(0);
  useEffect(() => {
    // Set again here because React may clean up an effect and run it again on the same component,
    // as Strict Mode does; the ref would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const search = () =>
    void searchFromCurrentLocation({
      service,
      navigator: navigation,
      // Passed as a function because the answer can change during the wait for permission and
      // position; a plain boolean would stay at its value from the press.
      isMounted: () => mounted.current,
      refusedText: () => text('all_no_access_location'),
    });

  // Each arrow is named by the picture it moves to; the pager does not wrap.
  const target = (delta: number) => Math.max(0, Math.min(PICTURES.length - 1, page + delta));
  // At either end the arrow is named by the picture already shown: on page 1 with delta 1 the
  // target is min(1, 2) = 1.
  const arrow = (name: 'chevron-left' | 'chevron-right', delta: number, testID: string) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={pictureName(PICTURES[target(delta)])}
      onPress={() => pager.current?.step(delta)}
      testID={testID}
    >
      <MaterialIcon name={name} size={ARROW} color={AppColors.white} />
    </Pressable>
  );

  // The overlay covers the whole pager, so it and its column use box-none: their empty parts let a
  // swipe through, while the arrows and the button still take presses.
  return (
    <View style={{ height: HEIGHT }} testID="top-banner">
      <LoopCarousel
        ref={pager}
        count={PICTURES.length}
        loop={false}
        height={HEIGHT}
        durationMs={500}
        easing={ARROW_EASING}
        onPageChanged={(index) => setPage(index)}
        renderItem={(i) => (
          <Image source={ImageTable.get(PICTURES[i])!} style={styles.picture} resizeMode="cover" />
        )}
        testID="top-banner-pager"
      />
      <View style={styles.overlay} pointerEvents="box-none">
        {arrow('chevron-left', -1, 'top-banner-previous')}
        <View style={[styles.column, { paddingBottom: w(12) }]} pointerEvents="box-none">
          <CommonText
            text={text('top_page_txt_introduce_line1')}
            variant={Variant.small}
            color={AppColors.white}
            textAlign="center"
            style={styles.shadow}
          />
          <CommonText
            text={text('top_page_txt_introduce_line2')}
            variant={Variant.xsmall}
            color={AppColors.white}
            textAlign="center"
            style={styles.shadow}
          />
          <View style={{ height: w(6) }} />
          <CommonButton
            text={text('top_page_btn_search_from_current_location')}
            enabled
            height={30}
            sizeType={SizeType.medium}
            backgroundColor="#FFD600"
            textColor={AppColors.black}
            onPressed={search}
            testID="top-banner-search"
          />
        </View>
        {arrow('chevron-right', 1, 'top-banner-next')}
      </View>
    </View>
  );
}

/**
 * The arrows are centred in the height of the row, while the column takes the width between them
 * and sits at the bottom.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', height: '100%' },
  overlay: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  column: { flex: 1, alignSelf: 'flex-end', alignItems: 'center' },
  shadow: { textShadowColor: 'rgba(0, 0, 0, 0.6)', textShadowRadius: 4 },
});
