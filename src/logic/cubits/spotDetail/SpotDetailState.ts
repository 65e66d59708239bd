/*
 * Declares the load states for one spot; reading it from a success state takes two steps,
 * state.data for the envelope and then .data for the spot itself.
 */
import type { BaseDataDto } from '../../../models/base/BaseDataDto';
import type { SpotDto } from '../../../models/spot/SpotDto';
import { loadUnion, type LoadState, type LoadCase } from '../../bloc/LoadUnion';

/** One spot; success holds the envelope, not the bare spot. */
export const SpotDetailState = loadUnion<BaseDataDto<SpotDto>>('SpotDetailState');
export type SpotDetailState = LoadState<BaseDataDto<SpotDto>>;
export type SpotDetailStateLoading = LoadCase<BaseDataDto<SpotDto>, 'loading'>;
export type SpotDetailStateSuccess = LoadCase<BaseDataDto<SpotDto>, 'success'>;
export type SpotDetailStateError = LoadCase<BaseDataDto<SpotDto>, 'error'>;
