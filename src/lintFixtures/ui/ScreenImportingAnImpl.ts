// Breaks an import rule on purpose; importRules.test.ts lints it with this directive off.
/* eslint-disable import-x/no-restricted-paths */
import { SpotApiServiceImpl } from '../../services/spot/SpotApiServiceImpl';

export const implName = SpotApiServiceImpl.name;
