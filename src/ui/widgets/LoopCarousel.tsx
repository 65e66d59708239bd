import {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  Platform,
  StyleSheet,
  View,
  type EasingFunction,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type CarouselMove = 'swipe' | 'autoAdvance' | 'commanded';

export interface LoopCarouselHandle {
  /** Animates to an entry by the shortest way round. */
  animateTo(index: number, reason?: CarouselMove): void;
  /** One entry on (back with a negative step); a pager that does not wrap stops at its ends. */
  step(delta: number, reason?: CarouselMove): void;
}

export interface LoopCarouselProps {
  count: number;
  /** Entries side by side in one view. */
  perView?: number;
  /** Width to height of the whole view. */
  aspectRatio?: number;
  /** A fixed height instead of the aspect ratio. */
  height?: number;
  /** Endless in both directions; a plain pager otherwise. */
  loop?: boolean;
  durationMs?: number;
  easing?: EasingFunction;
  renderItem: (index: number) => ReactNode;
  /** After every settled move to another entry, with what caused it. */
  onPageChanged?: (index: number, reason: CarouselMove) => void;
  onTouchStart?: () => void;
  onTouchEnd?: () => void;
  testID?: string;
}

const FAST_OUT_SLOW_IN = Easing.bezier(0.4, 0, 0.2, 1);
const mod = (n: number, m: number) => ((n % m) + m) % m;

interface SlideProps {
  /** Out of view: neither a Tab stop nor read by a screen reader. */
  hidden: boolean;
  style: StyleProp<ViewStyle>;
  onFocusIn: () => void;
  onFocusOut: () => void;
  children: ReactNode;
}

/** One mounted entry; the copies beside the view are there only for the move. */
function Slide({ hidden, style, onFocusIn, onFocusOut, children }: SlideProps) {
  const node = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    // react-native-web passes no `inert`; it takes the copies out of the Tab order.
    const element = node.current as unknown as HTMLElement | null;
    if (hidden) element?.setAttribute('inert', '');
    else element?.removeAttribute('inert');
  }, [hidden]);
  // Focus events bubble in browsers only; the phones move no focus through the entries.
  const focusProps = Platform.OS === 'web' ? { onFocus: onFocusIn, onBlur: onFocusOut } : {};
  return (
    <Animated.View ref={node} style={style} aria-hidden={hidden || undefined} {...focusProps}>
      {children}
    </Animated.View>
  );
}

/** A swipeable row of entries, one view at a time, optionally endless; no dependency of its own. */
export const LoopCarousel = forwardRef<LoopCarouselHandle, LoopCarouselProps>(function LoopCarousel(
  {
    count,
    perView = 1,
    aspectRatio,
    height,
    loop = true,
    durationMs = 800,
    easing = FAST_OUT_SLOW_IN,
    renderItem,
    onPageChanged,
    onTouchStart,
    onTouchEnd,
    testID,
  },
  ref,
) {
  const [width, setWidth] = useState(0);
  const itemWidth = width / perView;
  // Positions are virtual indices: endless carousels count past the last entry and wrap on show.
  const [position] = useState(() => new Animated.Value(0));
  const current = useRef(0);
  const [window, setWindow] = useState<[number, number]>([-1, perView]);
  // The first entry in view once a move has settled, and the entry holding the focus, which
  // stays mounted whatever moves.
  const [shown, setShown] = useState(0);
  const [focused, setFocused] = useState<number | null>(null);
  const latest = useRef({ itemWidth, onPageChanged, count, loop, durationMs, easing, perView });
  useEffect(() => {
    latest.current = { itemWidth, onPageChanged, count, loop, durationMs, easing, perView };
  });

  const moveTo = (target: number, reason: CarouselMove) => {
    const s = latest.current;
    const from = current.current;
    const to = s.loop ? target : Math.max(0, Math.min(s.count - 1, target));
    setWindow([Math.min(from, to) - 1, Math.max(from, to) + s.perView]);
    position.stopAnimation();
    Animated.timing(position, {
      toValue: to,
      duration: s.durationMs,
      easing: s.easing,
      useNativeDriver: false,
    }).start(({ finished }) => {
      // A move cut short by the next one or by a grab reached no entry: the next one reports.
      if (!finished) return;
      current.current = to;
      setWindow([to - 1, to + s.perView]);
      setShown(to);
      if (to !== from) latest.current.onPageChanged?.(mod(to, s.count), reason);
    });
  };

  useImperativeHandle(ref, () => ({
    animateTo(index, reason = 'commanded') {
      const { count: n, loop: endless } = latest.current;
      const from = current.current;
      if (!endless) return moveTo(index, reason);
      // The nearest virtual index showing that entry.
      const ahead = mod(index - from, n);
      moveTo(ahead <= n / 2 ? from + ahead : from + ahead - n, reason);
    },
    step(delta, reason = 'commanded') {
      moveTo(current.current + delta, reason);
    },
  }));

  const responder = useMemo(
    () =>
      // The handlers are only kept here; they read the refs when a gesture comes.
      // eslint-disable-next-line react-hooks/refs
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) =>
          Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
        onPanResponderGrant: () => position.stopAnimation(),
        onPanResponderMove: (_e, g) => {
          const w = latest.current.itemWidth || 1;
          position.setValue(current.current - g.dx / w);
        },
        onPanResponderRelease: (_e, g) => {
          const w = latest.current.itemWidth || 1;
          const far = Math.abs(g.dx) > w * 0.2 || Math.abs(g.vx) > 0.3;
          moveTo(current.current + (far ? (g.dx < 0 ? 1 : -1) : 0), 'swipe');
        },
        onPanResponderTerminate: () => moveTo(current.current, 'swipe'),
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const [lo, hi] = window;
  const indices: number[] = [];
  for (let v = lo; v <= hi; v++) if (loop || (v >= 0 && v < count)) indices.push(v);
  if (focused !== null && !indices.includes(focused)) {
    // In order: a focused element that React moves in the page loses the focus.
    indices.push(focused);
    indices.sort((a, b) => a - b);
  }
  const translateX = Animated.multiply(position, -itemWidth);
  const boxHeight = height ?? (aspectRatio ? width / aspectRatio : undefined);

  return (
    <View
      style={[styles.frame, { height: boxHeight }]}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      onPointerDown={onTouchStart}
      onPointerUp={onTouchEnd}
      onPointerCancel={onTouchEnd}
      onPointerLeave={onTouchEnd}
      testID={testID}
      {...responder.panHandlers}
    >
      {width === 0 || count === 0
        ? null
        : indices.map((v) => (
            <Slide
              key={v}
              hidden={(v < shown || v >= shown + perView) && v !== focused}
              onFocusIn={() => setFocused(v)}
              onFocusOut={() => setFocused((f) => (f === v ? null : f))}
              style={[
                styles.item,
                { width: itemWidth, left: v * itemWidth, transform: [{ translateX }] },
              ]}
            >
              {renderItem(mod(v, count))}
            </Slide>
          ))}
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', width: '100%' },
  item: { position: 'absolute', top: 0, bottom: 0 },
});
