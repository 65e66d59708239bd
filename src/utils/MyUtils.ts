import { CurrentLanguage } from '../models/base/CurrentLanguage';

/** The languages the app falls back on, in this order. */
const LANGUAGES: readonly string[] = ['EN', 'JA'];

export const MyUtils = {
  /** Language codes, most preferred first: the current one, then the fixed list. */
  getListLanguage(): string[] {
    const current = CurrentLanguage.current();
    return [current, ...LANGUAGES.filter((code) => code !== current)];
  },
} as const;
