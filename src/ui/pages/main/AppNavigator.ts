import type { RouteArgsParam, RouteName } from './RouteArgs';

/** The three moves of the page stack, as screens use them. */
export interface AppNavigator {
  /** Opens a page on top; completes with the result it is closed with (undefined by back). */
  push<N extends RouteName>(name: N, ...args: RouteArgsParam<N>): Promise<unknown>;
  /** Replaces every open page by this one. */
  replaceAll<N extends RouteName>(name: N, ...args: RouteArgsParam<N>): void;
  /** Closes the top page, handing `result` to whoever pushed it. */
  pop(result?: unknown): void;
  canPop(): boolean;
}
