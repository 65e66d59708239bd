import { createContext, useContext } from 'react';

import type { AppNavigator } from './AppNavigator';

/** The main stack, provided by the main navigator to every page on it. */
export const MainNavigationContext = createContext<AppNavigator | null>(null);

/** The main stack's moves, for the pages and components on it. */
export function useMainNavigation(): AppNavigator {
  const navigator = useContext(MainNavigationContext);
  if (navigator === null) throw new Error('useMainNavigation is used outside the main navigator');
  return navigator;
}

/** Closes the route the component is shown in, handing `result` to whoever opened it. */
export type RouteCloser = (result?: unknown) => void;

/** Given by each route of the main stack to the page it shows. */
export const RouteCloserContext = createContext<RouteCloser>(() => undefined);

/** Closes the caller's own route, once, whatever has been opened above it since. */
export function useRouteCloser(): RouteCloser {
  return useContext(RouteCloserContext);
}
