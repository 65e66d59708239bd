/*
 * Defines the states of loading a tour list: the constant builds the cases, and the types let
 * other code declare any state or a single case of it.
 */
import type { BaseDataListDto } from '../../../models/base/BaseDataListDto';
import type { TourDto } from '../../../models/tour/TourDto';
import { loadUnion, type LoadState, type LoadCase } from '../../bloc/LoadUnion';

/** One page of a tour list with its paging data. */
export const TourState = loadUnion<BaseDataListDto<TourDto>>('TourState');
export type TourState = LoadState<BaseDataListDto<TourDto>>;
export type TourStateLoading = LoadCase<BaseDataListDto<TourDto>, 'loading'>;
export type TourStateSuccess = LoadCase<BaseDataListDto<TourDto>, 'success'>;
export type TourStateError = LoadCase<BaseDataListDto<TourDto>, 'error'>;
