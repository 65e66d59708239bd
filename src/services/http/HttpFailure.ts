import { isAxiosError } from 'axios';

/** What kind of transport failure a caught value is; null when it is not one. */
export type HttpFailureKind = 'connection' | 'timeout' | 'badResponse' | 'other';

// The codes each adapter the app runs on gives when no connection could be made or it broke:
// XHR and fetch in browsers and on phones, Node's http module under Jest and in tools.
const CONNECTION_CODES = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'ENETDOWN',
  'EAI_AGAIN',
  'EPIPE',
]);

const TIMEOUT_CODES = new Set(['ETIMEDOUT', 'ERR_SOCKET_CONNECTION_TIMEOUT']);

export function httpFailureKind(error: unknown): HttpFailureKind | null {
  if (!isAxiosError(error)) return null;
  if (error.response !== undefined) return 'badResponse';
  const code = error.code ?? '';
  if (TIMEOUT_CODES.has(code)) return 'timeout';
  if (CONNECTION_CODES.has(code)) return 'connection';
  // Node reports a dropped socket as "socket hang up" on some paths.
  if (/socket hang up/i.test(error.message)) return 'connection';
  return 'other';
}

/** The HTTP status of an error answer, if the failure carries one. */
export function httpStatus(error: unknown): number | null {
  return isAxiosError(error) && error.response ? error.response.status : null;
}
