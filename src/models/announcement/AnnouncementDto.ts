/*
 * Turns the backend's snake_case announcement JSON into an immutable-typed record and back. Data
 * enters through `fromJson`, which checks each value's kind and passes the fields to the
 * constructor; there a missing value becomes null, so later code has one form of absence to
 * handle. Nested images and translations are read and written by their own records. Nothing is
 * interpreted on reading: dates stay text until the display getter formats one.
 */
import { DateText } from '../base/DateText';
import { Json, type JsonObject } from '../base/Json';
import { PlainRecord } from '../base/PlainRecord';
import { ImageDto } from '../image/ImageDto';
import { StaticTranslationDto } from '../masterdata/StaticTranslationDto';

/**
 * Each field may be left out, undefined or null; the constructor reduces all three to null.
 */
export interface AnnouncementFields {
  id?: number | null;
  isHidden?: number | null;
  genreId?: number | null;
  subGenreId?: number | null;
  title?: string | null;
  content?: string | null;
  postDate?: string | null;
  displayStartTime?: string | null;
  displayEndTime?: string | null;
  creatorId?: number | null;
  createdAt?: string | null;
  updatedAt?: string | null;
  deletedAt?: string | null;
  images?: readonly ImageDto[] | null;
  staticTranslations?: readonly StaticTranslationDto[] | null;
}

/** An announcement of the region. */
export class AnnouncementDto extends PlainRecord('AnnouncementDto') {
  readonly id: number | null;
  /** As sent. */
  readonly isHidden: number | null;
  readonly genreId: number | null;
  readonly subGenreId: number | null;
  readonly title: string | null;
  readonly content: string | null;
  readonly postDate: string | null;
  /** A date-time text. */
  readonly displayStartTime: string | null;
  readonly displayEndTime: string | null;
  readonly creatorId: number | null;
  readonly createdAt: string | null;
  readonly updatedAt: string | null;
  readonly deletedAt: string | null;
  /**
   * Null means the key was absent or null, while an empty array means the backend sent an empty
   * list. The array is held as passed, not copied.
   */
  readonly images: readonly ImageDto[] | null;
  readonly staticTranslations: readonly StaticTranslationDto[] | null;

  /**
   * `??` replaces only undefined and null, so an `isHidden` of 0 and an empty title survive; `||`
   * would turn both into null.
   */
  constructor(fields: AnnouncementFields = {}) {
    super();
    this.id = fields.id ?? null;
    this.isHidden = fields.isHidden ?? null;
    this.genreId = fields.genreId ?? null;
    this.subGenreId = fields.subGenreId ?? null;
    this.title = fields.title ?? null;
    this.content = fields.content ?? null;
    this.postDate = fields.postDate ?? null;
    this.displayStartTime = fields.displayStartTime ?? null;
    this.displayEndTime = fields.displayEndTime ?? null;
    this.creatorId = fields.creatorId ?? null;
    this.createdAt = fields.createdAt ?? null;
    this.updatedAt = fields.updatedAt ?? null;
    this.deletedAt = fields.deletedAt ?? null;
    this.images = fields.images ?? null;
    this.staticTranslations = fields.staticTranslations ?? null;
  }

  /**
   * Throws JsonReadError when the value is not an object or a present key has the wrong kind: an
   * id of "2" fails rather than becoming 2. One bad image or translation fails the whole read, so
   * no partly filled record results.
   */
  static fromJson(value: unknown): AnnouncementDto {
    const o = Json.object(value, 'AnnouncementDto');
    return new AnnouncementDto({
      id: Json.optInt(o, 'id'),
      isHidden: Json.optInt(o, 'is_hidden'),
      genreId: Json.optInt(o, 'genre_id'),
      subGenreId: Json.optInt(o, 'sub_genre_id'),
      title: Json.optText(o, 'title'),
      content: Json.optText(o, 'content'),
      postDate: Json.optText(o, 'post_date'),
      displayStartTime: Json.optText(o, 'display_start_time'),
      displayEndTime: Json.optText(o, 'display_end_time'),
      creatorId: Json.optInt(o, 'creator_id'),
      createdAt: Json.optText(o, 'created_at'),
      updatedAt: Json.optText(o, 'updated_at'),
      deletedAt: Json.optText(o, 'deleted_at'),
      images: Json.optList(o, 'images', ImageDto.fromJson),
      staticTranslations: Json.optList(o, 'static_translations', StaticTranslationDto.fromJson),
    });
  }

  /**
   * Writes all fifteen keys even when they were absent on reading, so {} comes back with fifteen
   * nulls. The key order is part of what the test checks.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      is_hidden: this.isHidden,
      genre_id: this.genreId,
      sub_genre_id: this.subGenreId,
      title: this.title,
      content: this.content,
      post_date: this.postDate,
      display_start_time: this.displayStartTime,
      display_end_time: this.displayEndTime,
      creator_id: this.creatorId,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      deleted_at: this.deletedAt,
      images: Json.writeRecords(this.images),
      static_translations: Json.writeRecords(this.staticTranslations),
    };
  }

  /** The start of display as "Y.M.D"; "" when there is none. */
  get formattedDisplayStartTime(): string {
    // With a zone, the result depends on the device: "2025-04-03T09:00:00+09:00" is midnight UTC,
    // so Japan shows "2025.4.3" and a device west of UTC "2025.4.2".
    return DateText.dotted(this.displayStartTime);
  }
}
