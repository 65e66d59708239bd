/*
 * Listens to the like cubit and turns each new action outcome into a message on the overlay. A
 * comparison of the action part filters the state changes, then success and error take separate
 * branches, and other kinds show nothing.
 */
import type { LikeCubit } from '../../../logic/cubits/like/LikeCubit';
import type { LikeState } from '../../../logic/cubits/like/LikeState';
import { useBlocListener } from '../../../logic/react/useBlocListener';
import { AppErrorDto } from '../../../models/base/AppErrorDto';
import { useText } from '../../hooks/useMasterdata';
import { CommonDialogs } from '../../widgets/dialogs/CommonDialogs';
import { CommonStateMixin } from '../../widgets/dialogs/CommonStateMixin';
import { TopSnackBar } from '../../widgets/dialogs/TopSnackBar';
import { likeSuccessKey } from './LikeMessages';

const LIKE_MESSAGE_MS = 1000;

/**
 * The state also changes when like records are added; without this check the previous outcome
 * would be announced again.
 */
const actionChanged = (previous: LikeState, next: LikeState) =>
  !previous.likeActionState.equals(next.likeActionState);

/** Announces the outcome of every like toggle in the app, on whatever screen is open. */
export function useLikeListener(likeCubit: LikeCubit): void {
  const text = useText();
  useBlocListener(
    likeCubit,
    (state) => {
      const action = state.likeActionState;
      if (action.kind === 'success') {
        TopSnackBar.showSuccess(
          text(likeSuccessKey(action.type, action.data.isLiked)),
          LIKE_MESSAGE_MS,
        );
      } else if (action.kind === 'error') {
        // Runs before the type check, so the loading dialog goes away even for an error that
        // brings no message.
        CommonDialogs.closeLoading();
        if (action.error instanceof AppErrorDto)
          void CommonStateMixin.handleShowError(action.error);
      }
    },
    actionChanged,
  );
}
