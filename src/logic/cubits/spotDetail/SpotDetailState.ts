import type { BaseDataDto } from '../../../models/base/BaseDataDto';
import type { SpotDto } from '../../../models/spot/SpotDto';
import { union, type UnionCase, type UnionOf } from '../../bloc/StateUnion';

type SpotDetailCases = {
  initial: object;
  loading: object;
  success: { data: BaseDataDto<SpotDto> };
  error: { error: unknown };
};

/** One spot; success holds the envelope, not the bare spot. */
export const SpotDetailState = union<SpotDetailCases>('SpotDetailState', {
  initial: [],
  loading: [],
  success: ['data'],
  error: ['error'],
});
export type SpotDetailState = UnionOf<SpotDetailCases>;
export type SpotDetailStateLoading = UnionCase<SpotDetailCases, 'loading'>;
export type SpotDetailStateSuccess = UnionCase<SpotDetailCases, 'success'>;
export type SpotDetailStateError = UnionCase<SpotDetailCases, 'error'>;
