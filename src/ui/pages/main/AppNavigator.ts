import type { ReactElement } from 'react';

import type { RouteArgsParam, RouteName } from './RouteArgs';

/** The three moves of the page stack, as screens use them. */
export interface AppNavigator {
  /** Opens a page on top; completes with the result it is closed with (undefined by back). */
  push<N extends RouteName>(name: N, ...args: RouteArgsParam<N>): Promise<unknown>;
  /** Replaces every open page by this one. */
  replaceAll<N extends RouteName>(name: N, ...args: RouteArgsParam<N>): void;
  /** Closes every page above the first one and opens this one on top of it. */
  replaceAboveFirst<N extends RouteName>(name: N, ...args: RouteArgsParam<N>): void;
  /** Closes the top page, handing `result` to whoever pushed it. */
  pop(result?: unknown): void;
  canPop(): boolean;
  /**
   * Opens `render`'s content as a page sliding up from the bottom; completes with the result its
   * route is closed with (undefined by back). The content sees only the app-wide containers, so
   * the opener provides what else it needs.
   */
  showFullScreenDialog(render: () => ReactElement): Promise<unknown>;
}
