import type { AuthenticationDto } from '../../../models/auth/AuthenticationDto';
import { loadUnion, type LoadState, type LoadCase } from '../../bloc/LoadUnion';

/** The sign-in page's request; success holds the record handed to the sign-in holder. */
export const LoginState = loadUnion<AuthenticationDto>('LoginState');
export type LoginState = LoadState<AuthenticationDto>;
export type LoginStateLoading = LoadCase<AuthenticationDto, 'loading'>;
export type LoginStateSuccess = LoadCase<AuthenticationDto, 'success'>;
export type LoginStateError = LoadCase<AuthenticationDto, 'error'>;
