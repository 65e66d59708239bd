// Breaks an import rule on purpose; importRules.test.ts lints it with this directive off.
/* eslint-disable import-x/no-restricted-paths */
import { MyUtils } from '../../utils/MyUtils';

export const isBlank = MyUtils.isNullOrBlank;
