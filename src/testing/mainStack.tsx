import { createNavigationContainerRef } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { MainNavigation, type MainStackParams } from '../ui/pages/main/MainNavigation';
import { MainNavigationContext } from '../ui/pages/main/MainNavigationContext';
import { NavigatorSupport } from '../ui/pages/main/NavigatorSupport';

/** The stack's first page: a page without containers of its own, so that tests need none. */
export const FIRST_PAGE = 'TourFavoritePage';

/** The real main stack on a plain first page, below the given providers. */
export async function showMainStack(
  wrap: (stack: ReactElement) => ReactElement = (stack) => stack,
): Promise<{
  key: ReturnType<typeof createNavigationContainerRef<MainStackParams>>;
  navigation: MainNavigation;
  routes: () => string[];
}> {
  const key = createNavigationContainerRef<MainStackParams>();
  const navigation = new MainNavigation(key);
  await render(
    wrap(
      <MainNavigationContext.Provider value={navigation}>
        <NavigatorSupport
          stackKey={key}
          navigation={navigation}
          initialState={navigation.initialState(FIRST_PAGE)}
        />
      </MainNavigationContext.Provider>,
    ),
  );
  const routes = () => (key.getRootState()?.routes ?? []).map((r) => r.name);
  return { key, navigation, routes };
}
