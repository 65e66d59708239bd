/*
 * The cases of a detail load: it goes from initial through loading to either data with the item,
 * or error with whatever was thrown.
 */
import type { NewsDto } from '../../../models/news/NewsDto';
import { union, type UnionOf } from '../../bloc/StateUnion';

type NewsDetailCases = {
  initial: object;
  loading: object;
  data: { data: NewsDto };
  error: { error: unknown };
};

export const NewsDetailState = union<NewsDetailCases>('NewsDetailState', {
  initial: [],
  loading: [],
  data: ['data'],
  error: ['error'],
});
export type NewsDetailState = UnionOf<NewsDetailCases>;
