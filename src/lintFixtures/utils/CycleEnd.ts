// Breaks an import rule on purpose; importRules.test.ts lints it with this directive off.
/* eslint-disable import-x/no-cycle */
import type { CycleStart } from './CycleStart';

export interface CycleEnd {
  start: CycleStart;
}
