import { useSyncExternalStore, type ReactElement } from 'react';

let root: ReactElement | null = null;
const listeners = new Set<() => void>();

/**
 * Where start-up hands the app frame to the UI. The root component is registered at once (the
 * platform starts it before start-up has finished) and shows nothing until then.
 */
export const AppRoot = {
  run(element: ReactElement): void {
    root = element;
    for (const listener of [...listeners]) listener();
  },

  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },

  current(): ReactElement | null {
    return root;
  },
} as const;

export function useAppRoot(): ReactElement | null {
  return useSyncExternalStore(AppRoot.subscribe, AppRoot.current, AppRoot.current);
}
