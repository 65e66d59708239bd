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
