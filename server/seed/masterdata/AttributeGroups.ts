/*
 * Builds the attribute groups with their nested options in one language. Groups and options pass
 * through the same record builder, which numbers them by position within their own list.
 */
import { type Bilingual, captionOf, type Lang, translationsOf } from '../Bilingual';
import seed from './attributeGroups.json';

interface GroupSeed extends Bilingual {
  id: number;
  key: string;
  options: (Bilingual & { id: number; key: string })[];
}

/** The attribute groups of "masterdata", each with its options as "sub_masterdata". */
export function attributeGroups(lang: Lang): Record<string, unknown>[] {
  // The spread has to come first: placed after it, the empty sub_masterdata from option() would
  // overwrite the group's real options.
  return (seed as GroupSeed[]).map((group, i) => ({
    ...option(group, i, lang),
    sub_masterdata: group.options.map((o, j) => option(o, j, lang)),
  }));
}

function option(entry: Bilingual & { id: number; key: string }, index: number, lang: Lang) {
  return {
    id: entry.id,
    key: entry.key,
    value: captionOf(entry, lang),
    order_number: index + 1,
    static_translations: translationsOf(entry, entry.id, 'masterdata'),
    sub_masterdata: [] as Record<string, unknown>[],
  };
}
