/*
 * Draws grey placeholder blocks with a lighter layer that fades in and out. Shimmer owns one
 * animated value running between 0 and 1 and hands it down by context; ShimmerBlock uses it as the
 * opacity of its highlight. The loop starts on mount and stops on unmount.
 */
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

const BASE = '#E0E0E0';
const HIGHLIGHT = '#F5F5F5';
/**
 * One direction only: fading in and out again takes 2 × 750 = 1500 ms.
 */
const HALF_CYCLE_MS = 750;

const Phase = createContext<Animated.Value | null>(null);

/** Runs one shimmer for every block below it, so that they glow together. */
export function Shimmer({ children }: { children: ReactNode }) {
  const [phase] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(phase, { toValue: 1, duration: HALF_CYCLE_MS, useNativeDriver: true }),
        Animated.timing(phase, { toValue: 0, duration: HALF_CYCLE_MS, useNativeDriver: true }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [phase]);
  return <Phase.Provider value={phase}>{children}</Phase.Provider>;
}

/** A grey block of a placeholder; it glows with the shimmer around it. */
export function ShimmerBlock({
  width,
  height,
  radius = 0,
  style,
}: {
  width: DimensionValue;
  height: number;
  radius?: number;
  style?: StyleProp<ViewStyle>;
}) {
  // Null when no Shimmer is above; the block then stays plain BASE grey without a highlight.
  const phase = useContext(Phase);
  return (
    <View style={[{ width, height, borderRadius: radius }, styles.base, style]}>
      {phase !== null && <Animated.View style={[styles.highlight, { opacity: phase }]} />}
    </View>
  );
}

const styles = StyleSheet.create({
  base: { backgroundColor: BASE, overflow: 'hidden' },
  highlight: { ...StyleSheet.absoluteFill, backgroundColor: HIGHLIGHT },
});
