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

export interface ActionFeedbackOptions<S extends ActionState, C = S> {
  /** The green bar's text key; no bar without it. */
  successKey?: string;
  /** A fixed key for the red bar instead of the failure's own message, offline too. */
  errorKey?: string;
  onSuccess?: (state: S) => void;
  /** The action's part of a larger state: only its changes give feedback. */
  select?: (state: C) => S;
}

export const SUCCESS_BAR_MS = 2000;

/**
 * The feedback of an action container: the loading dialog while it loads, then a green bar on
 * success or a red one on error. The dialog is this screen's own: it closes on every outcome and
 * when the screen goes away, and never closes another screen's dialog.
 */
export function useActionFeedback<C, S extends ActionState = C & ActionState>(
  cubit: Cubit<C>,
  options: ActionFeedbackOptions<S, C> = {},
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
    let last: S | undefined;
    const stop = cubit.subscribe((whole) => {
      const current = latest.current;
      const state = current.select ? current.select(whole) : (whole as unknown as S);
      if (state === last) return;
      last = state;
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
