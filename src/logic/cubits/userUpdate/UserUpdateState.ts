/*
 * States of a profile change or account deletion; only `error` carries data, the failure as `load`
 * passes it on.
 */
import { union, type UnionOf } from '../../bloc/StateUnion';

type UserUpdateCases = {
  initial: object;
  loading: object;
  success: object;
  error: { error: unknown };
};

export const UserUpdateState = union<UserUpdateCases>('UserUpdateState', {
  initial: [],
  loading: [],
  success: [],
  error: ['error'],
});
export type UserUpdateState = UnionOf<UserUpdateCases>;
