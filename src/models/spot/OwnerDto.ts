/*
 * Carries an owner account between the backend's snake_case JSON and a typed record. `fromJson`
 * passes the values by position and `toJson` writes them back by name, so a new field has to be
 * added to the constructor, the reader and the writer alike.
 */
import { Json, type JsonObject } from '../base/Json';
import { PlainRecord } from '../base/PlainRecord';

/** The owner account of a spot. */
export class OwnerDto extends PlainRecord('OwnerDto') {
  /**
   * Only `id` is required; the other arguments default to null.
   */
  constructor(
    readonly id: number,
    readonly name: string | null = null,
    readonly email: string | null = null,
    readonly memo: string | null = null,
    readonly status: string | null = null,
    readonly isActive: number | null = null,
    readonly url: string | null = null,
    readonly address: string | null = null,
    readonly requestUpdateUrl: string | null = null,
    readonly requiredUpdatePw: number | null = null,
    readonly createdAt: string | null = null,
    readonly updatedAt: string | null = null,
    readonly deletedAt: string | null = null,
    readonly phoneNumber: string | null = null,
    readonly postCode: string | null = null,
  ) {
    super();
  }

  static fromJson(value: unknown): OwnerDto {
    const o = Json.object(value, 'OwnerDto');
    // The order must match the constructor exactly. Many neighbours have the same type, so
    // swapping `name` and `email`, for example, would still compile and put each value in the
    // wrong field.
    return new OwnerDto(
      Json.reqInt(o, 'id'),
      Json.optText(o, 'name'),
      Json.optText(o, 'email'),
      Json.optText(o, 'memo'),
      Json.optText(o, 'status'),
      Json.optInt(o, 'is_active'),
      Json.optText(o, 'url'),
      Json.optText(o, 'address'),
      Json.optText(o, 'request_update_url'),
      Json.optInt(o, 'required_update_pw'),
      Json.optText(o, 'created_at'),
      Json.optText(o, 'updated_at'),
      Json.optText(o, 'deleted_at'),
      Json.optText(o, 'phone_number'),
      Json.optText(o, 'post_code'),
    );
  }

  /**
   * Fields without a value are written as null, so their keys stay in the output. `is_active` and
   * `required_update_pw` go out as numbers, as they were read.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      email: this.email,
      memo: this.memo,
      status: this.status,
      is_active: this.isActive,
      url: this.url,
      address: this.address,
      request_update_url: this.requestUpdateUrl,
      required_update_pw: this.requiredUpdatePw,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      deleted_at: this.deletedAt,
      phone_number: this.phoneNumber,
      post_code: this.postCode,
    };
  }
}
