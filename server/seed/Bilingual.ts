/** A seed entry with its caption in both languages. */
export interface Bilingual {
  id?: number;
  key?: string;
  ja: string;
  en: string;
  screen?: string;
}

export type Lang = 'JA' | 'EN';

export const LANGUAGES: Lang[] = ['JA', 'EN'];

/** The time stamps that every seeded master record carries. */
export const SEEDED_AT = '2024-04-01T00:00:00.000000Z';

export function captionOf(entry: Bilingual, lang: Lang): string {
  return lang === 'EN' ? entry.en : entry.ja;
}

export function translationsOf(entry: Bilingual, parentId: number, type: string, key = 'value') {
  return LANGUAGES.map((lang, i) => ({
    id: parentId * 10 + i + 1,
    language: lang,
    type,
    parentId,
    key,
    value: captionOf(entry, lang),
  }));
}
