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
import { createContext, useContext, useMemo, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useScale } from '../../scale/ScaleScope';
import { AppColors } from '../../theme/AppTheme';
import { DIALOG_ROUTE, type MainNavigation, type MainStackParams } from './MainNavigation';
import { RouteCloserContext, useMainNavigation } from './MainNavigationContext';
import { PageFocus } from './PageFocus';
import { ROUTE_NAMES } from './RouteTable';
import { useSystemBack } from './useSystemBack';

const Stack = createNativeStackNavigator<MainStackParams>();

const THEME: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: AppColors.white, card: AppColors.white },
};

const APP_TITLE = 'たびもり';

const PageFocusContext = createContext<PageFocus | null>(null);
const onWeb = Platform.OS === 'web';

/**
 * Shows the page generated for a route of the stack. In the browser a full-screen dialog says
 * it is one (named by its title once drawn; on the phones the stack presents it as a modal screen).
 */
function RoutePage({ route }: NativeStackScreenProps<MainStackParams, keyof MainStackParams>) {
  const navigation = useMainNavigation() as MainNavigation;
  // The stack draws a page again only when its route changes: a new window size must, too.
  useScale();
  const focus = useContext(PageFocusContext);
  const { routeId } = route.params;
  const close = useMemo(
    () => (result?: unknown) => navigation.closeRoute(routeId, result),
    [navigation, routeId],
  );
  const isDialog = onWeb && route.name === DIALOG_ROUTE;
  const page = navigation.pageOf(routeId)?.build() ?? null;
  return (
    <RouteCloserContext.Provider value={close}>
      {onWeb ? (
        <View
          ref={(element) => {
            focus?.setPage(route.key, element);
          }}
          style={styles.page}
          role={isDialog ? 'dialog' : undefined}
          aria-modal={isDialog || undefined}
        >
          {page}
        </View>
      ) : (
        page
      )}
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
  const [pageFocus] = useState(() => new PageFocus());
  return (
    <PageFocusContext.Provider value={pageFocus}>
      <NavigationContainer
        ref={stackKey}
        theme={THEME}
        initialState={initialState}
        onReady={() => pageFocus.onReady(stackKey.getRootState())}
        onStateChange={(state) => {
          navigation.onStateChange(state);
          pageFocus.onStateChange(state);
        }}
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
    </PageFocusContext.Provider>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
