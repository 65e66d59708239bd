import {
  createContext,
  useContext,
  useEffect,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type RefreshControlProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

interface Viewport {
  offset: number;
  height: number;
}

type Listener = (viewport: Viewport) => void;

interface LazyScroll {
  current: () => Viewport;
  subscribe: (listener: Listener) => () => void;
}

const LazyScrollContext = createContext<LazyScroll | null>(null);

/** How far below the visible area a section starts to mount. */
const AHEAD = 200;

const isNear = (top: number | null, { offset, height }: Viewport) =>
  top !== null && height > 0 && top < offset + height + AHEAD;

export interface LazyScrollViewProps {
  children: ReactNode;
  refreshControl?: ReactElement<RefreshControlProps>;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A vertical scroll whose `MountWhenNear` children are built as they come near the visible area. */
export function LazyScrollView({
  children,
  refreshControl,
  style,
  contentContainerStyle,
  testID,
}: LazyScrollViewProps) {
  const [scroll] = useState(() => {
    let viewport: Viewport = { offset: 0, height: 0 };
    const listeners = new Set<Listener>();
    return {
      current: () => viewport,
      subscribe: (listener: Listener) => {
        listeners.add(listener);
        return () => void listeners.delete(listener);
      },
      update: (next: Partial<Viewport>) => {
        viewport = { ...viewport, ...next };
        for (const listener of [...listeners]) listener(viewport);
      },
    };
  });
  return (
    <LazyScrollContext.Provider value={scroll}>
      <ScrollView
        style={style}
        contentContainerStyle={contentContainerStyle}
        refreshControl={refreshControl}
        // Always pullable, also when the content is shorter than the screen.
        alwaysBounceVertical
        scrollEventThrottle={32}
        onLayout={(e: LayoutChangeEvent) => scroll.update({ height: e.nativeEvent.layout.height })}
        onScroll={(e: NativeSyntheticEvent<NativeScrollEvent>) =>
          scroll.update({ offset: e.nativeEvent.contentOffset.y })
        }
        testID={testID}
      >
        {children}
      </ScrollView>
    </LazyScrollContext.Provider>
  );
}

export interface MountWhenNearProps {
  children: ReactNode;
  /** The space held before the section is built. */
  estimatedHeight?: number;
  testID?: string;
}

/**
 * Builds its section once the scroll brings it near the visible area, and keeps it from then on, so that
 * scrolling back neither rebuilds nor reloads it. A direct child of `LazyScrollView`.
 */
export function MountWhenNear({ children, estimatedHeight = 400, testID }: MountWhenNearProps) {
  const scroll = useContext(LazyScrollContext);
  const [mounted, setMounted] = useState(scroll === null);
  const top = useRef<number | null>(null);

  useEffect(() => {
    if (mounted || scroll === null) return;
    const check = (viewport: Viewport) => {
      if (isNear(top.current, viewport)) setMounted(true);
    };
    check(scroll.current());
    return scroll.subscribe(check);
  }, [mounted, scroll]);

  // Where it first stands, and then only the scroll, decide: a section above that loads and
  // shrinks meanwhile must not pull the ones below in before the visitor goes there.
  const onLayout = (e: LayoutChangeEvent) => {
    const first = top.current === null;
    top.current = e.nativeEvent.layout.y;
    if (first && !mounted && scroll !== null && isNear(top.current, scroll.current()))
      setMounted(true);
  };

  return (
    <View
      onLayout={onLayout}
      style={mounted ? undefined : { height: estimatedHeight }}
      testID={testID}
    >
      {mounted ? children : null}
    </View>
  );
}
