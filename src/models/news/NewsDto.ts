/*
 * Reads a news item from JSON, holds it as an immutable record and offers its title and body in
 * the user's language. fromJson converts the raw values, hands nested spots, images and
 * translations to their own classes, and passes everything to the constructor, which fills the
 * gaps with defaults. The two language getters then search the stored translations on each access,
 * so a change of language shows without reading the item again.
 */
import { Json, type JsonObject } from '../base/Json';
import { PlainRecord } from '../base/PlainRecord';
import { ImageDto } from '../image/ImageDto';
import { GenreTranDto } from '../masterdata/GenreTranDto';
import { StaticTranslationDto } from '../masterdata/StaticTranslationDto';
import { SpotDto } from '../spot/SpotDto';
import { StaticTranslationUtils } from '../../utils/StaticTranslationUtils';

/**
 * Named input for the constructor. Only the id must be given, and fields are matched by name, so
 * same-typed ones such as the time texts do not depend on their order.
 */
export interface NewsFields {
  id: number;
  spotId?: number | null;
  isHidden?: number | null;
  title?: string | null;
  content?: string | null;
  postDate?: string | null;
  displayStartTime?: string | null;
  displayEndTime?: string | null;
  createdAt?: string | null;
  updatedAt?: string | null;
  deletedAt?: string | null;
  spotInfo?: readonly string[];
  isLiked?: boolean;
  likesCount?: number | null;
  isLikedSpot?: number | null;
  spotInfoTrans?: readonly (readonly GenreTranDto[])[] | null;
  spot?: SpotDto | null;
  images?: readonly ImageDto[] | null;
  staticTranslations?: readonly StaticTranslationDto[] | null;
}

/** A news item of the region, usually tied to one spot. */
export class NewsDto extends PlainRecord('NewsDto') {
  readonly id: number;
  readonly spotId: number | null;
  /** As sent. */
  readonly isHidden: number | null;
  /** In the backend's base language. */
  readonly title: string | null;
  readonly content: string | null;
  /**
   * This and the other time fields stay as the text that was sent; nothing here parses them or
   * checks their format.
   */
  readonly postDate: string | null;
  readonly displayStartTime: string | null;
  readonly displayEndTime: string | null;
  readonly createdAt: string | null;
  readonly updatedAt: string | null;
  readonly deletedAt: string | null;
  /** The pieces of the comma-separated "spotInfo" text. */
  readonly spotInfo: readonly string[];
  /**
   * False also when the flag was missing or had an unexpected type, so it cannot tell "not liked"
   * from "not known".
   */
  readonly isLiked: boolean;
  readonly likesCount: number | null;
  /** As sent. */
  readonly isLikedSpot: number | null;
  /** For each piece of `spotInfo`, its translations. */
  readonly spotInfoTrans: readonly (readonly GenreTranDto[])[] | null;
  readonly spot: SpotDto | null;
  readonly images: readonly ImageDto[] | null;
  /** Per-language texts under the keys "title" and "content". */
  readonly staticTranslations: readonly StaticTranslationDto[] | null;

  /**
   * Undefined and null both become the default. The operator is ?? and not ||, so 0 likes, an
   * empty title and a hidden flag of 0 are kept as they are.
   */
  constructor(fields: NewsFields) {
    super();
    this.id = fields.id;
    this.spotId = fields.spotId ?? null;
    this.isHidden = fields.isHidden ?? null;
    this.title = fields.title ?? null;
    this.content = fields.content ?? null;
    this.postDate = fields.postDate ?? null;
    this.displayStartTime = fields.displayStartTime ?? null;
    this.displayEndTime = fields.displayEndTime ?? null;
    this.createdAt = fields.createdAt ?? null;
    this.updatedAt = fields.updatedAt ?? null;
    this.deletedAt = fields.deletedAt ?? null;
    this.spotInfo = fields.spotInfo ?? [];
    this.isLiked = fields.isLiked ?? false;
    this.likesCount = fields.likesCount ?? null;
    this.isLikedSpot = fields.isLikedSpot ?? null;
    this.spotInfoTrans = fields.spotInfoTrans ?? null;
    this.spot = fields.spot ?? null;
    this.images = fields.images ?? null;
    this.staticTranslations = fields.staticTranslations ?? null;
  }

  /** The backend's like flag: only the number 1 is true. */
  static checkIsLike(value: unknown): boolean {
    // Strict comparison without conversion: true, "1" and 2 all give false, and so does undefined
    // for a missing key.
    return value === 1;
  }

  /** The pieces between commas, untrimmed; "" gives one empty piece. */
  static splitSpotInfo(text: string): string[] {
    // " Lake , ,Castle" gives three pieces: " Lake ", " " and "Castle". Dropping blank pieces here
    // would shift the later ones away from their translations in spotInfoTrans, which are matched
    // by position.
    return text.split(',');
  }

  static fromJson(value: unknown): NewsDto {
    const o = Json.object(value, 'NewsDto');
    // Read ahead of the record because null and "" must be told apart: null gives no pieces, while
    // "" goes through the split and gives [""].
    const spotInfo = Json.optText(o, 'spotInfo');
    return new NewsDto({
      id: Json.reqInt(o, 'id'),
      spotId: Json.optInt(o, 'spot_id'),
      isHidden: Json.optInt(o, 'is_hidden'),
      title: Json.optText(o, 'title'),
      content: Json.optText(o, 'content'),
      postDate: Json.optText(o, 'post_date'),
      displayStartTime: Json.optText(o, 'display_start_time'),
      displayEndTime: Json.optText(o, 'display_end_time'),
      createdAt: Json.optText(o, 'created_at'),
      updatedAt: Json.optText(o, 'updated_at'),
      deletedAt: Json.optText(o, 'deleted_at'),
      spotInfo: spotInfo === null ? [] : NewsDto.splitSpotInfo(spotInfo),
      isLiked: NewsDto.checkIsLike(o.isLiked),
      likesCount: Json.optInt(o, 'likes_count'),
      isLikedSpot: Json.optInt(o, 'isLikedSpot'),
      spotInfoTrans: Json.optList(o, 'spot_info_trans', Json.listOf(GenreTranDto.fromJson)),
      spot: Json.optRecord(o, 'spot', SpotDto.fromJson),
      images: Json.optList(o, 'images', ImageDto.fromJson),
      staticTranslations: Json.optList(o, 'static_translations', StaticTranslationDto.fromJson),
    });
  }

  /**
   * Not the exact reverse of fromJson: the pieces are written as a list and the like mark as a
   * boolean. Feeding the result back would throw on "spotInfo", which is read as text, and a true
   * "isLiked" would not be read as liked.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      spot_id: this.spotId,
      is_hidden: this.isHidden,
      title: this.title,
      content: this.content,
      post_date: this.postDate,
      display_start_time: this.displayStartTime,
      display_end_time: this.displayEndTime,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      deleted_at: this.deletedAt,
      spotInfo: [...this.spotInfo],
      isLiked: this.isLiked,
      likes_count: this.likesCount,
      isLikedSpot: this.isLikedSpot,
      spot_info_trans: Json.writeList(this.spotInfoTrans, (pieces) =>
        pieces.map((t) => t.toJson()),
      ),
      spot: Json.writeRecord(this.spot),
      images: Json.writeRecords(this.images),
      static_translations: Json.writeRecords(this.staticTranslations),
    };
  }

  /** The title in the user's language, else the base-language title, else "". */
  get titleByLanguage(): string {
    // Because ?? passes over only null and undefined, a translation of "" wins over the base title
    // "Base", while a translation row with a null value falls through to it. The lookup itself may
    // return the Japanese text when the user's language has none.
    return (
      StaticTranslationUtils.getValueByKeyAndLanguage(this.staticTranslations, 'title') ??
      this.title ??
      ''
    );
  }

  /** The body text in the user's language, else the base-language text, else "". */
  get contentByLanguage(): string {
    // Same order of choices as for the title, but searched under the key "content", so an item can
    // have a translated title and still show its body in the base language.
    return (
      StaticTranslationUtils.getValueByKeyAndLanguage(this.staticTranslations, 'content') ??
      this.content ??
      ''
    );
  }
}
