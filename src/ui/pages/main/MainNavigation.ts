import {
  CommonActions,
  StackActions,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { AppNavigator } from './AppNavigator';
import type { RouteArgsParam, RouteName } from './RouteArgs';
import { generateRoute, type GeneratedRoute } from './RouteTable';

/** Every route of the stack carries only the id of its generated page. */
export type MainStackParams = { [N in RouteName]: { routeId: number } };

interface OpenPage {
  route: GeneratedRoute;
  result: unknown;
  /** Seen on the stack: from then on, leaving the stack settles the push. */
  shown: boolean;
  settle: (result: unknown) => void;
}

/**
 * The main stack, driven through its container's reference. Pages are generated from the route
 * table when they are opened and kept here by id, so the stack's state holds only plain ids.
 */
export class MainNavigation implements AppNavigator {
  private readonly pages = new Map<number, OpenPage>();
  private nextId = 1;

  constructor(readonly container: NavigationContainerRefWithCurrent<MainStackParams>) {}

  /** The stack's first state: the single page of the initial route. */
  initialState<N extends RouteName>(
    name: N,
    ...args: RouteArgsParam<N>
  ): PartialState<NavigationState> {
    const route = generateRoute(name, args[0]);
    if (route === null) throw new Error(`no route "${name}"`);
    return {
      index: 0,
      routes: [{ name, params: { routeId: this.open(route, () => undefined, true) } }],
    };
  }

  /** The generated page of a route id. */
  pageOf(routeId: number): GeneratedRoute | null {
    return this.pages.get(routeId)?.route ?? null;
  }

  push<N extends RouteName>(name: N, ...args: RouteArgsParam<N>): Promise<unknown> {
    const route = generateRoute(name, args[0]);
    if (route === null || !this.container.isReady()) return Promise.resolve(undefined);
    return new Promise((resolve) => {
      const routeId = this.open(route, resolve);
      this.container.dispatch(StackActions.push(name, { routeId }));
    });
  }

  replaceAll<N extends RouteName>(name: N, ...args: RouteArgsParam<N>): void {
    const route = generateRoute(name, args[0]);
    if (route === null || !this.container.isReady()) return;
    const routeId = this.open(route, () => undefined);
    this.container.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name, params: { routeId } }] }),
    );
  }

  pop(result?: unknown): void {
    if (!this.canPop()) return;
    const top = this.container.getCurrentRoute()?.params as { routeId?: number } | undefined;
    const page = top?.routeId === undefined ? undefined : this.pages.get(top.routeId);
    if (page !== undefined) page.result = result;
    this.container.dispatch(StackActions.pop());
  }

  canPop(): boolean {
    return this.container.isReady() && this.container.canGoBack();
  }

  /** Settles the pushes of the pages that have left the stack, however they left it. */
  onStateChange(state: NavigationState | undefined): void {
    const onStack = new Set(
      (state?.routes ?? []).map((r) => (r.params as { routeId?: number } | undefined)?.routeId),
    );
    for (const [id, page] of this.pages) {
      if (onStack.has(id)) {
        page.shown = true;
      } else if (page.shown) {
        this.pages.delete(id);
        page.settle(page.result);
      }
    }
  }

  private open(route: GeneratedRoute, settle: (result: unknown) => void, shown = false): number {
    const routeId = this.nextId++;
    this.pages.set(routeId, { route, result: undefined, shown, settle });
    return routeId;
  }
}
