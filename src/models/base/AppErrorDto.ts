import { Json, type JsonObject } from './Json';
import { PlainRecord } from './PlainRecord';

/** The one failure every service throws; `message` is a translation key. */
export class AppErrorDto extends PlainRecord('AppErrorDto') {
  constructor(
    readonly message: string | null,
    /** The backend's per-field details, kept as they came. */
    readonly errors: unknown = null,
  ) {
    super();
  }

  static fromJson(value: unknown): AppErrorDto {
    const o = Json.object(value, 'AppErrorDto');
    return new AppErrorDto(Json.optText(o, 'message'), Json.optAny(o, 'errors'));
  }

  toJson(): JsonObject {
    return { message: this.message, errors: this.errors };
  }
}
