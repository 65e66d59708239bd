const URL_PARTS = /^([a-z][a-z\d+\-.]*):\/\/([^/?#]*)([^?#]*)/i;
const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

interface UrlParts {
  origin: string;
  path: string;
}

function removeDotSegments(path: string): string {
  const out: string[] = [];
  for (const segment of path.split('/')) {
    if (segment === '..') {
      if (out.length > 1) out.pop();
    } else if (segment !== '.') {
      out.push(segment);
    }
  }
  return out.join('/');
}

function parse(url: string): UrlParts | null {
  const m = URL_PARTS.exec(url);
  if (!m) return null;
  const scheme = m[1].toLowerCase();
  let authority = m[2].toLowerCase();
  const port = DEFAULT_PORTS[scheme];
  if (port !== undefined && authority.endsWith(`:${port}`)) {
    authority = authority.slice(0, -(port.length + 1));
  }
  return { origin: `${scheme}://${authority}`, path: removeDotSegments(m[3] || '/') };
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
