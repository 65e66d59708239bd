import { memo, type ReactNode } from 'react';

import { useScale } from './ScaleScope';

/**
 * `memo` for a part of the screen: drawn again when its props change, and when the scale does,
 * since its sizes are read while it draws.
 */
export function scaledMemo<P extends object>(render: (props: P) => ReactNode) {
  function Scaled(props: P) {
    useScale();
    return render(props);
  }
  Scaled.displayName = render.name;
  return memo(Scaled);
}
