/*
 * Decides which tours a list request gets and in what order. The query text is parsed into id
 * lists, which are compared with the tour's own numbers and with fields of the spots it visits. A
 * criterion that is absent lets the tour through, while those that are present must hold together.
 * The functions keep no state, and the given tours and arrays are left unchanged.
 */
import { intParam, param } from '../core/Answers';
import type { ApiRequest } from '../core/ApiTypes';
import type { StoredTour } from '../seed/tours/StoredTour';
import { TourSpots } from '../seed/tours/TourSpots';
import type { LikeStore } from './likeRoutes';
import { genreIdsOf } from './tourRecords';

/** A list criterion of comma-joined ids; an empty text asks for nothing. */
function ids(req: ApiRequest, key: string): number[] | null {
  const text = param(req, key);
  if (text === undefined || text.trim() === '') return null;
  // Brackets round the list are optional and entries that are no integers drop out, so "[3, x, 5]"
  // gives 3 and 5.
  const list = text
    .replace(/^\[|\]$/g, '')
    .split(',')
    .map((s) => Number(s.trim()))
    .filter(Number.isSafeInteger);
  // A text with no usable number, such as "abc", counts as not asked, instead of matching no tour.
  return list.length === 0 ? null : list;
}

/**
 * One shared id is enough, so several ids within one criterion mean "or".
 */
function overlaps(a: readonly number[], b: readonly number[] | null): boolean {
  return b === null || a.some((x) => b.includes(x));
}

function spotIds(tour: StoredTour): number[] {
  return tour.days.flatMap((d) => d.entries.flatMap((e) => (e.spotId === null ? [] : [e.spotId])));
}

function transportIds(tour: StoredTour): number[] {
  return tour.days.flatMap((d) =>
    d.entries.flatMap((e) => (e.transportId === null ? [] : [e.transportId])),
  );
}

function spotNumbers(tour: StoredTour, key: string): number[] {
  return spotIds(tour).flatMap((id) => {
    const v = TourSpots.field(id, key);
    return typeof v === 'number' ? [v] : [];
  });
}

function texts(tour: StoredTour): string {
  const spotNames = spotIds(tour).flatMap((id) =>
    (['JA', 'EN'] as const).map((lang) => String(TourSpots.record(id, lang)?.name ?? '')),
  );
  // The line breaks keep a search word from matching across the end of one text and the start of
  // the next, since the words hold no white space.
  return [
    tour.name,
    tour.explanatory,
    tour.keywords ?? '',
    ...tour.translations.map((t) => t.value ?? ''),
    ...spotNames,
  ]
    .join('\n')
    .toLowerCase();
}

function namedIn(tour: StoredTour, language: string): boolean {
  const code = language.toUpperCase();
  return tour.translations.some(
    (t) => t.key === 'name' && t.language.toUpperCase() === code && (t.value ?? '').trim() !== '',
  );
}

/** The criteria of the tour search, as a backend honours them. */
export function matchesCriteria(tour: StoredTour, req: ApiRequest): boolean {
  const language = param(req, 'language')?.trim();
  if (language && !namedIn(tour, language)) return false;
  const keyword = param(req, 'keyword')?.trim().toLowerCase();
  // The words may be found in different texts, but none may be missing.
  if (keyword && !keyword.split(/\s+/).every((word) => texts(tour).includes(word))) return false;
  if (!overlaps(spotNumbers(tour, 'area_id'), ids(req, 'area'))) return false;
  // Genre and sub-genre ids are matched as one list, so the same parameter can ask for either.
  const genres = [...genreIdsOf(tour), ...spotNumbers(tour, 'sub_genre_id')];
  if (!overlaps(genres, ids(req, 'genres'))) return false;
  if (!overlaps(transportIds(tour), ids(req, 'transports'))) return false;
  const period = ids(req, 'period');
  if (period !== null && (tour.periodId === null || !period.includes(tour.periodId))) return false;
  if (!overlaps(tour.seasons, ids(req, 'seasons'))) return false;
  if (!overlaps(tour.withWho, ids(req, 'with_who'))) return false;
  if (!overlaps(tour.obsessions, ids(req, 'obsession'))) return false;
  const min = intParam(req, 'min_budget');
  const max = intParam(req, 'max_budget');
  // Both bounds are inclusive, and a tour without a budget fails as soon as one of them is given.
  if (min !== undefined || max !== undefined) {
    const budget = tour.approximateBudget;
    if (budget === null) return false;
    if (min !== undefined && budget < min) return false;
    if (max !== undefined && budget > max) return false;
  }
  return true;
}

/** Sorted by the asked order; newest first when none is asked. */
export function sortTours(tours: StoredTour[], orderType: string | undefined, likes: LikeStore) {
  const liked = (t: StoredTour) => likes.count('tour', t.id);
  const score: Record<string, (t: StoredTour) => number> = {
    order_recommend: (t) => liked(t) * 2 + t.recentViews,
    order_favorite: liked,
    order_access: (t) => t.views,
    order_new: (t) => Date.parse(t.createdAt),
  };
  // An unknown order falls back to newest first as well.
  const by = score[orderType ?? ''] ?? score.order_new;
  // Sorts a copy, highest score first; equal scores put the higher id first, which keeps the pages
  // stable.
  return [...tours].sort((a, b) => by(b) - by(a) || b.id - a.id);
}

/** Tours that share spots, genres or attributes with the given one, closest first. */
export function similarTours(tour: StoredTour, candidates: StoredTour[]): StoredTour[] {
  const shared = (a: readonly number[], b: readonly number[]) =>
    new Set(a.filter((x) => b.includes(x))).size;
  // Two shared spots, one shared genre and one shared season give 2 * 3 + 1 * 2 + 1 = 9. A spot
  // visited twice counts once.
  const closeness = (t: StoredTour) =>
    shared(spotIds(t), spotIds(tour)) * 3 +
    shared(genreIdsOf(t), genreIdsOf(tour)) * 2 +
    shared(t.obsessions, tour.obsessions) +
    shared(t.withWho, tour.withWho) +
    shared(t.seasons, tour.seasons);
  return candidates
    .filter((t) => t.id !== tour.id)
    .map((t) => [t, closeness(t)] as const)
    .filter(([, c]) => c > 0)
    .sort((a, b) => b[1] - a[1] || b[0].id - a[0].id)
    .map(([t]) => t);
}

export function stopsAt(tour: StoredTour, spotId: number): boolean {
  return spotIds(tour).includes(spotId);
}
