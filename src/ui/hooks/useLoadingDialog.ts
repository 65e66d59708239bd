import { useEffect, useState } from 'react';

import { CommonDialogs } from '../widgets/dialogs/CommonDialogs';

export interface LoadingDialogHandle {
  /** Shows the dialog, unless this screen shows it already. */
  open(): void;
  close(): void;
}

/**
 * A screen's own loading dialog, for flows that keep it up across more than one step. It closes
 * when the screen goes away, and never closes another screen's dialog.
 */
export function useLoadingDialog(): LoadingDialogHandle {
  const [dialog] = useState<LoadingDialogHandle>(() => {
    let close: (() => void) | null = null;
    return {
      open() {
        close ??= CommonDialogs.openLoadingDialog();
      },
      close() {
        close?.();
        close = null;
      },
    };
  });
  useEffect(() => () => dialog.close(), [dialog]);
  return dialog;
}
