/*
 * Collects the filters of a tour search in a value record and offers them in two forms. The
 * constructor copies and freezes the lists before the base stores them, and the base derives
 * comparison, copying and text form from the field list. toJson keeps lists as arrays and writes
 * unset fields as null. toJsonParams is built separately, not from toJson, because its lists
 * become text; a new field has to be added to both.
 */
import { Json, type JsonObject } from '../base/Json';
import { ValueRecord } from '../base/ValueRecord';
import { readOnlyLists } from './ReadOnlyLists';

/**
 * Null stands for an unset filter, which toJsonParams omits; an empty list is sent as an empty
 * text.
 */
type Ids = readonly number[] | null;

export interface TourSearchParamFields {
  /** "home", "similar", "include_spot" or "my_favorite". */
  searchType: string | null;
  language: string | null;
  orderType: string | null;
  keyword: string | null;
  area: Ids;
  genres: Ids;
  transports: Ids;
  /** Tour length ids ("k_period"). */
  period: Ids;
  seasons: Ids;
  obsession: Ids;
  withWho: Ids;
  /** In yen. */
  minBudget: number | null;
  maxBudget: number | null;
  /** The tour whose similar tours are asked for. */
  tourId: number | null;
  spotId: number | null;
}

/**
 * Lists every array field, so that readOnlyLists copies and freezes each one; a missing name would
 * leave that list open to change from outside.
 */
const LISTS = [
  'area',
  'genres',
  'transports',
  'period',
  'seasons',
  'obsession',
  'withWho',
] as const;

/** The criteria of a tour list, sent as query parameters (and as a body for the favourites). */
export class TourSearchParamDto extends ValueRecord<TourSearchParamFields>({
  typeName: 'TourSearchParamDto',
  fields: [
    'searchType',
    'language',
    'orderType',
    'keyword',
    'area',
    'genres',
    'transports',
    'period',
    'seasons',
    'obsession',
    'withWho',
    'minBudget',
    'maxBudget',
    'tourId',
    'spotId',
  ],
}) {
  constructor(fields: Partial<TourSearchParamFields> = {}) {
    // The cast covers fields the caller left out, which the base sets to null. The given object
    // itself is not changed, since readOnlyLists works on a copy.
    super(readOnlyLists(fields, LISTS) as TourSearchParamFields);
  }

  toJson(): JsonObject {
    // Passes each id through as a number, in list order.
    const ids = (list: Ids) => Json.writeList(list, (id) => id);
    return {
      search_type: this.searchType,
      language: this.language,
      order_type: this.orderType,
      keyword: this.keyword,
      area: ids(this.area),
      genres: ids(this.genres),
      transports: ids(this.transports),
      period: ids(this.period),
      seasons: ids(this.seasons),
      obsession: ids(this.obsession),
      with_who: ids(this.withWho),
      min_budget: this.minBudget,
      max_budget: this.maxBudget,
      tour_id: this.tourId,
      spot_id: this.spotId,
    };
  }

  /** Query parameters: lists as comma-joined ids; entries without a value are left out. */
  toJsonParams(): Record<string, string | number> {
    // The null check comes first because join cannot be called on null, and because null must stay
    // distinct from the empty text an empty list gives. [12, 4] becomes "12,4", in the given order
    // and without sorting.
    const joined = (list: Ids) => (list === null ? null : list.join(','));
    // Typed to allow null so that unset entries can be gathered first and removed in one place
    // below.
    const all: Record<string, string | number | null> = {
      search_type: this.searchType,
      language: this.language,
      order_type: this.orderType,
      keyword: this.keyword,
      area: joined(this.area),
      genres: joined(this.genres),
      transports: joined(this.transports),
      period: joined(this.period),
      seasons: joined(this.seasons),
      obsession: joined(this.obsession),
      with_who: joined(this.withWho),
      min_budget: this.minBudget,
      max_budget: this.maxBudget,
      tour_id: this.tourId,
      spot_id: this.spotId,
    };
    const out: Record<string, string | number> = {};
    // Only null is dropped, so a minBudget of 0 and an empty keyword remain. With area [7] and
    // minBudget 0 the result is area "7" and min_budget 0.
    for (const [key, value] of Object.entries(all)) if (value !== null) out[key] = value;
    return out;
  }
}
