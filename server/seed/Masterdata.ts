import languages from './masterdata/languages.json';
import fixedTexts from './masterdata/fixedTexts.json';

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

/** Optional parts of the document, each built per language by its own seed module. */
export type DocumentPart = (lang: Lang) => Record<string, unknown>;
const parts: DocumentPart[] = [];

export function addDocumentPart(part: DocumentPart): void {
  parts.push(part);
}

/** The master-data document in one language. */
export function masterdataDocument(lang: Lang): Record<string, unknown> {
  const doc: Record<string, unknown> = {
    masterdata: [],
    genre: [],
    area: [],
    menu_categories: [],
    pictogram_categories: [],
    supported_languages: (languages as Bilingual[]).map((l, i) => ({
      id: l.id,
      key: l.key,
      value: captionOf(l, lang),
      order_number: i + 1,
      deleted_at: null,
      created_at: null,
      updated_at: null,
    })),
    fixed_text_translations: (fixedTexts as Bilingual[]).map((t, i) => ({
      id: i + 1,
      screen: t.screen ?? null,
      type: 'text',
      key: t.key,
      value: captionOf(t, lang),
      ja_value: t.ja,
      static_translations: null,
    })),
  };
  for (const part of parts) Object.assign(doc, part(lang));
  return doc;
}

export function fixedTextKeys(): string[] {
  return (fixedTexts as Bilingual[]).map((t) => t.key ?? '');
}

export function parseLang(value: string | undefined): Lang | null {
  const upper = (value ?? 'JA').toUpperCase();
  return upper === 'JA' || upper === 'EN' ? upper : null;
}
