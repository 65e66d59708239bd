import type { BaseDataListDto } from '../../../models/base/BaseDataListDto';
import type { NewsDto } from '../../../models/news/NewsDto';
import { union, type UnionOf } from '../../bloc/StateUnion';

type NewsCases = {
  initial: object;
  loading: object;
  success: { data: BaseDataListDto<NewsDto> };
  error: { error: unknown };
};

export const NewsState = union<NewsCases>('NewsState', {
  initial: [],
  loading: [],
  success: ['data'],
  error: ['error'],
});
export type NewsState = UnionOf<NewsCases>;
