import { useEffect, type ReactNode } from 'react';

import { AuthNavigationCubit } from './logic/cubits/authNavigation/AuthNavigationCubit';
import { useCubit } from './logic/react/BlocProvider';
import { useBlocSelector } from './logic/react/useBlocSelector';
import { DevLog } from './platform/devLog/DevLog';

export interface AuthNavigationProps {
  /** Shown while start-up is still loading. */
  splash: ReactNode;
  /** The screen of both signed states. */
  homeBuilder: () => ReactNode;
}

/**
 * The sign-in switch: the splash until the sign-in phase is known, then the home screen. Both
 * signed states show the same home screen, which keeps its open pages across the change.
 */
export function AuthNavigation({ splash, homeBuilder }: AuthNavigationProps) {
  const cubit = useCubit(AuthNavigationCubit);
  const kind = useBlocSelector(cubit, (state) => state.kind);
  useEffect(() => {
    DevLog.log('initState', 'AuthNavigation');
  }, []);
  return kind === 'LoadConfig' ? splash : homeBuilder();
}
