/*
 * Serves the seeded news items and shapes them as backend records. A caller picks items from the
 * visible list or by id, then passes one to the record builder with a language and a viewer that
 * supplies the likes. The builder joins in the item's spot, looks up the spot's genre names in a
 * map filled at load time, and borrows the spot's first picture.
 */
import { type Lang, LANGUAGES } from '../Bilingual';
import genreSeed from '../masterdata/genres.json';
import { spotRecord } from '../spots/spotSeed';
import seed from './news.json';

interface Texts {
  title: string;
  content: string;
}

export interface NewsSeedItem {
  id: number;
  spot_id: number;
  is_hidden: number;
  post_date: string;
  display_start_time: string;
  display_end_time: string | null;
  created_at: string;
  /** Posted without a picture: the spot's is not borrowed. */
  no_picture?: boolean;
  ja: Texts;
  en: Texts;
}

/** What the answer says about the asking user's likes. */
export interface NewsViewer {
  /**
   * News and spots are counted apart, so the kind is needed to tell equal ids from each other.
   */
  isLiked(kind: 'news' | 'spot', id: number): boolean;
  count(id: number): number;
  spotCount(id: number): number;
}

interface GenreName {
  id: number;
  ja: string;
  en: string;
}

/**
 * Genres and sub-genres share one map, which relies on their ids never overlapping; a later entry
 * would replace an earlier one.
 */
const GENRES = new Map<number, GenreName>();
for (const genre of genreSeed as (GenreName & { subGenres: GenreName[] })[]) {
  GENRES.set(genre.id, genre);
  for (const sub of genre.subGenres) GENRES.set(sub.id, sub);
}

const ITEMS = seed as NewsSeedItem[];

/** The items the app may see, newest first. */
export function visibleNews(): NewsSeedItem[] {
  // The filter returns a new array, so sorting leaves ITEMS in its seeded order. Items with the
  // same post_date are ordered by the higher id first.
  return ITEMS.filter((n) => n.is_hidden === 0).sort(
    (a, b) => b.post_date.localeCompare(a.post_date) || b.id - a.id,
  );
}

export function newsById(id: number): NewsSeedItem | undefined {
  // Hidden items are found too, so a caller that must not show them has to check is_hidden.
  return ITEMS.find((n) => n.id === id);
}

function translations(item: NewsSeedItem) {
  // Item 7 gets ids 701 to 704: Japanese title and content, then English title and content.
  let next = item.id * 100;
  return LANGUAGES.flatMap((lang) =>
    (['title', 'content'] as const).map((key) => ({
      id: ++next,
      language: lang,
      type: 'news',
      parentId: item.id,
      key,
      value: (lang === 'EN' ? item.en : item.ja)[key],
    })),
  );
}

/** The spot's genre and sub-genre, in the base language and with their translations. */
function spotInfo(spot: Record<string, unknown> | undefined) {
  // Drops ids that are null or absent, so a spot with only a genre gives one name, and no spot at
  // all gives none.
  const ids = [spot?.genre_id, spot?.sub_genre_id].filter((v): v is number => typeof v === 'number');
  const names = ids.map((id) => GENRES.get(id)).filter((g): g is GenreName => g !== undefined);
  if (names.length === 0) return { spotInfo: null, trans: [] };
  return {
    spotInfo: names.map((g) => g.ja).join(','),
    trans: names.map((g) => [
      { language: 'JA', value: g.ja, id: g.id },
      { language: 'EN', value: g.en, id: g.id },
    ]),
  };
}

/** A news item as the backend sends it: texts in the base language plus their translations. */
export function newsRecord(item: NewsSeedItem, lang: Lang, viewer: NewsViewer): Record<string, unknown> {
  // An unknown spot leaves found undefined, and the record then carries a null spot, no genre
  // names and no picture.
  const found = spotRecord(item.spot_id, lang);
  const spot: Record<string, unknown> | undefined = found && {
    ...found,
    isLiked: viewer.isLiked('spot', item.spot_id) ? 1 : 0,
    likes_count: viewer.spotCount(item.spot_id),
    like_count: viewer.spotCount(item.spot_id),
  };
  const info = spotInfo(spot);
  // Takes one picture at most; an item marked no_picture keeps an empty list even if its spot has
  // some.
  const images = !item.no_picture && Array.isArray(spot?.images) ? spot.images.slice(0, 1) : [];
  return {
    id: item.id,
    spot_id: item.spot_id,
    is_hidden: item.is_hidden,
    title: item.ja.title,
    content: item.ja.content,
    post_date: item.post_date,
    display_start_time: item.display_start_time,
    display_end_time: item.display_end_time,
    created_at: item.created_at,
    updated_at: item.created_at,
    deleted_at: null,
    spotInfo: info.spotInfo,
    isLiked: viewer.isLiked('news', item.id) ? 1 : 0,
    likes_count: viewer.count(item.id),
    isLikedSpot: viewer.isLiked('spot', item.spot_id) ? 1 : 0,
    spot_info_trans: info.trans,
    spot: spot ?? null,
    images,
    static_translations: translations(item),
  };
}
