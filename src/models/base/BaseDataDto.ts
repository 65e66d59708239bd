import { Json } from './Json';
import { PlainRecord } from './PlainRecord';

/** The single-record envelope {"data": …}. */
export class BaseDataDto<T> extends PlainRecord('BaseDataDto') {
  constructor(readonly data: T) {
    super();
  }

  /** The element reader gets the raw "data" value, also when it is absent or null. */
  static fromJson<T>(value: unknown, read: (data: unknown) => T): BaseDataDto<T> {
    const o = Json.object(value, 'BaseDataDto');
    return new BaseDataDto(read(o.data));
  }
}
