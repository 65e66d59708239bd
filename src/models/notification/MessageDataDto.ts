/*
 * Holds the tour details carried inside a notification and converts them between the snake_case
 * keys of the JSON and camelCase fields. fromJson checks the value, reads each key through the
 * Json helpers and hands the results to the constructor, which turns whatever is absent into null.
 * toJson goes the other way with the same eleven keys. No field is required, so an empty object
 * gives a record of nulls.
 */
import { Json, type JsonObject } from '../base/Json';
import { PlainRecord } from '../base/PlainRecord';

export interface MessageDataFields {
  id?: number | null;
  userId?: number | null;
  creatorType?: string | null;
  name?: string | null;
  explanatory?: string | null;
  periodId?: number | null;
  approximateBudget?: number | null;
  likeCount?: number | null;
  createdAt?: string | null;
  updatedAt?: string | null;
  deletedAt?: string | null;
}

/** The tour a message is about. */
export class MessageDataDto extends PlainRecord('MessageDataDto') {
  /** The tour's id. */
  readonly id: number | null;
  /** The tour's owner. */
  readonly userId: number | null;
  readonly creatorType: string | null;
  readonly name: string | null;
  readonly explanatory: string | null;
  readonly periodId: number | null;
  /** In yen. */
  readonly approximateBudget: number | null;
  readonly likeCount: number | null;
  readonly createdAt: string | null;
  readonly updatedAt: string | null;
  /** Set once the tour is deleted. */
  readonly deletedAt: string | null;

  /**
   * The ?? fallback replaces only undefined and null, so a likeCount of 0 or a blank name is kept
   * as given.
   */
  constructor(fields: MessageDataFields = {}) {
    super();
    this.id = fields.id ?? null;
    this.userId = fields.userId ?? null;
    this.creatorType = fields.creatorType ?? null;
    this.name = fields.name ?? null;
    this.explanatory = fields.explanatory ?? null;
    this.periodId = fields.periodId ?? null;
    this.approximateBudget = fields.approximateBudget ?? null;
    this.likeCount = fields.likeCount ?? null;
    this.createdAt = fields.createdAt ?? null;
    this.updatedAt = fields.updatedAt ?? null;
    this.deletedAt = fields.deletedAt ?? null;
  }

  /**
   * NotificationDto hands this method over as a bare function, so the body must name the class and
   * not rely on "this". An id sent as the text "8" is an error and is not converted.
   */
  static fromJson(value: unknown): MessageDataDto {
    const o = Json.object(value, 'MessageDataDto');
    return new MessageDataDto({
      id: Json.optInt(o, 'id'),
      userId: Json.optInt(o, 'user_id'),
      creatorType: Json.optText(o, 'creator_type'),
      name: Json.optText(o, 'name'),
      explanatory: Json.optText(o, 'explanatory'),
      periodId: Json.optInt(o, 'period_id'),
      approximateBudget: Json.optInt(o, 'approximate_budget'),
      likeCount: Json.optInt(o, 'like_count'),
      createdAt: Json.optText(o, 'created_at'),
      updatedAt: Json.optText(o, 'updated_at'),
      deletedAt: Json.optText(o, 'deleted_at'),
    });
  }

  /**
   * Unset fields are written as null, not dropped, so the key set is the same for every record.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      user_id: this.userId,
      creator_type: this.creatorType,
      name: this.name,
      explanatory: this.explanatory,
      period_id: this.periodId,
      approximate_budget: this.approximateBudget,
      like_count: this.likeCount,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      deleted_at: this.deletedAt,
    };
  }
}
