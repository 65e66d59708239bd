// Breaks an import rule on purpose; importRules.test.ts lints it with this directive off.
/* eslint-disable import-x/no-restricted-paths */
import { w } from '../../ui/scale/Scale';

export const scaledGap = w(4);
