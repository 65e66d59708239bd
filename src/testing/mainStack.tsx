import { createNavigationContainerRef } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { PlaceholderPage } from './PlaceholderPage';
import {
  DIALOG_ROUTE,
  MainNavigation,
  type MainStackParams,
} from '../ui/pages/main/MainNavigation';
import { MainNavigationContext } from '../ui/pages/main/MainNavigationContext';
import { NavigatorSupport } from '../ui/pages/main/NavigatorSupport';
import { WithTexts } from './screenTexts';

/** The stack's first page: a bare page without containers, so that tests need none. */
export const FIRST_PAGE = DIALOG_ROUTE;

/** The real main stack on a plain first page, below the given providers (by default no texts). */
export async function showMainStack(
  wrap: (stack: ReactElement) => ReactElement = (stack) => (
    <WithTexts texts={{}}>{stack}</WithTexts>
  ),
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
          initialState={navigation.initialDialogState(() => (
            <PlaceholderPage title={FIRST_PAGE} />
          ))}
        />
      </MainNavigationContext.Provider>,
    ),
  );
  const routes = () => (key.getRootState()?.routes ?? []).map((r) => r.name);
  return { key, navigation, routes };
}
