import { AppErrorDto } from '../models/base/AppErrorDto';
import type { OwnMapping } from './BaseApiService';
import { httpFailureKind, httpStatus } from './http/HttpFailure';

/** An error answer with this status gives the key; other failures take the common rule. */
export function onStatus(status: number, key: string): OwnMapping {
  return (error) => (httpStatus(error) === status ? new AppErrorDto(key) : undefined);
}

/**
 * Every failure of the request itself (no connection, time-out, any error status) gives the key;
 * a received answer that fails to read or does not succeed takes the common rule.
 */
export function onTransportFailure(key: string): OwnMapping {
  return (error) => (httpFailureKind(error) !== null ? new AppErrorDto(key) : undefined);
}

/**
 * A detail that cannot be had: an error answer with `notFoundStatus` is not found, and any other
 * failure of the request (another status, or none at all) means the item is gone; a lost
 * connection or a time-out keeps its own key, since being offline says nothing about the item.
 */
export function onDetailFailure(
  notFoundStatus: number,
  notFoundKey: string,
  goneKey: string,
): OwnMapping {
  return (error) => {
    if (httpStatus(error) === notFoundStatus) return new AppErrorDto(notFoundKey);
    const kind = httpFailureKind(error);
    return kind === 'badResponse' || kind === 'other' ? new AppErrorDto(goneKey) : undefined;
  };
}
