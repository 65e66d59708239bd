import { union, type UnionCase, type UnionOf } from './StateUnion';

/** The four cases of a plain load: nothing yet, on its way, the data, or what was thrown. */
export type LoadCases<T> = {
  initial: object;
  loading: object;
  success: { data: T };
  error: { error: unknown };
};

export type LoadState<T> = UnionOf<LoadCases<T>>;
export type LoadCase<T, K extends keyof LoadCases<T>> = UnionCase<LoadCases<T>, K>;

/** The factories of a four-case load union named `unionName` (its text form shows the name). */
export function loadUnion<T>(unionName: string) {
  return union<LoadCases<T>>(unionName, {
    initial: [],
    loading: [],
    success: ['data'],
    error: ['error'],
  });
}
