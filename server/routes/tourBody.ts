/*
 * Checks the body of a tour create or edit request and turns it into a typed draft. One `Checker`
 * accompanies the whole parse: its readers return a usable value or a fallback and note each fault
 * under the path of its field, so parsing goes on and one answer can report several faults. The
 * draft is handed out only when nothing was noted, so a fallback for a faulty value never reaches
 * the caller.
 */
import { LANGUAGES } from '../seed/Bilingual';
import { optionOf } from '../seed/tours/TourOptions';
import { TourSpots } from '../seed/tours/TourSpots';

export interface DraftTranslation {
  /** 0 for a new one. */
  id: number;
  language: string;
  type: string | null;
  parentId: number | null;
  key: string;
  value: string | null;
}

export interface DraftEntry {
  /** 0 for a new one; else an entry of the tour being edited. */
  id: number;
  /**
   * Decides which of the next two ids is set; the other is null.
   */
  type: 'spot' | 'transportation';
  spotId: number | null;
  transportId: number | null;
  memo: string | null;
  translations: DraftTranslation[];
}

/** A create or edit body, checked as the backend checks it. */
export interface TourDraft {
  isSetPublic: boolean;
  name: string;
  explanatory: string;
  keywords: string | null;
  translations: DraftTranslation[];
  periodId: number | null;
  approximateBudget: number | null;
  seasons: number[];
  withWho: number[];
  obsessions: number[];
  /** Ids of pictures the tour has, or file ids of fresh uploads. */
  imageIds: number[];
  /**
   * One inner list per day, in the order of the body. An accepted draft has at least one day, and
   * each day has at least one spot.
   */
  days: DraftEntry[][];
}

/**
 * Callers must test `ok` first; only then does the type give access to `draft` or `errors`.
 */
export type ParsedTour =
  | { ok: true; draft: TourDraft }
  | { ok: false; errors: Record<string, string[]> };

type O = Record<string, unknown>;

/**
 * Keys allowed for the tour's own texts. Entries pass null instead and accept any string as key.
 */
const TOUR_TEXT_KEYS = new Set(['name', 'explanatory', 'keywords']);

class Checker {
  /**
   * Keyed by dotted path, such as `tour_days.0.detail.2.spot_id`. A field can collect several
   * reasons: a `name` of 42 is both "must be a string" and "is required".
   */
  readonly errors: Record<string, string[]> = {};

  fail(field: string, reason: string): void {
    (this.errors[field] ??= []).push(reason);
  }

  /**
   * `typeof` gives "object" for null and arrays as well, so both are ruled out explicitly.
   */
  object(value: unknown): O | null {
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as O) : null;
  }

  /**
   * A missing or null value gives null without an error, leaving it to the caller to demand one.
   * Numeric text such as "5" is refused, as is 1.5. `field` is the path to report when the key is
   * nested.
   */
  int(o: O, key: string, field = key): number | null {
    const v = o[key];
    if (v === undefined || v === null) return null;
    if (typeof v !== 'number' || !Number.isSafeInteger(v)) {
      this.fail(field, 'must be an integer');
      return null;
    }
    return v;
  }

  text(o: O, key: string, field = key): string | null {
    const v = o[key];
    if (v === undefined || v === null) return null;
    if (typeof v !== 'string') {
      this.fail(field, 'must be a string');
      return null;
    }
    return v;
  }

  /**
   * Missing and null both read as an empty list, so a caller can't tell them apart from `[]`.
   */
  list(o: O, key: string, field = key): unknown[] {
    const v = o[key];
    if (v === undefined || v === null) return [];
    if (!Array.isArray(v)) {
      this.fail(field, 'must be an array');
      return [];
    }
    return v;
  }

  /** Option ids of one group; nulls are skipped. */
  options(o: O, key: string, groupKey: string): number[] {
    const ids: number[] = [];
    // The index comes from the list as sent, so after a skipped null an error still points at the
    // right position.
    this.list(o, key).forEach((v, i) => {
      if (v === null) return;
      if (typeof v === 'number' && optionOf(v, groupKey)) ids.push(v);
      else this.fail(`${key}.${i}`, 'is not a valid option');
    });
    return ids;
  }

  /**
   * `field` is a prefix that is either empty or ends in a dot, as in `tour_days.0.detail.1.`.
   */
  translations(o: O, field: string, keys: Set<string> | null): DraftTranslation[] {
    const out: DraftTranslation[] = [];
    this.list(o, 'static_translations', `${field}static_translations`).forEach((v, i) => {
      const at = `${field}static_translations.${i}`;
      const t = this.object(v);
      // Returning here leaves only the callback: this item is dropped and the next ones are still
      // checked.
      if (!t) return this.fail(at, 'must be an object');
      const language = this.text(t, 'language', `${at}.language`);
      const key = this.text(t, 'key', `${at}.key`);
      if (language === null || !(LANGUAGES as string[]).includes(language))
        return this.fail(`${at}.language`, 'is not a supported language');
      if (key === null || (keys !== null && !keys.has(key)))
        return this.fail(`${at}.key`, 'is not a valid key');
      out.push({
        id: this.int(t, 'id', `${at}.id`) ?? 0,
        language,
        type: this.text(t, 'type', `${at}.type`),
        parentId: this.int(t, 'parentId', `${at}.parentId`),
        key,
        value: this.text(t, 'value', `${at}.value`),
      });
    });
    return out;
  }

  entry(v: unknown, at: string): DraftEntry | null {
    const e = this.object(v);
    if (!e) {
      this.fail(at, 'must be an object');
      return null;
    }
    const type = e.type;
    // Read before the type is judged, so that faults in the shared fields are reported even when
    // the type is wrong.
    const base = {
      id: this.int(e, 'id', `${at}.id`) ?? 0,
      memo: this.text(e, 'memo', `${at}.memo`),
      translations: this.translations(e, `${at}.`, null),
    };
    if (type === 'spot') {
      const spotId = this.int(e, 'spot_id', `${at}.spot_id`);
      if (spotId === null || !TourSpots.exists(spotId)) {
        this.fail(`${at}.spot_id`, 'is not a known spot');
        return null;
      }
      return { ...base, type, spotId, transportId: null };
    }
    if (type === 'transportation') {
      const transportId = this.int(e, 'transport_id', `${at}.transport_id`);
      if (transportId === null || !optionOf(transportId, 'k_transportation')) {
        this.fail(`${at}.transport_id`, 'is not a valid option');
        return null;
      }
      return { ...base, type, spotId: null, transportId };
    }
    this.fail(`${at}.type`, 'must be spot or transportation');
    return null;
  }

  days(o: O): DraftEntry[][] {
    const days = this.list(o, 'tour_days');
    if (days.length === 0) this.fail('tour_days', 'is required');
    return days.map((v, i) => {
      const at = `tour_days.${i}`;
      const day = this.object(v);
      if (!day) {
        this.fail(at, 'must be an object');
        return [];
      }
      // Entries that failed are dropped, but `j` still counts them, so the paths match the body.
      const entries = this.list(day, 'detail', `${at}.detail`).flatMap((e, j) => {
        const entry = this.entry(e, `${at}.detail.${j}`);
        return entry ? [entry] : [];
      });
      // Looks at the accepted entries only: a day whose single spot is unknown gets this error as
      // well as the one on `spot_id`.
      if (!entries.some((e) => e.type === 'spot')) this.fail(`${at}.detail`, 'needs a spot');
      return entries;
    });
  }
}

/**
 * Blank text counts as missing, but accepted text is returned untrimmed.
 */
function required(c: Checker, o: O, key: string): string {
  const text = c.text(o, key);
  if (text === null || text.trim() === '') {
    c.fail(key, 'is required');
    return '';
  }
  return text;
}

export function parseTourBody(body: unknown): ParsedTour {
  const c = new Checker();
  // A body that isn't an object is read as an empty one, so it fails with the required fields
  // listed.
  const o = c.object(body) ?? {};
  const flag = o.is_set_public;
  // Accepts 0 and 1 beside true and false. Missing or null passes too and means not public.
  if (flag !== undefined && flag !== null && typeof flag !== 'boolean' && flag !== 0 && flag !== 1)
    c.fail('is_set_public', 'must be a boolean');
  const budget = c.int(o, 'approximate_budget');
  if (budget !== null && budget < 0) c.fail('approximate_budget', 'must not be negative');
  const periodId = c.int(o, 'period_id');
  if (periodId !== null && !optionOf(periodId, 'k_period'))
    c.fail('period_id', 'is not a valid option');
  // Nulls are skipped. Only the number itself is checked here, not whether a picture with that id
  // exists.
  const imageIds = c.list(o, 'images').flatMap((v, i) => {
    if (v === null) return [];
    if (typeof v === 'number' && Number.isSafeInteger(v)) return [v];
    c.fail(`images.${i}`, 'must be an integer');
    return [];
  });
  // Filling these fields runs the remaining checks, so the draft must be complete before the
  // errors are counted.
  const draft: TourDraft = {
    isSetPublic: flag === true || flag === 1,
    name: required(c, o, 'name'),
    explanatory: required(c, o, 'explanatory'),
    keywords: c.text(o, 'keywords'),
    translations: c.translations(o, '', TOUR_TEXT_KEYS),
    periodId,
    approximateBudget: budget,
    seasons: c.options(o, 'seasons', 'k_recommended_seasons'),
    withWho: c.options(o, 'with_who', 'k_with_who'),
    obsessions: c.options(o, 'obsession', 'k_obsession'),
    imageIds,
    days: c.days(o),
  };
  return Object.keys(c.errors).length === 0 ? { ok: true, draft } : { ok: false, errors: c.errors };
}
