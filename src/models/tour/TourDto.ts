/*
 * Holds a tour as a value record and converts it from and to the backend's JSON. `fromJson` and
 * `empty` both end in the constructor, where `normalized` settles the two flags and the list
 * fields before the base class takes them. From there a tour leaves in two shapes: `toJson`
 * mirrors the keys that were read, while `toJsonParams` builds a smaller request body in which
 * linked records shrink to ids. The remaining getters and lookups compute display texts and the
 * spot list from the record when asked and store nothing.
 */
import { Json, type JsonObject } from '../base/Json';
import { ValueRecord } from '../base/ValueRecord';
import { GenreTranDto } from '../masterdata/GenreTranDto';
import { StaticTranslationDto } from '../masterdata/StaticTranslationDto';
import { ImageDto } from '../image/ImageDto';
import { readOnlyLists } from '../search/ReadOnlyLists';
import { ObsessionDto } from '../spot/ObsessionDto';
import { RecommendedSeasonDto } from '../spot/RecommendedSeasonDto';
import { SpotDisplayValues } from '../spot/SpotDisplayValues';
import type { SpotDto } from '../spot/SpotDto';
import { WithWhoDto } from '../spot/WithWhoDto';
import { PeriodDto } from './PeriodDto';
import { TourDayDto } from './TourDayDto';

/**
 * A new field has to be added in several places that must agree: here, in the `fields` list of the
 * class, in `fromJson` and in `toJson`. A list field also belongs in `LISTS`, and one that the
 * owner can edit in `toJsonParams`.
 */
export interface TourFields {
  /** 0 for a tour the backend has not stored yet. */
  id: number;
  /** The user who made the tour. */
  userId: number | null;
  creatorType: string | null;
  /**
   * A number from the backend, separate from the boolean `isSetPublic`; only the latter goes into
   * the create and edit body.
   */
  isPublic: number | null;
  /** The owner's choice to publish the tour. */
  isSetPublic: boolean;
  name: string | null;
  explanatory: string | null;
  /** An option id of the group "k_period". */
  periodId: number | null;
  approximateBudget: number | null;
  /**
   * Read from "like_count", while `likesCount` below comes from "likes_count"; neither is derived
   * from the other.
   */
  likeCount: number | null;
  /**
   * The dates stay text as received and are not parsed into `Date` objects.
   */
  createdAt: string | null;
  updatedAt: string | null;
  deletedAt: string | null;
  listGenreName: string | null;
  listGenreIds: string | null;
  authorName: string | null;
  /** The like records take their total from it. */
  likesCount: number | null;
  viewsCount: number | null;
  likesPeriodCount: number | null;
  viewsPeriodCount: number | null;
  favoritePoint: string | null;
  accessPoint: string | null;
  dateDiff: number | null;
  arrivalPoint: string | null;
  recommendPoint: string | null;
  /** The signed-in user likes the tour. */
  isLiked: boolean;
  /**
   * A list of lists, so the inner arrays need their own freezing in `normalized` and their own
   * mapping in `toJson`.
   */
  genreTrans: readonly (readonly GenreTranDto[])[] | null;
  images: readonly ImageDto[] | null;
  recommendedSeasons: readonly RecommendedSeasonDto[] | null;
  withWho: readonly WithWhoDto[] | null;
  obsessions: readonly ObsessionDto[] | null;
  tourDays: readonly TourDayDto[] | null;
  /**
   * The period's full record. It travels beside `periodId`, and nothing here keeps the two in
   * step; the request body sends only the id.
   */
  period: PeriodDto | null;
  /** The name, description and keywords per language, keyed "name", "explanatory", "keywords". */
  staticTranslations: readonly StaticTranslationDto[] | null;
  mapUrl: string | null;
  keywords: string | null;
}

/**
 * Only the id is required. Any other field may be left out, undefined or null, so `new TourDto({
 * id: 1 })` is a complete call.
 */
export type TourInit = { id: number } & {
  [K in Exclude<keyof TourFields, 'id'>]?: TourFields[K] | null | undefined;
};

/**
 * The fields of `TourFields` that hold arrays, handed to `readOnlyLists` by name.
 */
const LISTS = [
  'genreTrans',
  'images',
  'recommendedSeasons',
  'withWho',
  'obsessions',
  'tourDays',
  'staticTranslations',
] as const;

/**
 * Brings a loose init into the shape the record stores: missing flags become false and a missing
 * `genreTrans` becomes null.
 */
function normalized(init: TourInit): TourFields {
  // An inner list that is already frozen is reused as it is. Any other is copied first, so
  // freezing does not reach the caller's own array.
  const genreTrans = init.genreTrans?.map((inner) =>
    Object.isFrozen(inner) ? inner : Object.freeze([...inner]),
  );
  // The spread comes first so that the settled values below override what the init carried. The
  // cast is needed because `TourInit` allows undefined where `TourFields` does not.
  return readOnlyLists(
    {
      ...init,
      isSetPublic: init.isSetPublic ?? false,
      isLiked: init.isLiked ?? false,
      genreTrans: genreTrans ?? null,
    },
    LISTS,
  ) as TourFields;
}

/**
 * Drops null entries at the top level only; nested objects are not searched. False, 0 and an empty
 * string stay, so { a: null, b: 0 } becomes { b: 0 }.
 */
function withoutNulls(o: JsonObject): JsonObject {
  const out: JsonObject = {};
  for (const [key, value] of Object.entries(o)) if (value !== null) out[key] = value;
  return out;
}

/**
 * A null list gives an empty array. A link without a value id still keeps its place as null, so
 * links with the ids 3 and null give [3, null].
 */
function valueIds(links: readonly { valueId: number | null }[] | null): (number | null)[] {
  return (links ?? []).map((link) => link.valueId);
}

/** A ready-made tour of the region, or one that a user made. */
export class TourDto extends ValueRecord<TourFields>({
  typeName: 'TourDto',
  fields: [
    'id',
    'userId',
    'creatorType',
    'isPublic',
    'isSetPublic',
    'name',
    'explanatory',
    'periodId',
    'approximateBudget',
    'likeCount',
    'createdAt',
    'updatedAt',
    'deletedAt',
    'listGenreName',
    'listGenreIds',
    'authorName',
    'likesCount',
    'viewsCount',
    'likesPeriodCount',
    'viewsPeriodCount',
    'favoritePoint',
    'accessPoint',
    'dateDiff',
    'arrivalPoint',
    'recommendPoint',
    'isLiked',
    'genreTrans',
    'images',
    'recommendedSeasons',
    'withWho',
    'obsessions',
    'tourDays',
    'period',
    'staticTranslations',
    'mapUrl',
    'keywords',
  ],
  keepOnAbsence: ['id', 'isSetPublic', 'isLiked'],
  // Images, links and translations are plain records too, so list elements already compare
  // by identity.
  byIdentity: ['period'],
}) {
  /**
   * `normalized` has to run before `super`, because the base class receives the finished fields
   * and `this` does not exist until then.
   */
  constructor(fields: TourInit) {
    super(normalized(fields));
  }

  /** The editor's new tour. */
  static empty(): TourDto {
    // The id 0 marks the tour as not stored yet. Both flags start as false, and every call makes a
    // new record.
    return new TourDto({ id: 0 });
  }

  /**
   * The keys mix snake case and camel case, as in "likes_count" and "isLiked", so each is spelled
   * out here instead of being derived from the field name. The id is read as required, the other
   * values as optional or as flags.
   */
  static fromJson(value: unknown): TourDto {
    const o = Json.object(value, 'TourDto');
    return new TourDto({
      id: Json.reqInt(o, 'id'),
      userId: Json.optInt(o, 'user_id'),
      creatorType: Json.optText(o, 'creator_type'),
      isPublic: Json.optInt(o, 'is_public'),
      isSetPublic: Json.flag(o, 'is_set_public'),
      name: Json.optText(o, 'name'),
      explanatory: Json.optText(o, 'explanatory'),
      periodId: Json.optInt(o, 'period_id'),
      approximateBudget: Json.optInt(o, 'approximate_budget'),
      likeCount: Json.optInt(o, 'like_count'),
      createdAt: Json.optText(o, 'created_at'),
      updatedAt: Json.optText(o, 'updated_at'),
      deletedAt: Json.optText(o, 'deleted_at'),
      listGenreName: Json.optText(o, 'listGenreName'),
      listGenreIds: Json.optText(o, 'listGenreIds'),
      authorName: Json.optText(o, 'authorName'),
      likesCount: Json.optInt(o, 'likes_count'),
      viewsCount: Json.optInt(o, 'views_count'),
      likesPeriodCount: Json.optInt(o, 'likes_period_count'),
      viewsPeriodCount: Json.optInt(o, 'views_period_count'),
      favoritePoint: Json.optText(o, 'favoritePoint'),
      accessPoint: Json.optText(o, 'accessPoint'),
      dateDiff: Json.optInt(o, 'dateDiff'),
      arrivalPoint: Json.optText(o, 'arrivalPoint'),
      recommendPoint: Json.optText(o, 'recommendPoint'),
      isLiked: Json.flag(o, 'isLiked'),
      genreTrans: Json.optList(o, 'genre_trans', Json.listOf(GenreTranDto.fromJson)),
      images: Json.optList(o, 'images', ImageDto.fromJson),
      recommendedSeasons: Json.optList(o, 'recommended_seasons', RecommendedSeasonDto.fromJson),
      withWho: Json.optList(o, 'with_who', WithWhoDto.fromJson),
      obsessions: Json.optList(o, 'obsessions', ObsessionDto.fromJson),
      tourDays: Json.optList(o, 'tour_days', TourDayDto.fromJson),
      period: Json.optRecord(o, 'period', PeriodDto.fromJson),
      staticTranslations: Json.optList(o, 'static_translations', StaticTranslationDto.fromJson),
      mapUrl: Json.optText(o, 'map_url'),
      keywords: Json.optText(o, 'keywords'),
    });
  }

  /**
   * Writes the same keys that `fromJson` reads, so the two must change together. Fields without a
   * value are passed on too, not skipped.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      user_id: this.userId,
      creator_type: this.creatorType,
      is_public: this.isPublic,
      is_set_public: this.isSetPublic,
      name: this.name,
      explanatory: this.explanatory,
      period_id: this.periodId,
      approximate_budget: this.approximateBudget,
      like_count: this.likeCount,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      deleted_at: this.deletedAt,
      listGenreName: this.listGenreName,
      listGenreIds: this.listGenreIds,
      authorName: this.authorName,
      likes_count: this.likesCount,
      views_count: this.viewsCount,
      likes_period_count: this.likesPeriodCount,
      views_period_count: this.viewsPeriodCount,
      favoritePoint: this.favoritePoint,
      accessPoint: this.accessPoint,
      dateDiff: this.dateDiff,
      arrivalPoint: this.arrivalPoint,
      recommendPoint: this.recommendPoint,
      isLiked: this.isLiked,
      genre_trans: Json.writeList(this.genreTrans, (inner) => inner.map((t) => t.toJson())),
      images: Json.writeRecords(this.images),
      recommended_seasons: Json.writeRecords(this.recommendedSeasons),
      with_who: Json.writeRecords(this.withWho),
      obsessions: Json.writeRecords(this.obsessions),
      tour_days: Json.writeRecords(this.tourDays),
      period: Json.writeRecord(this.period),
      static_translations: Json.writeRecords(this.staticTranslations),
      map_url: this.mapUrl,
      keywords: this.keywords,
    };
  }

  /**
   * The create and edit body. Top-level keys stay even without a value; the id travels in the
   * edit request's path.
   */
  toJsonParams(): JsonObject {
    // Some keys differ from those in `toJson`: "obsession" and "seasons" stand for "obsessions"
    // and "recommended_seasons". Those two, "with_who" and "images" turn a null list into an empty
    // array. An image with the id 7 followed by a new upload with the file id 12 gives [7, 12].
    // Translations with a null or empty text are left out, and the remaining ones lose their null
    // keys.
    return {
      is_set_public: this.isSetPublic,
      name: this.name,
      explanatory: this.explanatory,
      approximate_budget: this.approximateBudget,
      // A fresh upload has no image id yet, only its file's.
      images: (this.images ?? []).map((image) => image.id ?? image.fileId),
      obsession: valueIds(this.obsessions),
      period_id: this.periodId,
      seasons: valueIds(this.recommendedSeasons),
      static_translations: Json.writeList(
        this.staticTranslations?.filter((t) => t.value !== null && t.value !== ''),
        (t) => withoutNulls(t.toJson()),
      ),
      with_who: valueIds(this.withWho),
      tour_days: Json.writeList(this.tourDays, (day) => day.toJsonParams()),
      keywords: this.keywords,
    };
  }

  /**
   * This and the two lookups below differ only in the key they hand to `translation`.
   */
  getNameByLanguage(language: string): string | null {
    return this.translation(language, 'name');
  }

  getExplanatoryByLanguage(language: string): string | null {
    return this.translation(language, 'explanatory');
  }

  getKeywordsByLanguage(language: string): string | null {
    return this.translation(language, 'keywords');
  }

  /**
   * Language and key must both match exactly, and the first match wins. The result is null without
   * a list, a match or a value, while an empty text is returned as it is. Nothing falls back to
   * the tour's own `name` or `explanatory`, so that choice is left to the caller.
   */
  private translation(language: string, key: string): string | null {
    const found = this.staticTranslations?.find((t) => t.language === language && t.key === key);
    return found?.value ?? null;
  }

  /**
   * A getter despite its verb-like name, as are the ones below, so it is read without parentheses.
   */
  get getObsessionsValue(): string | null {
    return SpotDisplayValues.selectionLine(this.obsessions);
  }

  get getRecommendSeasonsValue(): string | null {
    return SpotDisplayValues.selectionLine(this.recommendedSeasons);
  }

  get getWithWhoValue(): string | null {
    return SpotDisplayValues.selectionLine(this.withWho);
  }

  /** The distinct means of travel of all days, in order of first use. */
  get getTransportValue(): string | null {
    // Null means there is nothing to summarise: either no day list or, after flattening, no
    // entries at all. Entries that exist but carry no caption give an empty string instead.
    if (this.tourDays === null) return null;
    const entries = this.tourDays.flatMap((day) => day.tourDayDetails ?? []);
    if (entries.length === 0) return null;
    // A set keeps the order of first insertion, so the captions バス, 徒歩, バス come out as "バス、徒歩".
    const captions = new Set<string>();
    for (const entry of entries) {
      // This is the caption stored with the tour, whereas `TransportDtoExtension.transportValue`
      // looks it up in the current master data.
      const caption = entry.transport?.value;
      // Trimming serves only the blank test; the caption is added with its spaces intact.
      if (caption != null && caption.trim() !== '') captions.add(caption);
    }
    return [...captions].join('、');
  }

  /** The spots of all stops, in day and entry order. */
  get getListSpot(): SpotDto[] | null {
    // Null stands for a tour without a day list; days without any spot give an empty array.
    if (this.tourDays === null) return null;
    const spots: SpotDto[] = [];
    // An entry counts only if its type is "spot" and the spot record is present. Repeats are kept,
    // so a spot visited twice is listed twice.
    for (const day of this.tourDays)
      for (const entry of day.tourDayDetails ?? [])
        if (entry.type === 'spot' && entry.spot !== null) spots.push(entry.spot);
    return spots;
  }
}
