const FALLBACK = 'JA';
let source: (() => string | null) | null = null;

/**
 * Where records read the user's current language code (such as "JA" or "EN"). Start-up
 * registers the preference store here, so models need not depend on it.
 */
export const CurrentLanguage = {
  /** The current code; "JA" when none is stored or no source is registered. */
  current(): string {
    return source?.() ?? FALLBACK;
  },

  register(next: () => string | null): void {
    source = next;
  },
} as const;
