/*
 * Holds a list page's position and sizes, all four required as integers, so a missing or null
 * figure fails the page being read.
 */
import { Json, type JsonObject } from './Json';
import { PlainRecord } from './PlainRecord';

/** Paging figures of a list page; the first page is 1. */
export class MetaPagingDto extends PlainRecord('MetaPagingDto') {
  constructor(
    readonly currentPage: number,
    readonly lastPage: number,
    readonly perPage: number,
    readonly total: number,
  ) {
    super();
  }

  /**
   * Compares only the two page numbers: page 3 of 3 is the last, page 2 of 3 is not.
   */
  get isLastPage(): boolean {
    return this.currentPage === this.lastPage;
  }

  static fromJson(value: unknown): MetaPagingDto {
    // The label "meta" names the value in the error text.
    const o = Json.object(value, 'meta');
    return new MetaPagingDto(
      Json.reqInt(o, 'current_page'),
      Json.reqInt(o, 'last_page'),
      Json.reqInt(o, 'per_page'),
      Json.reqInt(o, 'total'),
    );
  }

  toJson(): JsonObject {
    return {
      current_page: this.currentPage,
      last_page: this.lastPage,
      per_page: this.perPage,
      total: this.total,
    };
  }
}
