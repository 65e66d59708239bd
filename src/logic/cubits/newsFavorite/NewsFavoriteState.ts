/*
 * The load cases of one favourites page; success carries the whole page object, not just its
 * items.
 */
import type { BaseDataListDto } from '../../../models/base/BaseDataListDto';
import type { NewsDto } from '../../../models/news/NewsDto';
import { loadUnion, type LoadState } from '../../bloc/LoadUnion';

export const NewsFavoriteState = loadUnion<BaseDataListDto<NewsDto>>('NewsFavoriteState');
export type NewsFavoriteState = LoadState<BaseDataListDto<NewsDto>>;
