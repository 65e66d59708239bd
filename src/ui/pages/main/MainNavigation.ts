import {
  CommonActions,
  StackActions,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import type { ReactElement } from 'react';

import type { AppNavigator } from './AppNavigator';
import type { RouteArgsParam, RouteName } from './RouteArgs';
import { generateRoute } from './RouteTable';

/** The route of full-screen dialogs: content built by the opener, not by the route table. */
export const DIALOG_ROUTE = 'FullScreenDialog';

/** Every route of the stack carries only the id of its generated page. */
export type MainStackParams = { [N in RouteName | typeof DIALOG_ROUTE]: { routeId: number } };

/** What a route shows, built when it is shown. */
export interface RoutePageSource {
  build(): ReactElement;
}

interface OpenPage {
  route: RoutePageSource;
  result: unknown;
  /** Asked to close: later closes of the same route do nothing. */
  closing: boolean;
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

  /** The stack's first state: a single page built by the caller instead of the route table. */
  initialDialogState(render: () => ReactElement): PartialState<NavigationState> {
    return {
      index: 0,
      routes: [
        {
          name: DIALOG_ROUTE,
          params: { routeId: this.open({ build: render }, () => undefined, true) },
        },
      ],
    };
  }

  /** The generated page of a route id. */
  pageOf(routeId: number): RoutePageSource | null {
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

  showFullScreenDialog(render: () => ReactElement): Promise<unknown> {
    if (!this.container.isReady()) return Promise.resolve(undefined);
    return new Promise((resolve) => {
      const routeId = this.open({ build: render }, resolve);
      this.container.dispatch(StackActions.push(DIALOG_ROUTE, { routeId }));
    });
  }

  /**
   * Closes the route of `routeId` with `result`, wherever it is on the stack, once: a second
   * close of the same route (a double tap) does nothing, so that it never closes the page below.
   */
  closeRoute(routeId: number, result?: unknown): void {
    const page = this.pages.get(routeId);
    if (page === undefined || page.closing || !this.container.isReady()) return;
    const state = this.container.getRootState();
    const route = state?.routes.find(
      (r) => (r.params as { routeId?: number } | undefined)?.routeId === routeId,
    );
    // The first page has nothing below it to hand a result to.
    if (state === undefined || route === undefined || state.routes.length < 2) return;
    page.closing = true;
    page.result = result;
    this.container.dispatch({ ...StackActions.pop(), source: route.key, target: state.key });
  }

  replaceAll<N extends RouteName>(name: N, ...args: RouteArgsParam<N>): void {
    const route = generateRoute(name, args[0]);
    if (route === null || !this.container.isReady()) return;
    const routeId = this.open(route, () => undefined);
    this.container.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name, params: { routeId } }] }),
    );
  }

  replaceAboveFirst<N extends RouteName>(name: N, ...args: RouteArgsParam<N>): void {
    const route = generateRoute(name, args[0]);
    const first = this.container.isReady() ? this.container.getRootState()?.routes[0] : undefined;
    if (route === null || first === undefined) return;
    const routeId = this.open(route, () => undefined);
    this.container.dispatch(
      CommonActions.reset({
        index: 1,
        routes: [
          { name: first.name, key: first.key, params: first.params },
          { name, params: { routeId } },
        ],
      }),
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

  /** How many pages the stack holds (1 before it is ready). */
  depth(): number {
    return (this.container.isReady() && this.container.getRootState()?.routes.length) || 1;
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

  private open(route: RoutePageSource, settle: (result: unknown) => void, shown = false): number {
    const routeId = this.nextId++;
    this.pages.set(routeId, { route, result: undefined, closing: false, shown, settle });
    return routeId;
  }
}
