import { createNavigationContainerRef } from '@react-navigation/native';

import { MainNavigation, type MainStackParams } from './MainNavigation';

/**
 * Reaches the main stack from outside the screens (notification taps). Dialogs and bars need no
 * navigator: they stand on the overlay host above it.
 */
export class NavigationService {
  readonly mainNavigatorKey = createNavigationContainerRef<MainStackParams>();
  readonly mainNavigation = new MainNavigation(this.mainNavigatorKey);
}
