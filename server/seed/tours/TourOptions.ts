/*
 * Indexes attribute options and genres by id when the module loads and answers lookups from those
 * maps. An option found with optionOf can be passed to optionRecord, which turns it into a record
 * in one language.
 */
import { type Bilingual, captionOf, type Lang, SEEDED_AT, translationsOf } from '../Bilingual';
import groups from '../masterdata/attributeGroups.json';
import genreSeed from '../masterdata/genres.json';

interface Option extends Bilingual {
  id: number;
  key: string;
  groupId: number;
  groupKey: string;
  order: number;
}

interface GroupSeed {
  id: number;
  key: string;
  options: (Bilingual & { id: number; key: string })[];
}

interface GenreSeed extends Bilingual {
  id: number;
  key: string;
  color: string;
}

const OPTIONS = new Map<number, Option>();
for (const group of groups as GroupSeed[])
  group.options.forEach((o, i) =>
    OPTIONS.set(o.id, { ...o, groupId: group.id, groupKey: group.key, order: i + 1 }),
  );

const GENRES = new Map((genreSeed as GenreSeed[]).map((g) => [g.id, g]));

/** The option with this id if it belongs to the group. */
export function optionOf(id: number, groupKey: string): Option | undefined {
  const option = OPTIONS.get(id);
  // An id that exists in another group gives undefined, just like an unknown id, so a caller
  // cannot tell the two apart.
  return option?.groupKey === groupKey ? option : undefined;
}

/** The master value record of an option, as tours embed it. */
export function optionRecord(option: Option, lang: Lang, withTranslations: boolean) {
  return {
    id: option.id,
    parent_id: option.groupId,
    value: captionOf(option, lang),
    key: option.key,
    order_number: option.order,
    deleted_at: null,
    created_at: SEEDED_AT,
    updated_at: SEEDED_AT,
    ...(withTranslations
      ? { static_translations: translationsOf(option, option.id, 'masterdata') }
      : {}),
  };
}

/**
 * Only top-level rows of the genre list are indexed, so the id of a nested sub genre is not found
 * through this lookup.
 */
export function genreOf(id: number): GenreSeed | undefined {
  return GENRES.get(id);
}
