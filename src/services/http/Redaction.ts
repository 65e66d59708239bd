/** Body keys and headers whose values never reach a log line. */
const SECRET_KEYS = new Set([
  'password',
  'password_confirmation',
  'old_password',
  // The registration passcode.
  'code',
  'token',
  'access_token',
  'key',
]);
/**
 * Names are lower-cased before the lookup, so an entry added here must be in lower case to match.
 */
const SECRET_HEADERS = new Set(['authorization', 'cookie', 'set-cookie']);
export const REDACTED = '<redacted>';

/**
 * Fills a new record, because writing into the given one could change the headers that are about
 * to be sent.
 */
export function redactHeaders(headers: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(headers)) {
    out[name] = SECRET_HEADERS.has(name.toLowerCase()) ? REDACTED : value;
  }
  return out;
}

/**
 * Copies arrays and plain objects recursively and leaves the input as it was. The value under a
 * listed key is replaced whole, without descending into it: { user: { token: 'x' } } becomes {
 * user: { token: '<redacted>' } }.
 */
export function redactValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactValue);
  if (typeof value !== 'object' || value === null) return value;
  const proto = Object.getPrototypeOf(value);
  // Class instances such as FormData are reduced to their constructor name, "[FormData]", and
  // their contents are not walked.
  if (proto !== Object.prototype && proto !== null)
    return `[${proto?.constructor?.name ?? 'object'}]`;
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value))
    out[k] = SECRET_KEYS.has(k) ? REDACTED : redactValue(v);
  return out;
}

/** A body as it may be logged: JSON text is parsed, redacted and written again. */
export function redactBody(body: unknown): unknown {
  if (typeof body === 'string') {
    try {
      return JSON.stringify(redactValue(JSON.parse(body)));
    } catch {
      return body.length > 200 ? `${body.slice(0, 200)}…` : body;
    }
  }
  return redactValue(body);
}

/**
 * The first group keeps the separator and the name, and the value is cut up to the next "&" or
 * "#": "?page=1&token=abc#top" becomes "?page=1&token=<redacted>#top".
 */
export function redactUrl(url: string): string {
  return url.replace(/([?&](?:key|token|access_token|password)=)[^&#]*/gi, `$1${REDACTED}`);
}
