/** Keys whose values the control endpoint never shows: passwords, passcodes and tokens. */
const SECRET_KEYS = new Set([
  'password',
  'password_confirmation',
  'old_password',
  'code',
  'token',
  'access_token',
  'refresh_token',
  'key',
]);
const SECRET_HEADERS = new Set(['authorization', 'cookie', 'set-cookie']);
export const REDACTED = '<redacted>';

/** Enough recent requests for one test's checks, without growing for ever. */
export const MAX_RECORDED = 500;
export const MAX_RECORDED_BODY = 64 * 1024;

export function redactRecord(value: unknown, secretNames = SECRET_KEYS): unknown {
  if (Array.isArray(value)) return value.map((v) => redactRecord(v, secretNames));
  if (typeof value !== 'object' || value === null) return value;
  const out: Record<string, unknown> = Object.create(null);
  for (const [k, v] of Object.entries(value))
    out[k] = secretNames.has(k.toLowerCase()) ? REDACTED : redactRecord(v, secretNames);
  return out;
}

export function redactHeaderRecord(headers: Record<string, string>): Record<string, string> {
  const out: Record<string, string> = Object.create(null);
  for (const [name, value] of Object.entries(headers))
    out[name] = SECRET_HEADERS.has(name.toLowerCase()) ? REDACTED : value;
  return out;
}

/** Appends to a list that keeps only its newest `max` entries. */
export function pushBounded<T>(list: T[], item: T, max: number): void {
  list.push(item);
  if (list.length > max) list.splice(0, list.length - max);
}
