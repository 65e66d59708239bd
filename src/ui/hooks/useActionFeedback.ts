import type { Cubit } from '../../logic/bloc/Cubit';
import { useBlocListener } from '../../logic/react/useBlocListener';
import { AppErrorDto } from '../../models/base/AppErrorDto';
import { CommonDialogs } from '../widgets/dialogs/CommonDialogs';
import { CommonStateMixin } from '../widgets/dialogs/CommonStateMixin';
import { TopSnackBar } from '../widgets/dialogs/TopSnackBar';

type ActionState = { kind: 'initial' | 'loading' | 'success' } | { kind: 'error'; error: unknown };

export interface ActionFeedback {
  /** The green bar's text. */
  successText: string;
  onSuccess: () => void;
  /** Shown for every failure instead of the failure's own text. */
  errorText?: string;
}

/** Loading dialog, red bar on failure, green bar and navigation on success. */
export function useActionFeedback<S extends ActionState>(
  cubit: Cubit<S>,
  feedback: ActionFeedback,
) {
  useBlocListener(cubit, (state: S) => {
    switch (state.kind) {
      case 'loading':
        void CommonDialogs.showLoadingDialog();
        return;
      case 'success':
        CommonDialogs.closeLoading();
        TopSnackBar.showSuccess(feedback.successText, 2000);
        feedback.onSuccess();
        return;
      case 'error': {
        CommonDialogs.closeLoading();
        const { error } = state as { error: unknown };
        if (feedback.errorText !== undefined) TopSnackBar.showError(feedback.errorText, 2000);
        else if (error instanceof AppErrorDto) void CommonStateMixin.handleShowError(error);
        return;
      }
    }
  });
}
