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
