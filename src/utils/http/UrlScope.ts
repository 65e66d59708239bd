interface UrlParts {
  origin: string;
  path: string;
}

/**
 * The address as the transport sends it: WHATWG parsing (browsers, axios, and Expo's global URL on
 * phones) turns "%2e%2e", backslashes, tabs and the default port into their plain forms.
 */
function parse(url: string): UrlParts | null {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  if (parsed.origin === 'null') return null;
  return { origin: parsed.origin, path: parsed.pathname };
}

export function isAbsoluteUrl(url: string): boolean {
  return /^([a-z][a-z\d+\-.]*:)?\/\//i.test(url);
}

/** Where a request goes: a relative path is appended to the base, an absolute address stays. */
export function fullUrl(baseUrl: string, url: string): string {
  if (isAbsoluteUrl(url)) return url;
  if (url === '') return baseUrl;
  return `${baseUrl.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
}

/**
 * True when `url` has the base's origin and its path lies under the base path at a segment
 * boundary: "https://api.example/api/web/spots" is under "https://api.example/api/web", while
 * "https://api.example/api/website" and "https://api.example.evil/api/web" are not.
 */
export function isUnderBase(url: string, baseUrl: string): boolean {
  const target = parse(url);
  const base = parse(baseUrl);
  if (!target || !base || target.origin !== base.origin) return false;
  const basePath = base.path.replace(/\/+$/, '');
  return target.path === basePath || target.path.startsWith(`${basePath}/`) || basePath === '';
}
