import type { BaseDataListDto } from '../../../models/base/BaseDataListDto';
import type { TourDto } from '../../../models/tour/TourDto';
import { union, type UnionCase, type UnionOf } from '../../bloc/StateUnion';

type TourCases = {
  initial: object;
  loading: object;
  success: { data: BaseDataListDto<TourDto> };
  error: { error: unknown };
};

/** One page of a tour list with its paging data. */
export const TourState = union<TourCases>('TourState', {
  initial: [],
  loading: [],
  success: ['data'],
  error: ['error'],
});
export type TourState = UnionOf<TourCases>;
export type TourStateLoading = UnionCase<TourCases, 'loading'>;
export type TourStateSuccess = UnionCase<TourCases, 'success'>;
export type TourStateError = UnionCase<TourCases, 'error'>;
