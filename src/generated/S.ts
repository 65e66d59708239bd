/** A locale as the message catalogue reads it. */
export interface MessageLocale {
  languageCode: string;
  countryCode?: string | null;
}

/** The built-in texts that must exist before, or without, master data. */
const MESSAGES = {
  server_error: 'Something went wrong!',
} as const;

type MessageKey = keyof typeof MESSAGES;

/** One catalogue per locale name; only English has one. */
const CATALOGUES: Readonly<Record<string, Partial<Record<MessageKey, string>>>> = {
  en: MESSAGES,
};

/** Codes that were retired in favour of others. */
const DEPRECATED: Readonly<Record<string, string>> = { iw: 'he', in: 'id', ji: 'yi', jw: 'jv' };

export function canonicalLanguage(code: string): string {
  const lower = code.toLowerCase();
  return DEPRECATED[lower] ?? lower;
}

/** "en", or "en_US" when the locale names a country. */
function localeName(locale: MessageLocale): string {
  const language = canonicalLanguage(locale.languageCode);
  const country = locale.countryCode ?? '';
  return country === '' ? language : `${language}_${country.toUpperCase()}`;
}

/** The built-in messages of the locale loaded last. */
export class S {
  private static instance: S = new S('en');

  private constructor(readonly localeName: string) {}

  static get current(): S {
    return S.instance;
  }

  /** Makes the locale's catalogue current; a locale without one falls back on the own texts. */
  static async load(locale: MessageLocale): Promise<S> {
    S.instance = new S(localeName(locale));
    return S.instance;
  }

  private message(key: MessageKey): string {
    const catalogue = CATALOGUES[this.localeName] ?? CATALOGUES[this.localeName.split('_')[0]];
    return catalogue?.[key] ?? MESSAGES[key];
  }

  /** The paging lists' failure message. */
  get server_error(): string {
    return this.message('server_error');
  }

  static get server_error(): string {
    return S.instance.server_error;
  }
}
