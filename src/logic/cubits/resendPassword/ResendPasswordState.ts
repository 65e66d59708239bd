/*
 * Declares the states of a password request as a tagged union, in which the error case alone
 * carries a value.
 */
import { union, type UnionOf } from '../../bloc/StateUnion';

type ResendPasswordCases = {
  initial: object;
  loading: object;
  success: object;
  error: { error: unknown };
};

export const ResendPasswordState = union<ResendPasswordCases>('ResendPasswordState', {
  initial: [],
  loading: [],
  success: [],
  error: ['error'],
});
export type ResendPasswordState = UnionOf<ResendPasswordCases>;
