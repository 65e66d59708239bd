/*
 * Builds the result objects that route handlers return and reads the parameters they need from a
 * request. The two sides meet in the paging helper, which reads its figures through the integer
 * reader, itself built on the reader for query and body, and then cuts the list. Nothing here
 * throws on odd input: a value that cannot be used reads as undefined, and the caller's default
 * applies.
 */
import type { ApiRequest, ApiResult } from './ApiTypes';

/** The backend's envelopes. */
export function data(value: unknown, status = 200): ApiResult {
  return { status, body: { data: value } };
}

export function success(message = 'success'): ApiResult {
  return { status: 200, body: { success: true, message } };
}

export function failure(status: number, message: string, errors: unknown = null): ApiResult {
  return { status, body: errors === null ? { message } : { message, errors } };
}

export const unauthenticated = (): ApiResult => failure(401, 'all_msg_unauthenticated');
export const notFound = (): ApiResult => failure(404, 'all_msg_not_found');

/** A list parameter from the query or, where one came, the JSON body. */
export function param(req: ApiRequest, key: string): string | undefined {
  // The query wins over the body, even with an empty string. Of a repeated parameter the first
  // value counts.
  const fromQuery = req.query[key];
  if (fromQuery !== undefined) return Array.isArray(fromQuery) ? fromQuery[0] : fromQuery;
  const body = req.body;
  if (body && typeof body === 'object' && !Array.isArray(body)) {
    const v = (body as Record<string, unknown>)[key];
    if (v === undefined || v === null) return undefined;
    // A number 5 in the body becomes "5", so it reads the same as in a query.
    return typeof v === 'string' ? v : JSON.stringify(v);
  }
  return undefined;
}

export function intParam(req: ApiRequest, key: string): number | undefined {
  const v = param(req, key);
  if (v === undefined || v === '') return undefined;
  const n = Number(v);
  // "abc" and "2.5" give undefined, but "-3" and "0" pass, so callers must set their own lower
  // bound.
  return Number.isInteger(n) ? n : undefined;
}

/** A page of items with the paging figures the app reads. */
export function page<T>(req: ApiRequest, items: T[], defaultLimit = 12): ApiResult {
  // At least 1, which also keeps the division below from dividing by zero.
  const limit = Math.max(1, intParam(req, 'limit') ?? defaultLimit);
  const lastPage = Math.max(1, Math.ceil(items.length / limit));
  const current = Math.max(1, intParam(req, 'page') ?? 1);
  // With 30 items, limit 12 and page 3 this is slice(24, 36), the last 6 items. A page past the
  // end gives an empty list, with current_page still as asked.
  const slice = items.slice((current - 1) * limit, current * limit);
  return {
    status: 200,
    body: {
      data: slice,
      meta: { current_page: current, last_page: lastPage, per_page: limit, total: items.length },
    },
  };
}

/** The body's object, or an empty one. */
export function bodyOf(req: ApiRequest): Record<string, unknown> {
  const b = req.body;
  return b && typeof b === 'object' && !Array.isArray(b) ? (b as Record<string, unknown>) : {};
}
