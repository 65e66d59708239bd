import { LANGUAGES } from '../Bilingual';
import seed from './announcements.json';

interface Texts {
  /** Left out of a few records, as the backend sometimes does. */
  title?: string;
  content: string;
}

interface AnnouncementSeedItem {
  id: number;
  is_hidden: number;
  genre_id: number | null;
  sub_genre_id: number | null;
  post_date: string;
  display_start_time: string;
  display_end_time: string | null;
  created_at?: string;
  /** How many stand-in pictures it has. */
  images?: number;
  ja: Texts;
  en: Texts;
}

export const ANNOUNCEMENT_STORAGE = '/storage/announcements/';

/** The region's office, which writes the announcements. */
const CREATOR_ID = 9001;
const ITEMS = seed as AnnouncementSeedItem[];

/** An announcement as the backend sends it: base-language texts plus their translations. */
function record(item: AnnouncementSeedItem): Record<string, unknown> {
  let next = item.id * 100;
  const images = Array.from({ length: item.images ?? 0 }, (_, i) => ({
    id: 30000 + item.id * 10 + i + 1,
    meta_id: item.id,
    file_id: 530000 + item.id * 10 + i + 1,
    path: `${ANNOUNCEMENT_STORAGE}${item.id}/${i + 1}.png`,
  }));
  const fields: Record<string, unknown> = {
    id: item.id,
    is_hidden: item.is_hidden,
    genre_id: item.genre_id,
    sub_genre_id: item.sub_genre_id,
    title: item.ja.title,
    content: item.ja.content,
    post_date: item.post_date,
    display_start_time: item.display_start_time,
    display_end_time: item.display_end_time,
    creator_id: CREATOR_ID,
    created_at: item.created_at,
    updated_at: item.created_at ?? item.display_start_time,
    deleted_at: null,
    images,
    static_translations: LANGUAGES.flatMap((lang) =>
      (['title', 'content'] as const).flatMap((key) => {
        const value = (lang === 'EN' ? item.en : item.ja)[key];
        return value === undefined
          ? []
          : [{ id: ++next, language: lang, type: 'announcement', parentId: item.id, key, value }];
      }),
    ),
  };
  // A missing key stays missing, not null.
  for (const key of ['title', 'created_at']) if (fields[key] === undefined) delete fields[key];
  return fields;
}

/** How many pictures a visible announcement has; 0 for one that is not there. */
export function announcementPictureCount(id: number): number {
  return ITEMS.find((a) => a.id === id && a.is_hidden === 0)?.images ?? 0;
}

/** The announcements the app may see, the latest posted first. */
export function visibleAnnouncements(): Record<string, unknown>[] {
  return ITEMS.filter((a) => a.is_hidden === 0)
    .sort((a, b) => b.post_date.localeCompare(a.post_date) || b.id - a.id)
    .map(record);
}

export function announcementRecord(id: number): Record<string, unknown> | undefined {
  const item = ITEMS.find((a) => a.id === id && a.is_hidden === 0);
  return item === undefined ? undefined : record(item);
}
