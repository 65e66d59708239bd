/*
 * Reads one list page whose "data" and "meta" are both required. The caller's `read` converts each
 * element, and one failure rejects the page; an empty array is accepted.
 */
import { Json } from './Json';
import { MetaPagingDto } from './MetaPagingDto';
import { PlainRecord } from './PlainRecord';

/** One page of a list: {"data": […], "meta": {…}}. */
export class BaseDataListDto<T> extends PlainRecord('BaseDataListDto') {
  constructor(
    readonly data: T[],
    readonly meta: MetaPagingDto,
  ) {
    super();
  }

  static fromJson<T>(value: unknown, read: (item: unknown) => T): BaseDataListDto<T> {
    const o = Json.object(value, 'BaseDataListDto');
    return new BaseDataListDto(
      Json.reqList(o, 'data', read),
      Json.reqRecord(o, 'meta', MetaPagingDto.fromJson),
    );
  }
}
