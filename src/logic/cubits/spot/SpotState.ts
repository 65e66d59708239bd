/*
 * Declares the load states of a spot list; success keeps the whole envelope, because readers need
 * the paging data, such as the last-page flag, next to the spots.
 */
import type { BaseDataListDto } from '../../../models/base/BaseDataListDto';
import type { SpotDto } from '../../../models/spot/SpotDto';
import { loadUnion, type LoadState, type LoadCase } from '../../bloc/LoadUnion';

/** One page of a spot list with its paging data. */
export const SpotState = loadUnion<BaseDataListDto<SpotDto>>('SpotState');
export type SpotState = LoadState<BaseDataListDto<SpotDto>>;
export type SpotStateLoading = LoadCase<BaseDataListDto<SpotDto>, 'loading'>;
export type SpotStateSuccess = LoadCase<BaseDataListDto<SpotDto>, 'success'>;
export type SpotStateError = LoadCase<BaseDataListDto<SpotDto>, 'error'>;
