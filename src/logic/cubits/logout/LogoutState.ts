/*
 * The cases of a sign-out. A backend that refuses or cannot be reached still leads to success,
 * because LogoutCubit catches and logs that failure before it can become error.
 */
import { union, type UnionCase, type UnionOf } from '../../bloc/StateUnion';

type LogoutCases = {
  initial: object;
  loading: object;
  success: object;
  error: { error: unknown };
};

export const LogoutState = union<LogoutCases>('LogoutState', {
  initial: [],
  loading: [],
  success: [],
  error: ['error'],
});
export type LogoutState = UnionOf<LogoutCases>;
export type LogoutStateLoading = UnionCase<LogoutCases, 'loading'>;
export type LogoutStateSuccess = UnionCase<LogoutCases, 'success'>;
export type LogoutStateError = UnionCase<LogoutCases, 'error'>;
