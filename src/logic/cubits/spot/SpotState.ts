import type { BaseDataListDto } from '../../../models/base/BaseDataListDto';
import type { SpotDto } from '../../../models/spot/SpotDto';
import { union, type UnionCase, type UnionOf } from '../../bloc/StateUnion';

type SpotCases = {
  initial: object;
  loading: object;
  success: { data: BaseDataListDto<SpotDto> };
  error: { error: unknown };
};

/** One page of a spot list with its paging data. */
export const SpotState = union<SpotCases>('SpotState', {
  initial: [],
  loading: [],
  success: ['data'],
  error: ['error'],
});
export type SpotState = UnionOf<SpotCases>;
export type SpotStateLoading = UnionCase<SpotCases, 'loading'>;
export type SpotStateSuccess = UnionCase<SpotCases, 'success'>;
export type SpotStateError = UnionCase<SpotCases, 'error'>;
