/*
 * Names the steps of the wizard, none of which carries data. RegisterCubit moves on after a
 * successful request, and between registerPage and confirmRegisterPage without one.
 */
import { union, type UnionCase, type UnionOf } from '../../bloc/StateUnion';

type RegisterCurrentPageCases = {
  enterEmail: object;
  passcodeVerificationPage: object;
  registerPage: object;
  confirmRegisterPage: object;
  completedregisterPage: object;
};

/** The visible step of the registration wizard. */
export const RegisterCurrentPage = union<RegisterCurrentPageCases>('RegisterCurrentPage', {
  enterEmail: [],
  passcodeVerificationPage: [],
  registerPage: [],
  confirmRegisterPage: [],
  completedregisterPage: [],
});
export type RegisterCurrentPage = UnionOf<RegisterCurrentPageCases>;
/**
 * Types for single cases. Some names differ from their case: Register stands for registerPage, not
 * for the finished registration, which is CompletedRegister.
 */
export type EnterEmail = UnionCase<RegisterCurrentPageCases, 'enterEmail'>;
export type PasscodeVerification = UnionCase<RegisterCurrentPageCases, 'passcodeVerificationPage'>;
export type Register = UnionCase<RegisterCurrentPageCases, 'registerPage'>;
export type ComfirmRegister = UnionCase<RegisterCurrentPageCases, 'confirmRegisterPage'>;
export type CompletedRegister = UnionCase<RegisterCurrentPageCases, 'completedregisterPage'>;
