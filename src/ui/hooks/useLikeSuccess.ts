import { LikeCubit } from '../../logic/cubits/like/LikeCubit';
import type { LikeState } from '../../logic/cubits/like/LikeState';
import { useCubit } from '../../logic/react/BlocProvider';
import { useBlocListener } from '../../logic/react/useBlocListener';
import type { LikeDto } from '../../models/like/LikeDto';
import type { LikeTypeEnum } from '../../models/like/LikeTypeEnum';

/**
 * Runs `onSuccess` with the record after each accepted like toggle of one kind of item, for as
 * long as the screen exists. Ids of other kinds may coincide, so they never reach it.
 */
export function useLikeSuccess(likeType: LikeTypeEnum, onSuccess: (record: LikeDto) => void): void {
  const likeCubit = useCubit(LikeCubit);
  useBlocListener(
    likeCubit,
    (state: LikeState) => {
      const action = state.likeActionState;
      if (action.kind === 'success' && action.type === likeType) onSuccess(action.data);
    },
    (previous, next) => !previous.likeActionState.equals(next.likeActionState),
  );
}
