import { useEffect, useState } from 'react';

import { locator } from '../../../di/ServiceLocator';
import { LikeCubit } from '../../../logic/cubits/like/LikeCubit';
import { ProfileCubit } from '../../../logic/cubits/profile/ProfileCubit';
import { useCubit } from '../../../logic/react/BlocProvider';
import { NavigationService } from './NavigationService';
import { MainNavigationContext } from './MainNavigationContext';
import { initialRouteName } from './InitialRoute';
import { NavigatorSupport } from './NavigatorSupport';
import { preloadPages } from './pagePreloads';
import { useLikeListener } from './useLikeListener';

/**
 * The stack in which every screen lives after start-up, signed in or not; it also announces the
 * outcome of every like toggle.
 */
export function MainNavigator() {
  const { mainNavigatorKey, mainNavigation: navigation } = locator.get(NavigationService);
  const profileCubit = useCubit(ProfileCubit);
  useLikeListener(useCubit(LikeCubit));
  // Read once: later rebuilds leave the stack as it is.
  const [initialState] = useState(() =>
    navigation.initialState(initialRouteName(profileCubit.state)),
  );
  // Mounted with the first screen, which is drawn by the time this runs.
  useEffect(() => void preloadPages(), []);
  return (
    <MainNavigationContext.Provider value={navigation}>
      <NavigatorSupport
        stackKey={mainNavigatorKey}
        navigation={navigation}
        initialState={initialState}
      />
    </MainNavigationContext.Provider>
  );
}
