/*
 * Builds the states of a like toggle; success carries the kind and the record as LikeCubit flipped
 * it. The last argument of union makes the type field print through likeTypeText in the text form.
 */
import type { LikeDto } from '../../../models/like/LikeDto';
import { likeTypeText, type LikeTypeEnum } from '../../../models/like/LikeTypeEnum';
import { union, type UnionOf } from '../../bloc/StateUnion';

type LikeActionCases = {
  initial: object;
  loading: object;
  success: { type: LikeTypeEnum; data: LikeDto };
  error: { error: unknown };
};

/** The outcome of the last like toggle. */
export const LikeActionState = union<LikeActionCases>(
  'LikeActionState',
  {
    initial: [],
    loading: [],
    success: ['type', 'data'],
    error: ['error'],
  },
  { type: likeTypeText },
);
export type LikeActionState = UnionOf<LikeActionCases>;
