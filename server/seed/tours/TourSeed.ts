/*
 * Turns the bundled JSON tours into the store's tour records, each with its translations,
 * pictures, days and entries. Tours are mapped in file order. Within each, the tour's own texts
 * take translation numbers first and the entries' memos follow, day by day. The one counters
 * object is passed through all the helpers and changed in place, so the caller finds the next free
 * numbers in it afterwards. Reordering the calls or the JSON would therefore renumber rows.
 */
import type { Bilingual } from '../Bilingual';
import { LANGUAGES } from '../Bilingual';
import type { StoredEntry, StoredImage, StoredTour, StoredTranslation } from './StoredTour';
import { TourSpots } from './TourSpots';
import seed from './tours.json';

interface SeedEntry {
  spot?: number;
  transport?: number;
  memo?: Bilingual;
}

interface SeedTour {
  id: number;
  userId: number | null;
  author?: Bilingual;
  isSetPublic: boolean;
  name: Bilingual;
  explanatory: Bilingual;
  keywords?: Bilingual;
  periodId: number | null;
  budget: number | null;
  seasons: number[];
  withWho: number[];
  obsessions: number[];
  views: number;
  recentViews: number;
  createdAt: string;
  days: SeedEntry[][];
}

/** Numbers the seed's translations and pictures; the store goes on from where it ends. */
export interface SeedCounters {
  translation: number;
  image: number;
}

/**
 * Makes one row per language for a single text, tied to its owner by type and parentId. Numbers
 * are taken as the rows are built: with two languages and the counter at 5, the rows get 5 and 6
 * and the counter is left at 7.
 */
function bilingual(
  text: Bilingual,
  key: string,
  parentId: number,
  type: string,
  counters: SeedCounters,
): StoredTranslation[] {
  return LANGUAGES.map((language) => ({
    id: counters.translation++,
    language,
    type,
    parentId,
    key,
    value: language === 'EN' ? text.en : text.ja,
  }));
}

/**
 * Collects the first picture of each stop's spot in visiting order, up to three. A spot visited
 * twice can supply its picture twice.
 */
function picturesOf(tour: SeedTour, counters: SeedCounters): StoredImage[] {
  const images: StoredImage[] = [];
  for (const entry of tour.days.flat()) {
    // Compared with undefined rather than tested for truth, so a spot id of 0 would still count as
    // a stop.
    if (entry.spot === undefined || images.length >= 3) continue;
    const spotImages = TourSpots.field(entry.spot, 'images');
    const first = Array.isArray(spotImages) ? (spotImages[0] as { path?: unknown }) : undefined;
    // An unknown spot, an empty image list or an image without a text path gives nothing here, and
    // no image number is used up.
    if (typeof first?.path === 'string')
      images.push({ id: counters.image++, fileId: null, path: first.path });
  }
  return images;
}

function entryOf(
  e: SeedEntry,
  id: number,
  createdAt: string,
  counters: SeedCounters,
): StoredEntry {
  // The spot decides the type: an entry with both ids is a 'spot' that keeps its transportId, and
  // one with neither is a 'transportation' with two nulls. The plain memo is the Japanese text;
  // both languages go into translations under the entry's id.
  return {
    id,
    type: e.spot !== undefined ? 'spot' : 'transportation',
    spotId: e.spot ?? null,
    transportId: e.transport ?? null,
    memo: e.memo?.ja ?? null,
    translations: e.memo ? bilingual(e.memo, 'memo', id, 'tour_day_detail', counters) : [],
    createdAt,
    updatedAt: createdAt,
  };
}

/** The seeded tours; days are numbered tour × 10 + n, entries day × 100 + n. */
export function seedTours(counters: SeedCounters): StoredTour[] {
  return (seed as SeedTour[]).map((t) => {
    const translations = [
      ...bilingual(t.name, 'name', t.id, 'tour', counters),
      ...bilingual(t.explanatory, 'explanatory', t.id, 'tour', counters),
      ...(t.keywords ? bilingual(t.keywords, 'keywords', t.id, 'tour', counters) : []),
    ];
    // The plain text fields carry Japanese, and a null userId marks the tour as the admin's.
    return {
      id: t.id,
      userId: t.userId,
      creatorType: t.userId === null ? 'admin' : 'user',
      author: t.author ?? null,
      isSetPublic: t.isSetPublic,
      name: t.name.ja,
      explanatory: t.explanatory.ja,
      keywords: t.keywords?.ja ?? null,
      translations,
      periodId: t.periodId,
      approximateBudget: t.budget,
      seasons: t.seasons,
      withWho: t.withWho,
      obsessions: t.obsessions,
      images: picturesOf(t, counters),
      days: t.days.map((entries, d) => {
        // Tour 3's second day has d = 1 and becomes 32; its first entry becomes 3201. Ids stay
        // distinct up to ten days a tour and a hundred entries a day: an eleventh day of tour 1
        // would be 21, the first day of tour 2.
        const dayId = t.id * 10 + d + 1;
        return {
          id: dayId,
          entries: entries.map((e, n) => entryOf(e, dayId * 100 + n + 1, t.createdAt, counters)),
          createdAt: t.createdAt,
          updatedAt: t.createdAt,
        };
      }),
      views: t.views,
      recentViews: t.recentViews,
      createdAt: t.createdAt,
      updatedAt: t.createdAt,
    };
  });
}
