/*
 * Builds the two-level genre tree in one language. Both levels share one record builder, and the
 * caller adds sub_genre: a list on a genre, null on a sub-genre, which ends the tree there.
 */
import { type Bilingual, captionOf, type Lang, SEEDED_AT, translationsOf } from '../Bilingual';
import seed from './genres.json';

interface GenreSeed extends Bilingual {
  id: number;
  key: string;
  color: string;
  subGenres: (Bilingual & { id: number; key: string })[];
}

/** The top-level genres with their sub-genres, which take their parent's colour. */
export function genres(lang: Lang): Record<string, unknown>[] {
  return (seed as GenreSeed[]).map((genre, i) => ({
    ...genreRecord(genre, null, genre.color, i, lang),
    sub_genre: genre.subGenres.map((sub, j) => ({
      ...genreRecord(sub, genre.id, genre.color, j, lang),
      sub_genre: null,
    })),
  }));
}

/**
 * A null parentId marks a top-level genre. The index counts within the entry's own list, so the
 * first sub-genre of each genre has order_number 1.
 */
function genreRecord(
  entry: Bilingual & { id: number; key: string },
  parentId: number | null,
  color: string,
  index: number,
  lang: Lang,
) {
  return {
    id: entry.id,
    value: captionOf(entry, lang),
    key: entry.key,
    parent_id: parentId,
    order_number: index + 1,
    deleted_at: null,
    created_at: SEEDED_AT,
    updated_at: SEEDED_AT,
    color,
    static_translations: translationsOf(entry, entry.id, 'genre'),
  };
}
