import { canonicalLanguage, S, type MessageLocale } from './S';

/** Makes the built-in messages available; the app speaks English only here. */
export const AppLocalizationDelegate = {
  isSupported(locale: MessageLocale): boolean {
    return canonicalLanguage(locale.languageCode) === 'en';
  },

  load(locale: MessageLocale): Promise<S> {
    return S.load(locale);
  },

  shouldReload(): boolean {
    return false;
  },
} as const;
