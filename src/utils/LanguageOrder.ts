import { CurrentLanguage } from '../models/base/CurrentLanguage';
import { AppConstants } from './AppConstants';

export const LanguageOrder = {
  /** Language codes, most preferred first: the current one, then the fixed list. */
  getListLanguage(): string[] {
    const current = CurrentLanguage.current();
    return [current, ...AppConstants.languages.filter((code) => code !== current)];
  },
} as const;
