/*
 * Declares the load states of a menu page; as with the spot list, success holds the envelope with
 * its paging data, from which the current page can be read.
 */
import type { BaseDataListDto } from '../../../models/base/BaseDataListDto';
import type { SpotMenuDto } from '../../../models/spot/SpotMenuDto';
import { loadUnion, type LoadState, type LoadCase } from '../../bloc/LoadUnion';

/** One page of a spot's menu items. */
export const SpotMenuState = loadUnion<BaseDataListDto<SpotMenuDto>>('SpotMenuState');
export type SpotMenuState = LoadState<BaseDataListDto<SpotMenuDto>>;
export type SpotMenuStateLoading = LoadCase<BaseDataListDto<SpotMenuDto>, 'loading'>;
export type SpotMenuStateSuccess = LoadCase<BaseDataListDto<SpotMenuDto>, 'success'>;
export type SpotMenuStateError = LoadCase<BaseDataListDto<SpotMenuDto>, 'error'>;
