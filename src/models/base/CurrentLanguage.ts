import { DocumentLanguage } from '../../platform/documentLanguage/DocumentLanguage';
import { AppConstants } from '../../utils/AppConstants';

/** The part of the preference store that the language lives in. */
export interface LanguageStore {
  getString(key: string): string | null;
  setString(key: string, value: string): Promise<void>;
}

const KEY = 'CURRENT_LANGUAGE';
const FALLBACK = 'JA';
let registered: LanguageStore | null = null;

/**
 * The one owner of the user's current language code ("JA", "EN"): where it is stored, what it
 * is when none is, and the lower-case form the backend's "routeLanguage" takes. Start-up
 * registers the app's preference store, so that records can read it without depending on it.
 */
export const CurrentLanguage = {
  /** The preference key; a sign-out keeps it. */
  key: KEY,
  fallback: FALLBACK,

  /**
   * The stored code. A code the app does not offer (an old build's, a hand-edited store) counts
   * as none, so nothing downstream has to cope with it.
   */
  stored(store: LanguageStore | null = registered): string | null {
    const value = store?.getString(KEY) ?? null;
    return value !== null && AppConstants.languages.includes(value) ? value : null;
  },

  /** The stored code, or "JA". */
  of(store: LanguageStore | null = registered): string {
    return CurrentLanguage.stored(store) ?? FALLBACK;
  },

  /** The code as requests carry it: lower case. */
  routeForm(store: LanguageStore | null = registered): string {
    return CurrentLanguage.of(store).toLowerCase();
  },

  /** Makes `code` the current language; the page declares it from then on. */
  async save(store: LanguageStore, code: string): Promise<void> {
    await store.setString(KEY, code);
    DocumentLanguage.show(code);
  },

  /** The code of the registered store; "JA" before start-up has registered one. */
  current(): string {
    return CurrentLanguage.of(registered);
  },

  register(store: LanguageStore | null): void {
    registered = store;
    DocumentLanguage.show(CurrentLanguage.of(store));
  },
} as const;
