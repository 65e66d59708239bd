/*
 * Defines the states of loading one tour; a reader of the success case reaches the tour through
 * the envelope's own `data`, and the types name the union and its single cases.
 */
import type { BaseDataDto } from '../../../models/base/BaseDataDto';
import type { TourDto } from '../../../models/tour/TourDto';
import { loadUnion, type LoadState, type LoadCase } from '../../bloc/LoadUnion';

/** One tour; success holds the envelope. */
export const TourDetailState = loadUnion<BaseDataDto<TourDto>>('TourDetailState');
export type TourDetailState = LoadState<BaseDataDto<TourDto>>;
export type TourDetailStateLoading = LoadCase<BaseDataDto<TourDto>, 'loading'>;
export type TourDetailStateSuccess = LoadCase<BaseDataDto<TourDto>, 'success'>;
export type TourDetailStateError = LoadCase<BaseDataDto<TourDto>, 'error'>;
