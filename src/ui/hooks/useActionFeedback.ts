import type { Cubit } from '../../logic/bloc/Cubit';
import { useBlocListener } from '../../logic/react/useBlocListener';
import { AppErrorDto } from '../../models/base/AppErrorDto';
import { MasterdataSource } from '../../models/masterdata/MasterdataSource';
import { CommonDialogs } from '../widgets/dialogs/CommonDialogs';
import { CommonStateMixin } from '../widgets/dialogs/CommonStateMixin';
import { TopSnackBar } from '../widgets/dialogs/TopSnackBar';

export interface ActionState {
  readonly kind: string;
}

export interface ActionFeedbackOptions<S extends ActionState> {
  successKey?: string;
  errorKey?: string;
  onSuccess?: (state: S) => void;
}

/** Loading dialog, red bar on failure, green bar and navigation on success. */
export function useActionFeedback<S extends ActionState>(
  cubit: Cubit<S>,
  options: ActionFeedbackOptions<S> = {},
) {
  useBlocListener(cubit, (state: S) => {
    const text = (key: string) => MasterdataSource.current().getValueByKey(key);
    switch (state.kind) {
      case 'loading':
        void CommonDialogs.showLoadingDialog();
        return;
      case 'success':
        CommonDialogs.closeLoading();
        if (options.successKey) TopSnackBar.showSuccess(text(options.successKey), 2000);
        options.onSuccess?.(state);
        return;
      case 'error': {
        CommonDialogs.closeLoading();
        const { error } = state as { error?: unknown };
        if (options.errorKey) TopSnackBar.showError(text(options.errorKey), 2000);
        else if (error instanceof AppErrorDto) void CommonStateMixin.handleShowError(error);
        return;
      }
    }
  });
}
