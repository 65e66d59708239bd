import { createContext, useContext, type ReactNode } from 'react';

import { Scale, type ScaleFactors } from './Scale';

const ScaleContext = createContext<ScaleFactors | null>(null);

export interface ScaleScopeProps {
  /** The size the app is laid out in. */
  size: { width: number; height: number };
  children: ReactNode;
}

/**
 * Takes over the size the app is laid out in, and makes every part that reads it through
 * `useScale` draw again when it changes: a memoized card or a page the navigator keeps would
 * otherwise keep the sizes of the old window.
 */
export function ScaleScope({ size, children }: ScaleScopeProps) {
  // Before the parts below read their sizes in this same render.
  Scale.setScreenSize(size);
  return <ScaleContext.Provider value={Scale.factors}>{children}</ScaleContext.Provider>;
}

/**
 * The factors in force, for a part that is not drawn again with its parent (a memoized one, a
 * page of the navigator): it is drawn again when they change. Outside a scope they never change.
 */
export function useScale(): ScaleFactors {
  return useContext(ScaleContext) ?? Scale.factors;
}
