/**
 * The language the browser's page declares, which a screen reader picks its voice by. Phones
 * have no page: there the app's texts carry no language of their own to declare.
 */
export const DocumentLanguage = {
  /** Declares `code` ("JA", "EN") on the page, in the lower case that HTML's `lang` takes. */
  show(code: string): void {
    if (typeof document === 'undefined') return;
    document.documentElement.lang = code.toLowerCase();
  },
} as const;
