/*
 * Defines the cases a deletion moves through, with a payload for the error alone, so success does
 * not tell which tour was deleted; the exported types name the union and three single cases.
 */
import { union, type UnionCase, type UnionOf } from '../../bloc/StateUnion';

type TourDeleteCases = {
  initial: object;
  loading: object;
  success: object;
  error: { error: unknown };
};

/** The outcome of deleting a tour. */
export const TourDeleteState = union<TourDeleteCases>('TourDeleteState', {
  initial: [],
  loading: [],
  success: [],
  error: ['error'],
});
export type TourDeleteState = UnionOf<TourDeleteCases>;
export type TourDeleteStateLoading = UnionCase<TourDeleteCases, 'loading'>;
export type TourDeleteStateSuccess = UnionCase<TourDeleteCases, 'success'>;
export type TourDeleteStateError = UnionCase<TourDeleteCases, 'error'>;
