import * as SplashScreen from 'expo-splash-screen';

import { DevLog } from '../devLog/DevLog';

/** The platform's launch screen (nothing in browsers), held until start-up has an answer. */
export const NativeSplash = {
  /** Called once, as early as possible; the launch screen is otherwise gone before we are ready. */
  hold(): void {
    SplashScreen.preventAutoHideAsync().catch((error: unknown) => {
      DevLog.log(() => `the launch screen cannot be held: ${String(error)}`, 'NativeSplash');
    });
  },

  remove(): void {
    try {
      SplashScreen.hide();
    } catch (error) {
      DevLog.log(() => `the launch screen cannot be removed: ${String(error)}`, 'NativeSplash');
    }
  },
} as const;
