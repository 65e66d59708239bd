import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

export interface RegisterPageViewProps {
  /** The page shown; a change slides to it. */
  index: number;
  pages: readonly ReactNode[];
}

/**
 * The wizard's pages side by side, of which one is in view. Only the wizard moves it: there is
 * no swiping.
 */
export function RegisterPageView({ index, pages }: RegisterPageViewProps) {
  const [width, setWidth] = useState(0);
  const [position] = useState(() => new Animated.Value(index));
  useEffect(() => {
    const run = Animated.timing(position, {
      toValue: index,
      duration: 500,
      easing: Easing.ease,
      useNativeDriver: Platform.OS !== 'web',
    });
    run.start();
    return () => run.stop();
  }, [index, position]);

  return (
    <View
      style={styles.frame}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      testID="register-page-view"
    >
      <Animated.View
        style={[
          styles.row,
          {
            width: width * pages.length,
            transform: [{ translateX: Animated.multiply(position, -width) }],
          },
        ]}
      >
        {pages.map((page, i) => (
          // Pages out of view take neither touches nor the focus.
          <View
            key={i}
            style={{ width, pointerEvents: i === index ? 'auto' : 'none' }}
            aria-hidden={i !== index}
            testID={`register-page-${i}`}
          >
            {page}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row' },
});
