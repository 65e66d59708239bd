/*
 * The request states for one page of a spot's news; success holds that page of NewsDto.
 */
import type { BaseDataListDto } from '../../../models/base/BaseDataListDto';
import type { NewsDto } from '../../../models/news/NewsDto';
import { loadUnion, type LoadState } from '../../bloc/LoadUnion';

export const NewsState = loadUnion<BaseDataListDto<NewsDto>>('NewsState');
export type NewsState = LoadState<BaseDataListDto<NewsDto>>;
