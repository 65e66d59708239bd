import type { BaseDataDto } from '../../../models/base/BaseDataDto';
import type { TourDto } from '../../../models/tour/TourDto';
import { union, type UnionCase, type UnionOf } from '../../bloc/StateUnion';

type TourDetailCases = {
  initial: object;
  loading: object;
  success: { data: BaseDataDto<TourDto> };
  error: { error: unknown };
};

/** One tour; success holds the envelope. */
export const TourDetailState = union<TourDetailCases>('TourDetailState', {
  initial: [],
  loading: [],
  success: ['data'],
  error: ['error'],
});
export type TourDetailState = UnionOf<TourDetailCases>;
export type TourDetailStateLoading = UnionCase<TourDetailCases, 'loading'>;
export type TourDetailStateSuccess = UnionCase<TourDetailCases, 'success'>;
export type TourDetailStateError = UnionCase<TourDetailCases, 'error'>;
