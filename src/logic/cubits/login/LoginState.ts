import type { AuthenticationDto } from '../../../models/auth/AuthenticationDto';
import { union, type UnionCase, type UnionOf } from '../../bloc/StateUnion';

type LoginCases = {
  initial: object;
  loading: object;
  success: { data: AuthenticationDto };
  error: { error: unknown };
};

/** The sign-in page's request; success holds the record handed to the sign-in holder. */
export const LoginState = union<LoginCases>('LoginState', {
  initial: [],
  loading: [],
  success: ['data'],
  error: ['error'],
});
export type LoginState = UnionOf<LoginCases>;
export type LoginStateLoading = UnionCase<LoginCases, 'loading'>;
export type LoginStateSuccess = UnionCase<LoginCases, 'success'>;
export type LoginStateError = UnionCase<LoginCases, 'error'>;
