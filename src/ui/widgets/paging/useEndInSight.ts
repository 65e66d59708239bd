import { useLayoutEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { PagingController, PagingState } from './PagingController';

/** How near its end, in lengths of the list's own window, a list asks for its next page. */
export const END_THRESHOLD = 0.5;

export interface EndInSightHandlers {
  onLayout: (event: LayoutChangeEvent) => void;
  onContentSizeChange: (width: number, height: number) => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

interface Metrics {
  offset: number;
  visible: number;
  content: number;
}

/** Whether the end of the content lies within the threshold below the window. */
export function endInSight({ offset, visible, content }: Metrics): boolean {
  if (visible <= 0 || content <= 0) return false;
  return content - visible - offset <= END_THRESHOLD * visible;
}

/**
 * Asks for the next page whenever the list's end is within the threshold: as it scrolls, and
 * as its content or window changes, so that an end reached while a page was on its way (or a
 * list too short to scroll) asks on once that page is shown. The list's own end event comes
 * once per content length only, and not at all while its rows are still being drawn.
 *
 * `drawn` is the state the list has drawn: the sizes it reports are those of that state, so
 * while a page it holds is not drawn yet (a grid draws pages as a transition) nothing is asked.
 */
export function useEndInSight<T>(
  controller: PagingController<T>,
  drawn: PagingState<T>,
): EndInSightHandlers {
  const drawnState = useRef(drawn);
  useLayoutEffect(() => {
    drawnState.current = drawn;
  }, [drawn]);
  const [handlers] = useState<EndInSightHandlers>(() => {
    const metrics: Metrics = { offset: 0, visible: 0, content: 0 };
    const check = () => {
      const current = controller.value === drawnState.current;
      if (current && controller.status === 'ongoing' && endInSight(metrics)) {
        controller.requestNextPage();
      }
    };
    return {
      onLayout: (event) => {
        metrics.visible = event.nativeEvent.layout.height;
        check();
      },
      onContentSizeChange: (_width, height) => {
        metrics.content = height;
        check();
      },
      onScroll: (event) => {
        const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
        metrics.offset = contentOffset.y;
        if (contentSize.height > 0) metrics.content = contentSize.height;
        if (layoutMeasurement.height > 0) metrics.visible = layoutMeasurement.height;
        check();
      },
    };
  });
  return handlers;
}
