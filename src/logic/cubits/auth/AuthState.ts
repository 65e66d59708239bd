/*
 * Defines a state union whose single case carries no fields.
 */
import { union, type UnionOf } from '../../bloc/StateUnion';

type AuthCases = { init: object };
export const AuthState = union<AuthCases>('AuthState', { init: [] });
export type AuthState = UnionOf<AuthCases>;
