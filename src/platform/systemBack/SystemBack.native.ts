import { BackHandler } from 'react-native';

import type { SystemBackAdapter } from './SystemBackAdapter';

/**
 * The phones' back action. Registered after the navigation container's own handler, so it is
 * asked first; that one is reached only when the app has nothing to take.
 */
export const SystemBack: SystemBackAdapter = {
  listen(onBack) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', onBack);
    return () => subscription.remove();
  },
  // The system keeps no history of the app's pages.
  setDepth: () => undefined,
};
