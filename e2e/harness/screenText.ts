import fixedTexts from '../../server/seed/masterdata/fixedTexts.json';

const byKey = new Map(fixedTexts.map((entry) => [entry.key, entry]));

/** The screen text of a key as the stand-in serves it; a missing key fails the journey. */
export function screenText(key: string, language: 'ja' | 'en' = 'ja'): string {
  const entry = byKey.get(key);
  if (entry === undefined) throw new Error(`the stand-in has no screen text "${key}"`);
  return entry[language];
}
