/*
 * Checks the wrappers around backend answers: a list page, a single record, a command result and
 * an error. Lists and commands must fail when a required part is missing or of the wrong kind,
 * while the single-record envelope leaves that decision to its reader.
 */
import { AppErrorDto } from './AppErrorDto';
import { AppSuccessDto } from './AppSuccessDto';
import { BaseDataDto } from './BaseDataDto';
import { BaseDataListDto } from './BaseDataListDto';
import { Json } from './Json';

/**
 * Thirty items at twelve a page fill pages of 12, 12 and 6, so page 3 is the last.
 */
const meta = { current_page: 3, last_page: 3, per_page: 12, total: 30 };

describe('envelopes', () => {
  it('reads a page with its paging figures and marks the last page', () => {
    const page = BaseDataListDto.fromJson({ data: [1, 2], meta }, Json.int);
    expect(page.data).toEqual([1, 2]);
    expect([page.meta.currentPage, page.meta.lastPage, page.meta.perPage, page.meta.total]).toEqual(
      [3, 3, 12, 30],
    );
    expect(page.meta.isLastPage).toBe(true);
    expect(page.meta.toJson()).toEqual(meta);
  });

  it.each([
    ['a list without "meta"', () => BaseDataListDto.fromJson({ data: [] }, Json.int)],
    [
      'a list whose "data" is not an array',
      () => BaseDataListDto.fromJson({ data: {}, meta }, Json.int),
    ],
    ['a command without "success"', () => AppSuccessDto.fromJson({ message: 'ok' })],
    ['a command with "success": 1', () => AppSuccessDto.fromJson({ success: 1 })],
  ])('fails on %s', (_name, read) => {
    expect(read).toThrow();
  });

  it('hands the raw "data" to the element reader, also when absent', () => {
    // The reader receives undefined here and supplies the fallback itself.
    expect(BaseDataDto.fromJson({}, (d) => d ?? 'none').data).toBe('none');
  });

  it('keeps the backend\'s "errors" as they came', () => {
    const errors = { email: ['taken'] };
    const error = AppErrorDto.fromJson({ message: 'k', errors });
    // `toBe` requires the very same object, so a copy with equal content would fail.
    expect(error.errors).toBe(errors);
    expect(error.toJson()).toEqual({ message: 'k', errors });
  });
});
