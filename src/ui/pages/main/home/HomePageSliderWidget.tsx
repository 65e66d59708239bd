/*
 * Shows the event pictures in a large carousel above a strip of thumbnails, three in view, and
 * keeps the two together. A timer steps the strip only; both carousels report their page changes
 * to one CarouselLink, and the commands it returns are run on the carousel they name. A pressed
 * thumbnail goes through the same link, while a pressed picture opens its address. The timer
 * starts on mount, and each strip change starts it afresh.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';

import { UrlOpener } from '../../../../platform/urlOpener/UrlOpener';
import { AppConstants } from '../../../../utils/AppConstants';
import { ImageTable } from '../../../images/ImageTable';
import { pictureName } from '../../../images/pictureName';
import { w } from '../../../scale/Scale';
import {
  LoopCarousel,
  type CarouselMove,
  type LoopCarouselHandle,
} from '../../../widgets/LoopCarousel';
import { CarouselLink, type CarouselCommand } from './CarouselLink';

const ADVANCE_MS = 4000;

/** The event carousel over its thumbnail strip; the strip advances by itself. */
export function HomePageSliderWidget() {
  const entries = AppConstants.bannerImages;
  // Read straight from the context, which is undefined outside a navigator where useNavigation
  // would throw; the widget then counts as focused.
  const navigation = useContext(NavigationContext);
  const mainRef = useRef<LoopCarouselHandle>(null);
  const stripRef = useRef<LoopCarouselHandle>(null);
  // The initialiser runs on mount and not on each render, so both carousels keep talking to the
  // same link.
  const [link] = useState(() => new CarouselLink());
  // What holds the strip still: a touch on it, the pointer over the carousel, the focus in it.
  const held = useRef({ touch: false, pointer: false, focus: false });
  // Holds the one pending turn; restartAdvance clears it before setting another, so two turns
  // never run side by side.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const isFocused = useRef(() => navigation?.isFocused() ?? true);
  // Without a dependency list this runs after every render, so a timer set in an earlier render
  // still asks the current navigation.
  useEffect(() => {
    isFocused.current = () => navigation?.isFocused() ?? true;
  });

  const restartAdvance = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      // A held strip, or a screen that is not shown, lets its turn pass.
      const { touch, pointer, focus } = held.current;
      // A skipped turn has to set the next timer itself, as no page change follows it. After a
      // step, onStripChanged does that.
      if (touch || pointer || focus || !isFocused.current()) restartAdvance();
      else stripRef.current?.step(1, 'autoAdvance');
    }, ADVANCE_MS);
  };

  useEffect(() => {
    restartAdvance();
    // Cancels the pending turn, which would otherwise fire after the widget has gone.
    return () => {
      if (timer.current !== null) clearTimeout(timer.current);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Let go, the strip waits a whole turn before it moves on.
  const hold = (what: keyof typeof held.current, on: boolean) => {
    held.current[what] = on;
    // A pointer that leaves at 12 s lets the strip move at 16 s at the earliest. If another hold
    // is still on, that turn passes too.
    if (!on) restartAdvance();
  };
  // A browser's pointer hovers and its focus bubbles; on the phones a touch is what holds.
  const webHolds =
    Platform.OS === 'web'
      ? {
          onFocus: () => hold('focus', true),
          // When the focus goes from one entry to another, the blur comes before the new focus, so
          // the flag ends up true.
          onBlur: () => hold('focus', false),
          onPointerEnter: () => hold('pointer', true),
          onPointerLeave: () => hold('pointer', false),
        }
      : {};

  const run = (commands: CarouselCommand[]) => {
    for (const { carousel, index } of commands)
      (carousel === 'main' ? mainRef : stripRef).current?.animateTo(index);
  };
  const onMainChanged = (index: number, reason: CarouselMove) =>
    run(link.pageChanged('main', index, reason));
  const onStripChanged = (index: number, reason: CarouselMove) => {
    // Runs for automatic steps as well, which keeps the cycle going, and gives a strip moved by
    // hand a full turn of rest.
    restartAdvance();
    run(link.pageChanged('strip', index, reason));
  };

  return (
    <View testID="home-slider" {...webHolds}>
      <LoopCarousel
        ref={mainRef}
        count={entries.length}
        aspectRatio={10 / 3}
        onPageChanged={onMainChanged}
        renderItem={(i) => (
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={pictureName(entries[i].image)}
            onPress={() => void UrlOpener.open(entries[i].link)}
            style={styles.fill}
            testID={`home-slider-entry-${i}`}
          >
            <Image
              source={ImageTable.get(entries[i].image)!}
              style={styles.fill}
              resizeMode="cover"
            />
          </Pressable>
        )}
        testID="home-slider-main"
      />
      <View style={{ height: w(8) }} />
      <LoopCarousel
        ref={stripRef}
        count={entries.length}
        perView={3}
        aspectRatio={10 / 1}
        onPageChanged={onStripChanged}
        onTouchStart={() => (held.current.touch = true)}
        onTouchEnd={() => (held.current.touch = false)}
        renderItem={(i) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${i + 1} / ${entries.length}`}
            onPress={() => run(link.thumbnailTapped(i))}
            style={[styles.fill, { paddingHorizontal: w(2) }]}
            testID={`home-slider-thumbnail-${i}`}
          >
            <Image
              source={ImageTable.get(entries[i].image)!}
              style={styles.fill}
              resizeMode="contain"
            />
          </Pressable>
        )}
        testID="home-slider-strip"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
