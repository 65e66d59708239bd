/*
 * Assembles the master-data document for one language from the seed modules and two JSON lists. A
 * call builds the document anew: the built-in sections come first, then the parts registered by
 * other modules, in order of registration. Those parts sit in a module-level array, so a module
 * has to register before the document is asked for. Two small helpers list the fixed-text keys and
 * turn a string into a language.
 */
import { type Bilingual, captionOf, type Lang } from './Bilingual';
import { areas } from './masterdata/Areas';
import { attributeGroups } from './masterdata/AttributeGroups';
import { genres } from './masterdata/Genres';
import { menuCategories } from './masterdata/MenuCategories';
import { pictogramCategories } from './masterdata/PictogramCategories';
import languages from './masterdata/languages.json';
import fixedTexts from './masterdata/fixedTexts.json';

export { type Bilingual, captionOf, type Lang, LANGUAGES, translationsOf } from './Bilingual';

/** Optional parts of the document, each built per language by its own seed module. */
export type DocumentPart = (lang: Lang) => Record<string, unknown>;
const parts: DocumentPart[] = [];

/**
 * Appends without looking for duplicates, so a part registered twice also runs twice.
 */
export function addDocumentPart(part: DocumentPart): void {
  parts.push(part);
}

/** The master-data document in one language. */
export function masterdataDocument(lang: Lang): Record<string, unknown> {
  const doc: Record<string, unknown> = {
    masterdata: attributeGroups(lang),
    genre: genres(lang),
    area: areas(lang),
    menu_categories: menuCategories(lang),
    pictogram_categories: pictogramCategories(lang),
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
  // Runs last, so a part that returns an existing key such as "genre" replaces that whole section.
  for (const part of parts) Object.assign(doc, part(lang));
  return doc;
}

/**
 * An entry without a key yields an empty string, so positions still match the seed list.
 */
export function fixedTextKeys(): string[] {
  return (fixedTexts as Bilingual[]).map((t) => t.key ?? '');
}

/**
 * Undefined counts as Japanese and case is ignored: "en" gives EN, while "" and "fr" give null.
 */
export function parseLang(value: string | undefined): Lang | null {
  const upper = (value ?? 'JA').toUpperCase();
  return upper === 'JA' || upper === 'EN' ? upper : null;
}
