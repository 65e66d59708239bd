import { AppErrorDto } from '../../../models/base/AppErrorDto';
import { AppErrorKeys } from '../../../models/base/AppErrorKeys';
import type { MasterdataDto } from '../../../models/masterdata/MasterdataDto';
import { MasterdataSource } from '../../../models/masterdata/MasterdataSource';
import { Reachability } from '../../../platform/network/Reachability';
import { TopSnackBar } from './TopSnackBar';

export const NETWORK_ERROR_TEXT = 'NETWORK ERROR';

/** The screens' shared error display. */
export const CommonStateMixin = {
  /** The red top snack bar, for 2 seconds. */
  showSnackBar(message: string): void {
    TopSnackBar.showError(message);
  },

  /**
   * Shows a failure: "NETWORK ERROR" while offline, else the message key's screen text (the key
   * itself when it has none). A failure without a message key shows the unknown-failure text,
   * so that a failed action is never silent. Completes once the bar is shown; never throws.
   */
  async handleShowError(error: unknown, masterdata?: MasterdataDto): Promise<void> {
    if (await Reachability.isOffline()) {
      CommonStateMixin.showSnackBar(NETWORK_ERROR_TEXT);
      return;
    }
    const message = error instanceof AppErrorDto ? error.message : null;
    const key = message === null || message === '' ? AppErrorKeys.unknown : message;
    const texts = masterdata ?? MasterdataSource.current();
    CommonStateMixin.showSnackBar(texts.getValueByKey(key) || key);
  },
} as const;
