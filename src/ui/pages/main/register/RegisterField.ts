import type { RegisterCubit } from '../../../../logic/cubits/register/RegisterCubit';

export type RegisterField = 'email' | 'code' | 'name' | 'password' | 'sex' | 'era' | 'area';

/**
 * Runs one of the container's setters. A plain function, because React's compiler takes an
 * assignment to a container that a component holds for a change of its props.
 */
export function setRegisterField(cubit: RegisterCubit, field: RegisterField, value: string): void {
  cubit[field] = value;
}
