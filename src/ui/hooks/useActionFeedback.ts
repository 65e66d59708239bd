import { useEffect, useRef } from 'react';

import type { Cubit } from '../../logic/bloc/Cubit';
import { MasterdataSource } from '../../models/masterdata/MasterdataSource';
import { CommonDialogs } from '../widgets/dialogs/CommonDialogs';
import { CommonStateMixin } from '../widgets/dialogs/CommonStateMixin';
import { TopSnackBar } from '../widgets/dialogs/TopSnackBar';

/** The cases of an action's state that the feedback tells apart. */
export interface ActionState {
  readonly kind: string;
}

export interface ActionFeedbackOptions<S extends ActionState> {
  /** The green bar's text key; no bar without it. */
  successKey?: string;
  /** A fixed key for the red bar instead of the failure's own message, offline too. */
  errorKey?: string;
  onSuccess?: (state: S) => void;
}

export const SUCCESS_BAR_MS = 2000;

/**
 * The feedback of an action container: the loading dialog while it loads, then a green bar on
 * success or a red one on error. The dialog is this screen's own: it closes on every outcome and
 * when the screen goes away, and never closes another screen's dialog.
 */
export function useActionFeedback<S extends ActionState>(
  cubit: Cubit<S>,
  options: ActionFeedbackOptions<S> = {},
): void {
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  useEffect(() => {
    let closeDialog: (() => void) | null = null;
    const close = () => {
      closeDialog?.();
      closeDialog = null;
    };
    const stop = cubit.subscribe((state) => {
      const current = latest.current;
      switch (state.kind) {
        case 'loading':
          closeDialog ??= CommonDialogs.openLoadingDialog();
          return;
        case 'success':
          close();
          if (current.successKey) {
            // Read now: a language switch has just replaced the texts.
            const texts = MasterdataSource.current();
            TopSnackBar.showSuccess(texts.getValueByKey(current.successKey), SUCCESS_BAR_MS);
          }
          current.onSuccess?.(state);
          return;
        case 'error': {
          close();
          const error = (state as { error?: unknown }).error;
          if (current.errorKey) {
            const texts = MasterdataSource.current();
            CommonStateMixin.showSnackBar(
              texts.getValueByKey(current.errorKey) || current.errorKey,
            );
          } else {
            void CommonStateMixin.handleShowError(error);
          }
          return;
        }
        default:
          close();
      }
    });
    return () => {
      stop();
      close();
    };
  }, [cubit]);
}
