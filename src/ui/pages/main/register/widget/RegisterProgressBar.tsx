/*
 * Draws the wizard's progress as an animated bar with three markers over it. registerProgressOf
 * turns the zero-based step into a fill share and marker flags. The component animates the share
 * towards its new value, whereas the markers switch at once. The step's title and number are also
 * given to screen readers.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { useText } from '../../../../hooks/useMasterdata';
import { AppColors } from '../../../../theme/AppTheme';
import { REGISTER_STEP_COUNT } from '../RegisterStep';
import { REGISTER_STEP_TITLES } from './TextStepWidget';

/**
 * The frame is as high as a reached marker, so the 10 high track sits in its middle with 3 free
 * above and below.
 */
const HEIGHT = 16;
const BAR = 10;
const DOT = 5;
const MARKERS = [1, 2, 3] as const;

/** The filled share of the bar and the markers reached at a step (0 to 2). */
export function registerProgressOf(step: number): { fill: number; reached: boolean[] } {
  // Marker k is reached from step k - 1 on. With a step count of 3, step 1 gives a fill of 2/3 and
  // the flags true, true, false; step 2 fills the bar and reaches all three.
  return {
    fill: (step + 1) / REGISTER_STEP_COUNT,
    reached: MARKERS.map((k) => step >= k - 1),
  };
}

/** The wizard's bar: filled to the current step, with a marker at the end of each third. */
export function RegisterProgressBar({ step }: { step: number }) {
  const text = useText();
  const { fill, reached } = registerProgressOf(step);
  // Created once with the first fill, so the bar appears at its place without an animation. Later
  // renders keep the same value and only the effect moves it.
  const [width] = useState(() => new Animated.Value(fill));
  useEffect(() => {
    // The native driver cannot animate a layout property such as width, so this runs in
    // JavaScript.
    const run = Animated.timing(width, {
      toValue: fill,
      duration: 100,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    run.start();
    // Stops a running animation when the step changes or the bar unmounts; the next one starts
    // from wherever the bar had got to.
    return () => run.stop();
  }, [fill, width]);

  // The empty slot at the front makes four equally spaced slots. That leaves the start of the bar
  // unmarked and puts the three markers near one third, two thirds and the end.
  return (
    <View
      style={styles.frame}
      accessibilityRole="progressbar"
      // Named by the title of the step it has reached, shown above it.
      accessibilityLabel={text(REGISTER_STEP_TITLES[step] ?? '')}
      accessibilityValue={{ min: 1, max: REGISTER_STEP_COUNT, now: step + 1 }}
      testID="register-progress"
    >
      <View style={styles.track}>
        <Animated.View
          style={[
            styles.fill,
            { width: width.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }) },
          ]}
          testID="register-progress-fill"
        />
      </View>
      <View style={styles.markers}>
        <View style={styles.slot} />
        {reached.map((done, i) => (
          <View key={i} style={styles.slot} testID={`register-marker-${i + 1}`}>
            <View
              style={done ? styles.reached : styles.dot}
              testID={`register-marker-${i + 1}-${done ? 'reached' : 'open'}`}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: HEIGHT, justifyContent: 'center', marginVertical: 10 },
  track: {
    height: BAR,
    borderRadius: 10,
    backgroundColor: '#E3E3E3',
    overflow: 'hidden',
  },
  fill: { height: BAR, borderRadius: 10, backgroundColor: AppColors.green },
  markers: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  slot: { width: HEIGHT, height: HEIGHT, alignItems: 'center', justifyContent: 'center' },
  reached: {
    width: HEIGHT,
    height: HEIGHT,
    borderRadius: HEIGHT / 2,
    borderWidth: 2,
    borderColor: AppColors.white,
    backgroundColor: AppColors.green,
  },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: AppColors.black },
});
