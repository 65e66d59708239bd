/*
 * Describes the signed-in user as a value record and maps it to and from snake_case JSON. The
 * field list handed to ValueRecord drives what the base provides: comparison, copying with changes
 * and the text form. A new field therefore has to be added to the interface, that list, fromJson
 * and toJson together.
 */
import { Json, type JsonObject } from '../base/Json';
import { ValueRecord } from '../base/ValueRecord';

export interface ProfileFields {
  /**
   * The one field that cannot be null; without it reading fails.
   */
  id: number;
  name: string | null;
  email: string | null;
  memo: string | null;
  /**
   * Kept as the number received, such as 1, and not turned into a boolean, so toJson returns the
   * same value.
   */
  isActive: number | null;
  /** 1: the user must set a new password before using the app. */
  requiredUpdatePw: number | null;
  createdAt: string | null;
  updatedAt: string | null;
  deletedAt: string | null;
  sex: string | null;
  area: string | null;
  era: string | null;
  language: string | null;
}

/** The signed-in user. */
export class ProfileDto extends ValueRecord<ProfileFields>({
  typeName: 'ProfileDto',
  fields: [
    'id',
    'name',
    'email',
    'memo',
    'isActive',
    'requiredUpdatePw',
    'createdAt',
    'updatedAt',
    'deletedAt',
    'sex',
    'area',
    'era',
    'language',
  ],
}) {
  /**
   * Uses reqInt for the id and the optional readers for everything else, so a profile with only an
   * id is valid.
   */
  static fromJson(value: unknown): ProfileDto {
    const o = Json.object(value, 'ProfileDto');
    return new ProfileDto({
      id: Json.reqInt(o, 'id'),
      name: Json.optText(o, 'name'),
      email: Json.optText(o, 'email'),
      memo: Json.optText(o, 'memo'),
      isActive: Json.optInt(o, 'is_active'),
      requiredUpdatePw: Json.optInt(o, 'required_update_pw'),
      createdAt: Json.optText(o, 'created_at'),
      updatedAt: Json.optText(o, 'updated_at'),
      deletedAt: Json.optText(o, 'deleted_at'),
      sex: Json.optText(o, 'sex'),
      area: Json.optText(o, 'area'),
      era: Json.optText(o, 'era'),
      language: Json.optText(o, 'language'),
    });
  }

  /**
   * Writes all thirteen keys, with null for an unset field.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      email: this.email,
      memo: this.memo,
      is_active: this.isActive,
      required_update_pw: this.requiredUpdatePw,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      deleted_at: this.deletedAt,
      sex: this.sex,
      area: this.area,
      era: this.era,
      language: this.language,
    };
  }
}
