import type { BaseDataListDto } from '../../../models/base/BaseDataListDto';
import type { NewsDto } from '../../../models/news/NewsDto';
import { union, type UnionOf } from '../../bloc/StateUnion';

type NewsFavoriteCases = {
  initial: object;
  loading: object;
  success: { data: BaseDataListDto<NewsDto> };
  error: { error: unknown };
};

export const NewsFavoriteState = union<NewsFavoriteCases>('NewsFavoriteState', {
  initial: [],
  loading: [],
  success: ['data'],
  error: ['error'],
});
export type NewsFavoriteState = UnionOf<NewsFavoriteCases>;
