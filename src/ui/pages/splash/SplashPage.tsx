import { useEffect, useState, type ReactNode } from 'react';

import { AuthNavigationCubit } from '../../../logic/cubits/authNavigation/AuthNavigationCubit';
import type { AuthNavigationState } from '../../../logic/cubits/authNavigation/AuthNavigationState';
import { useCubit } from '../../../logic/react/BlocProvider';
import { DevLog } from '../../../platform/devLog/DevLog';

export interface SplashPageProps {
  /** Completes with the sign-in phase to enter; a failure offers a retry. */
  loader: () => Promise<AuthNavigationState>;
  /** What the page draws while the loader runs. */
  children: ReactNode;
  /** What the page draws after a failed load; `retry` runs the loader again. */
  failure: (retry: () => void) => ReactNode;
}

/**
 * Runs the loader when shown and enters the phase it yields, unless the page has gone by then
 * (a sign-in came first).
 */
export function SplashPage({ loader, children, failure }: SplashPageProps) {
  const cubit = useCubit(AuthNavigationCubit);
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    let shown = true;
    loader().then(
      (state) => {
        if (shown) cubit.emit(state);
      },
      (error: unknown) => {
        DevLog.log(() => `start-up failed: ${String(error)}`, 'SplashPage');
        if (shown) setFailed(true);
      },
    );
    return () => {
      shown = false;
    };
  }, [attempt, cubit, loader]);

  if (!failed) return children;
  return failure(() => {
    setFailed(false);
    setAttempt((n) => n + 1);
  });
}
