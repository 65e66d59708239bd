/*
 * Turns stored tours into the records that the lists and details send, worded and marked for one
 * viewer. The tour record is built from the inside out: days hold entries, entries hold their spot
 * and transport, and the option lists become link records. Texts fall back to the written ones
 * where a translation is lacking, and like counts are read from the viewer's store at the time of
 * the call. Nothing here changes the stored tour.
 */
import type { Bilingual, Lang } from '../seed/Bilingual';
import type { StoredEntry, StoredTour, StoredTranslation } from '../seed/tours/StoredTour';
import { genreOf, optionOf, optionRecord } from '../seed/tours/TourOptions';
import { TourSpots } from '../seed/tours/TourSpots';
import type { LikeStore } from './likeRoutes';

/** Who is asking, and how the answer reads for them. */
export interface Viewer {
  lang: Lang;
  /**
   * Null for a request without a signed-in user.
   */
  userId: number | null;
  likes: LikeStore;
  /** The current nickname of a user with an account. */
  nameOf(userId: number): string | null;
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** The text in the asked language when there is one, else the text as written. */
function inLanguage(
  translations: readonly StoredTranslation[],
  lang: Lang,
  key: string,
  written: string | null,
): string | null {
  const found = translations.find((t) => t.language === lang && t.key === key);
  // An empty translation counts as missing too, so the viewer gets the written text instead of a
  // gap.
  return found?.value ? found.value : written;
}

function translationRecord(t: StoredTranslation) {
  return {
    id: t.id,
    language: t.language,
    type: t.type,
    parentId: t.parentId,
    key: t.key,
    value: t.value,
  };
}

/** The genres of the tour's spots, in order of first visit. */
export function genreIdsOf(tour: StoredTour): number[] {
  // Kept as a list and not a set of counts: the order of first visit carries over to the genre
  // names and ids in the tour record.
  const ids: number[] = [];
  for (const day of tour.days)
    for (const entry of day.entries) {
      // An entry without a spot adds no genre.
      if (entry.spotId === null) continue;
      const genreId = TourSpots.field(entry.spotId, 'genre_id');
      if (typeof genreId === 'number' && !ids.includes(genreId)) ids.push(genreId);
    }
  return ids;
}

function authorOf(tour: StoredTour, viewer: Viewer): string | null {
  const author: Bilingual | null = tour.author;
  // The account's current nickname wins over the stored author, so a renamed user shows up under
  // the new name. The stored author serves tours without an account and those whose account no
  // longer yields a name.
  if (tour.userId !== null) {
    const name = viewer.nameOf(tour.userId);
    if (name !== null) return name;
  }
  if (author === null) return null;
  return viewer.lang === 'EN' ? author.en : author.ja;
}

function links(
  tour: StoredTour,
  ids: number[],
  groupKey: string,
  metaType: string,
  lang: Lang,
  base: number,
) {
  // The id is worked out from the tour, the list's base and the position: for tour 7 with base 30,
  // the second value gets 7 * 100 + 30 + 1 + 1 = 732. The bases 0, 30 and 60 keep the three lists
  // of one tour apart as long as the first two hold at most 30 values each and the last at most
  // 40.
  return ids.flatMap((valueId, i) => {
    const option = optionOf(valueId, groupKey);
    // An unknown option is left out, but the later ones keep their position, so order_number may
    // skip a number.
    if (!option) return [];
    return [
      {
        id: tour.id * 100 + base + i + 1,
        meta_type: metaType,
        meta_id: option.groupId,
        data_id: tour.id,
        value_id: valueId,
        order_number: i + 1,
        is_selected: true,
        created_at: tour.createdAt,
        updated_at: tour.updatedAt,
        deleted_at: null,
        value: optionRecord(option, lang, false),
      },
    ];
  });
}

function spotRecord(spotId: number, viewer: Viewer): Record<string, unknown> | null {
  const spot = TourSpots.record(spotId, viewer.lang);
  // An unknown spot becomes null in the entry, while the entry itself and its spot_id stay.
  if (spot === null) return null;
  const likes = viewer.likes.count('spot', spotId);
  const isLiked = viewer.likes.isLiked('spot', spotId, viewer.userId) ? 1 : 0;
  // The same count goes out under both names, and isLiked is sent as 1 or 0, not as a boolean.
  return { ...spot, like_count: likes, likes_count: likes, isLiked };
}

function entryRecord(entry: StoredEntry, dayId: number, index: number, viewer: Viewer) {
  const { lang } = viewer;
  // Undefined both for an entry without transport and for an id that is no known option; either
  // way the record's transport is null.
  const transport =
    entry.transportId === null ? undefined : optionOf(entry.transportId, 'k_transportation');
  return {
    id: entry.id,
    tour_day_id: dayId,
    number_sign: index + 1,
    type: entry.type,
    spot_id: entry.spotId,
    transport_id: entry.transportId,
    memo: inLanguage(entry.translations, lang, 'memo', entry.memo),
    created_at: entry.createdAt,
    updated_at: entry.updatedAt,
    deleted_at: null,
    spot: entry.spotId === null ? null : spotRecord(entry.spotId, viewer),
    transport: transport ? optionRecord(transport, lang, true) : null,
    static_translations: entry.translations.map(translationRecord),
  };
}

/** The tour as the backend's lists and details send it. */
export function tourRecord(tour: StoredTour, viewer: Viewer): Record<string, unknown> {
  const { lang } = viewer;
  const likes = viewer.likes.count('tour', tour.id);
  const genreIds = genreIdsOf(tour);
  // Ids without a known genre drop out here, though listGenreIds below still names them. The two
  // joined texts can therefore differ in length.
  const genres = genreIds.flatMap((id) => {
    const genre = genreOf(id);
    return genre ? [genre] : [];
  });
  const period = tour.periodId === null ? undefined : optionOf(tour.periodId, 'k_period');
  // Several fields are derived. The day difference counts whole days since creation, so 36 hours
  // give 1, and a creation time in the future gives 0. The recommend point is twice the likes plus
  // the recent views, the same sum by which sortTours ranks order_recommend; 3 likes and 5 recent
  // views give "11". The period count of likes repeats the total.
  return {
    id: tour.id,
    user_id: tour.userId,
    creator_type: tour.creatorType,
    is_public: tour.isSetPublic ? 1 : 0,
    is_set_public: tour.isSetPublic ? 1 : 0,
    name: inLanguage(tour.translations, lang, 'name', tour.name),
    explanatory: inLanguage(tour.translations, lang, 'explanatory', tour.explanatory),
    period_id: tour.periodId,
    approximate_budget: tour.approximateBudget,
    like_count: likes,
    created_at: tour.createdAt,
    updated_at: tour.updatedAt,
    deleted_at: null,
    listGenreName:
      genres.length === 0 ? null : genres.map((g) => g[lang === 'EN' ? 'en' : 'ja']).join(','),
    listGenreIds: genreIds.length === 0 ? null : genreIds.join(','),
    authorName: authorOf(tour, viewer),
    likes_count: likes,
    views_count: tour.views,
    likes_period_count: likes,
    views_period_count: tour.recentViews,
    favoritePoint: String(likes),
    accessPoint: String(tour.views),
    dateDiff: Math.max(0, Math.floor((Date.now() - Date.parse(tour.createdAt)) / DAY_MS)),
    arrivalPoint: null,
    recommendPoint: String(likes * 2 + tour.recentViews),
    isLiked: viewer.likes.isLiked('tour', tour.id, viewer.userId) ? 1 : 0,
    genre_trans: genres.map((g) => [
      { language: 'JA', value: g.ja, id: g.id },
      { language: 'EN', value: g.en, id: g.id },
    ]),
    images: tour.images.map((image) => ({
      id: image.id,
      meta_id: tour.id,
      file_id: image.fileId,
      path: image.path,
    })),
    recommended_seasons: links(tour, tour.seasons, 'k_recommended_seasons', 'tour_season', lang, 0),
    with_who: links(tour, tour.withWho, 'k_with_who', 'tour_with_who', lang, 30),
    obsessions: links(tour, tour.obsessions, 'k_obsession', 'tour_obsession', lang, 60),
    tour_days: tour.days.map((day, i) => ({
      id: day.id,
      tour_id: tour.id,
      number_sign: i + 1,
      created_at: day.createdAt,
      updated_at: day.updatedAt,
      deleted_at: null,
      tour_day_details: day.entries.map((entry, j) => entryRecord(entry, day.id, j, viewer)),
    })),
    period: period ? optionRecord(period, lang, true) : null,
    static_translations: tour.translations.map(translationRecord),
    map_url: null,
    keywords: inLanguage(tour.translations, lang, 'keywords', tour.keywords),
  };
}
