import {
  DefaultTheme,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
  type PartialState,
  type Theme,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { useScale } from '../../scale/ScaleScope';
import { AppColors } from '../../theme/AppTheme';
import { DIALOG_ROUTE, type MainNavigation, type MainStackParams } from './MainNavigation';
import { RouteCloserContext, useMainNavigation } from './MainNavigationContext';
import { ROUTE_NAMES } from './RouteTable';
import { useSystemBack } from './useSystemBack';

const Stack = createNativeStackNavigator<MainStackParams>();

const THEME: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: AppColors.white, card: AppColors.white },
};

const APP_TITLE = 'たびもり';

/** Shows the page generated for a route of the stack. */
function RoutePage({ route }: NativeStackScreenProps<MainStackParams, keyof MainStackParams>) {
  const navigation = useMainNavigation() as MainNavigation;
  // The stack draws a page again only when its route changes: a new window size must, too.
  useScale();
  const { routeId } = route.params;
  const close = useMemo(
    () => (result?: unknown) => navigation.closeRoute(routeId, result),
    [navigation, routeId],
  );
  return (
    <RouteCloserContext.Provider value={close}>
      {navigation.pageOf(routeId)?.build() ?? null}
    </RouteCloserContext.Provider>
  );
}

export interface NavigatorSupportProps {
  /** The key through which code outside the screens reaches the stack. */
  stackKey: NavigationContainerRefWithCurrent<MainStackParams>;
  navigation: MainNavigation;
  initialState: PartialState<NavigationState>;
}

/**
 * The main page stack. Every route is a full-screen page that stays alive while covered. The
 * system back (the browser's back too) closes an open dialog first, then pops the top page
 * while there are two or more, and otherwise goes on to the system (which leaves the app).
 */
export function NavigatorSupport({ stackKey, navigation, initialState }: NavigatorSupportProps) {
  // Its effect runs after the container's, so on phones it is asked before the container's own.
  useSystemBack(navigation);
  return (
    <NavigationContainer
      ref={stackKey}
      theme={THEME}
      initialState={initialState}
      onStateChange={(state) => navigation.onStateChange(state)}
      documentTitle={{ formatter: () => APP_TITLE }}
    >
      <Stack.Navigator
        screenOptions={{ headerShown: false, contentStyle: { backgroundColor: AppColors.white } }}
      >
        {ROUTE_NAMES.map((name) => (
          <Stack.Screen key={name} name={name} component={RoutePage} />
        ))}
        <Stack.Screen
          name={DIALOG_ROUTE}
          component={RoutePage}
          options={{ animation: 'slide_from_bottom', presentation: 'fullScreenModal' }}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
