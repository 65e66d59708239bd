import { createElement, type ReactElement } from 'react';
import { View } from 'react-native';

import { Scale, type ScaleFactors, w } from '../scale/Scale';

const SPACINGS = [
  4, 5, 6, 7, 8, 10, 12, 15, 16, 18, 20, 22, 24, 25, 30, 32, 34, 35, 36, 40, 41, 48, 50, 68, 120,
] as const;

type SpacerName = `kSpacingItem${(typeof SPACINGS)[number]}`;

/**
 * The vertical spacers: `kSpacingItemN` is a gap of N design points scaled by the screen width,
 * made on first use at each screen size.
 */
export const AppSpacing = {} as { readonly [K in SpacerName]: ReactElement };

for (const n of SPACINGS) {
  let made: { factors: ScaleFactors; spacer: ReactElement } | null = null;
  Object.defineProperty(AppSpacing, `kSpacingItem${n}`, {
    enumerable: true,
    get: () => {
      const factors = Scale.factors;
      if (made?.factors !== factors) {
        made = { factors, spacer: createElement(View, { style: { height: w(n) } }) };
      }
      return made.spacer;
    },
  });
}
