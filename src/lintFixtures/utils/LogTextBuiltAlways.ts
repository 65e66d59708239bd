// Breaks a lint rule on purpose; importRules.test.ts lints it with this directive off.
/* eslint-disable no-restricted-syntax */
import { DevLog } from '../../platform/devLog/DevLog';

export function logFailure(error: unknown): void {
  DevLog.log(`failed: ${String(error)}`, 'LogTextBuiltAlways');
}
