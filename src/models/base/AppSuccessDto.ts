/*
 * Reads a command's result, in which the text may be missing but the outcome may not: "success"
 * must be true or false, and even 1 raises JsonReadError.
 */
import { Json, type JsonObject } from './Json';
import { PlainRecord } from './PlainRecord';

/** The result of a command: {"message", "success"}. */
export class AppSuccessDto extends PlainRecord('AppSuccessDto') {
  constructor(
    readonly message: string | null,
    readonly success: boolean,
  ) {
    super();
  }

  static fromJson(value: unknown): AppSuccessDto {
    const o = Json.object(value, 'AppSuccessDto');
    return new AppSuccessDto(Json.optText(o, 'message'), Json.reqBool(o, 'success'));
  }

  toJson(): JsonObject {
    return { message: this.message, success: this.success };
  }
}
