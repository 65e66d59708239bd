/*
 * The cases a language switch can be in; only error carries a value, the failure passed to it.
 */
import { union, type UnionOf } from '../../bloc/StateUnion';

type LanguageCases = {
  initial: object;
  loading: object;
  success: object;
  error: { error: unknown };
};

export const LanguageState = union<LanguageCases>('LanguageState', {
  initial: [],
  loading: [],
  success: [],
  error: ['error'],
});
export type LanguageState = UnionOf<LanguageCases>;
