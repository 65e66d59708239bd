// Breaks a lint rule on purpose; importRules.test.ts lints it with this directive off.
/* eslint-disable no-restricted-syntax */
import { w } from '../../ui/scale/Scale';

export const gap = { height: w(4) };
export const gapNow = () => ({ height: w(4) });
