/*
 * Keeps the tours in memory, starting from the seed, and hands out ids for new tours, days,
 * entries, translations and pictures. Create and update both run through one routine that writes a
 * whole draft over a tour, reusing the ids of parts that are still there. Lookups return the
 * stored objects themselves, so a change made to one of them is a change to the store.
 */
import type { Lang } from '../seed/Bilingual';
import type {
  StoredDay,
  StoredEntry,
  StoredImage,
  StoredTour,
  StoredTranslation,
} from '../seed/tours/StoredTour';
import { seedTours } from '../seed/tours/TourSeed';
import type { DraftEntry, DraftTranslation, TourDraft } from './tourBody';

/** The tours of one stand-in while it runs, with the ids a backend would hand out. */
export class TourStore {
  private readonly tours = new Map<number, StoredTour>();
  /**
   * The seed gets this same object, so ids it takes from the counters are not handed out again
   * later.
   */
  private readonly counters = { translation: 100001, image: 50001 };
  private nextTour: number;
  private nextDay: number;
  private nextEntry: number;

  constructor() {
    for (const tour of seedTours(this.counters)) this.tours.set(tour.id, tour);
    const all = [...this.tours.values()];
    const days = all.flatMap((t) => t.days);
    // The next id follows the highest in the seed; the 0 makes numbering start at 1 when there is
    // nothing to count from.
    this.nextTour = Math.max(0, ...all.map((t) => t.id)) + 1;
    this.nextDay = Math.max(0, ...days.map((d) => d.id)) + 1;
    this.nextEntry = Math.max(0, ...days.flatMap((d) => d.entries.map((e) => e.id))) + 1;
  }

  /**
   * The array is new on each call, so callers may filter or sort it freely, but the tours in it
   * are shared.
   */
  all(): StoredTour[] {
    return [...this.tours.values()];
  }

  byId(id: number): StoredTour | undefined {
    return this.tours.get(id);
  }

  newImage(fileId: number, path: string): StoredImage {
    return { id: this.counters.image++, fileId, path };
  }

  create(draft: TourDraft, images: StoredImage[], userId: number, lang: Lang): StoredTour {
    const now = new Date().toISOString();
    const id = this.nextTour++;
    // Starts as a blank tour that apply then fills. It enters the map after that, so a half-filled
    // tour is not listed.
    const tour: StoredTour = {
      id,
      userId,
      creatorType: 'user',
      author: null,
      isSetPublic: false,
      name: '',
      explanatory: '',
      keywords: null,
      translations: [],
      periodId: null,
      approximateBudget: null,
      seasons: [],
      withWho: [],
      obsessions: [],
      images: [],
      days: [],
      views: 0,
      recentViews: 0,
      createdAt: now,
      updatedAt: now,
    };
    this.apply(tour, draft, images, lang, now);
    this.tours.set(id, tour);
    return tour;
  }

  update(tour: StoredTour, draft: TourDraft, images: StoredImage[], lang: Lang): void {
    this.apply(tour, draft, images, lang, new Date().toISOString());
  }

  /**
   * The id is not used again, because the counters only rise.
   */
  remove(id: number): void {
    this.tours.delete(id);
  }

  /**
   * Replaces the tour's content: parts the draft leaves out are gone afterwards. With stored days
   * 8 and 9, a draft of three days keeps those ids and gives the third a new one, while a draft of
   * one day keeps 8.
   */
  private apply(
    tour: StoredTour,
    draft: TourDraft,
    images: StoredImage[],
    lang: Lang,
    now: string,
  ): void {
    // Gathered from all days before they are replaced, so an entry moved to another day keeps its
    // id and creation time.
    const oldEntries = new Map(tour.days.flatMap((d) => d.entries).map((e) => [e.id, e]));
    tour.isSetPublic = draft.isSetPublic;
    tour.name = draft.name;
    tour.explanatory = draft.explanatory;
    tour.keywords = draft.keywords;
    tour.translations = this.translations(draft.translations, tour.translations, tour.id, 'tour');
    tour.periodId = draft.periodId;
    tour.approximateBudget = draft.approximateBudget;
    tour.seasons = draft.seasons;
    tour.withWho = draft.withWho;
    tour.obsessions = draft.obsessions;
    tour.images = images;
    // Days are known only by their position.
    tour.days = draft.days.map(
      (entries, i): StoredDay => ({
        id: tour.days[i]?.id ?? this.nextDay++,
        entries: entries.map((e) => this.entry(e, oldEntries.get(e.id), lang, now)),
        createdAt: tour.days[i]?.createdAt ?? now,
        updatedAt: now,
      }),
    );
    tour.updatedAt = now;
  }

  private entry(
    draft: DraftEntry,
    old: StoredEntry | undefined,
    lang: Lang,
    now: string,
  ): StoredEntry {
    // An id that is not among the tour's old entries is not taken over; the entry gets a fresh
    // one.
    const id = old?.id ?? this.nextEntry++;
    const translations = this.translations(
      draft.translations,
      old?.translations ?? [],
      id,
      'tour_day_detail',
    );
    // The memo comes in the asked language; where that language has its own text, it is the one
    // that changed.
    const own = translations.find((t) => t.language === lang && t.key === 'memo');
    // The written memo then stays as it was for an existing entry, while a new entry takes the
    // draft's memo for both.
    if (own) own.value = draft.memo;
    return {
      id,
      type: draft.type,
      spotId: draft.spotId,
      transportId: draft.transportId,
      memo: own && old ? old.memo : draft.memo,
      translations,
      createdAt: old?.createdAt ?? now,
      updatedAt: now,
    };
  }

  private translations(
    sent: DraftTranslation[],
    stored: StoredTranslation[],
    parentId: number,
    type: string,
  ): StoredTranslation[] {
    // A sent id is kept if it already belonged to this parent. Zero or a foreign id gets the next
    // number.
    const known = new Set(stored.map((t) => t.id));
    return sent.map((t) => ({
      id: t.id !== 0 && known.has(t.id) ? t.id : this.counters.translation++,
      language: t.language,
      type: t.type ?? type,
      parentId,
      key: t.key,
      value: t.value,
    }));
  }
}
