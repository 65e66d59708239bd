import { useEffect, useRef, useState, type ReactNode } from 'react';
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
          <StepPage key={i} shown={i === index} width={width} testID={`register-page-${i}`}>
            {page}
          </StepPage>
        ))}
      </Animated.View>
    </View>
  );
}

/** A page out of view takes neither touches nor the focus, nor a keyboard's Tab in a browser. */
function StepPage({
  shown,
  width,
  testID,
  children,
}: {
  shown: boolean;
  width: number;
  testID: string;
  children: ReactNode;
}) {
  const ref = useRef<View>(null);
  useEffect(() => {
    // aria-hidden keeps a page from screen readers only; an inert one is out of the Tab order.
    if (Platform.OS !== 'web') return;
    const node = ref.current as unknown as {
      toggleAttribute?: (name: string, on: boolean) => void;
    };
    node?.toggleAttribute?.('inert', !shown);
  }, [shown]);
  return (
    <View
      ref={ref}
      style={{ width, pointerEvents: shown ? 'auto' : 'none' }}
      aria-hidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
      testID={testID}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row' },
});
