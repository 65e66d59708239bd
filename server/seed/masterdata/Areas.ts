/*
 * Builds the area records for one language, numbering them by list position from 1; translation
 * ids grow out of the area id, so area 4001 gets 40011 for JA and 40012 for EN.
 */
import { type Bilingual, captionOf, type Lang, SEEDED_AT, translationsOf } from '../Bilingual';
import seed from './areas.json';

interface AreaSeed extends Bilingual {
  id: number;
  key: string;
  color: string;
}

/** The areas of the region, the island among them. */
export function areas(lang: Lang): Record<string, unknown>[] {
  return (seed as AreaSeed[]).map((area, i) => ({
    id: area.id,
    value: captionOf(area, lang),
    key: area.key,
    order_number: i + 1,
    deleted_at: null,
    created_at: SEEDED_AT,
    updated_at: SEEDED_AT,
    color: area.color,
    static_translations: translationsOf(area, area.id, 'area'),
  }));
}
