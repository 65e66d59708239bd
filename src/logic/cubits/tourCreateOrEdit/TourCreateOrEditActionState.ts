/*
 * Defines the four stages of a save, kept inside the editor's state next to the tour; of these,
 * only the error carries a value.
 */
import { union, type UnionOf } from '../../bloc/StateUnion';

type TourCreateOrEditActionCases = {
  initial: object;
  loading: object;
  success: object;
  error: { error: unknown };
};

/** The status of the editor's save. */
export const TourCreateOrEditActionState = union<TourCreateOrEditActionCases>(
  'TourCreateOrEditActionState',
  { initial: [], loading: [], success: [], error: ['error'] },
);
export type TourCreateOrEditActionState = UnionOf<TourCreateOrEditActionCases>;
