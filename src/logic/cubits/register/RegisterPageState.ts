/*
 * Tells which request ended and how, with initial before the first one and loading while one runs.
 * The error cases carry what was thrown. The visible step is kept apart from this in
 * RegisterState, so an outcome can stay while the page changes, as on the way back from the
 * confirmation.
 */
import { union, type UnionCase, type UnionOf } from '../../bloc/StateUnion';

type RegisterPageCases = {
  initial: object;
  loading: object;
  enterEmailSuccess: object;
  enterEmailError: { error: unknown };
  passcodeVerificationSuccess: object;
  passcodeVerificationError: { error: unknown };
  registerSuccess: object;
  registerError: { error: unknown };
};

/** The outcome of the registration's last request. */
export const RegisterPageState = union<RegisterPageCases>('RegisterPageState', {
  initial: [],
  loading: [],
  enterEmailSuccess: [],
  enterEmailError: ['error'],
  passcodeVerificationSuccess: [],
  passcodeVerificationError: ['error'],
  registerSuccess: [],
  registerError: ['error'],
});
export type RegisterPageState = UnionOf<RegisterPageCases>;
/**
 * Types for single cases; RegisterStateSuccess and RegisterStateError belong to this union, not to
 * the RegisterState class.
 */
export type RegisterPageStateLoading = UnionCase<RegisterPageCases, 'loading'>;
export type EnterEmailStateSuccess = UnionCase<RegisterPageCases, 'enterEmailSuccess'>;
export type EnterEmailStateError = UnionCase<RegisterPageCases, 'enterEmailError'>;
export type PasscodeVerificationStateSuccess = UnionCase<
  RegisterPageCases,
  'passcodeVerificationSuccess'
>;
export type PasscodeVerificationStateError = UnionCase<
  RegisterPageCases,
  'passcodeVerificationError'
>;
export type RegisterStateSuccess = UnionCase<RegisterPageCases, 'registerSuccess'>;
export type RegisterStateError = UnionCase<RegisterPageCases, 'registerError'>;
