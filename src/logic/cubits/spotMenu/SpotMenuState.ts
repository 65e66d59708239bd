import type { BaseDataListDto } from '../../../models/base/BaseDataListDto';
import type { SpotMenuDto } from '../../../models/spot/SpotMenuDto';
import { union, type UnionCase, type UnionOf } from '../../bloc/StateUnion';

type SpotMenuCases = {
  initial: object;
  loading: object;
  success: { data: BaseDataListDto<SpotMenuDto> };
  error: { error: unknown };
};

/** One page of a spot's menu items. */
export const SpotMenuState = union<SpotMenuCases>('SpotMenuState', {
  initial: [],
  loading: [],
  success: ['data'],
  error: ['error'],
});
export type SpotMenuState = UnionOf<SpotMenuCases>;
export type SpotMenuStateLoading = UnionCase<SpotMenuCases, 'loading'>;
export type SpotMenuStateSuccess = UnionCase<SpotMenuCases, 'success'>;
export type SpotMenuStateError = UnionCase<SpotMenuCases, 'error'>;
