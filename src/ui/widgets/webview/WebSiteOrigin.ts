import { Env } from '../../../env/Env';

// React Native's URL class lacks most accessors: origins are read by hand.
const ORIGIN = /^(https?):\/\/([^/?#]*)(?:[/?#]|$)/i;
const LOOPBACK = /^(127(?:\.\d{1,3}){3}|localhost|\[::1\])$/i;

interface Origin {
  scheme: 'http' | 'https';
  host: string;
  port: string;
}

function originOf(url: string): Origin | null {
  const m = ORIGIN.exec(url.trim());
  // An address with a user part could pass for another host.
  if (m === null || m[2] === '' || m[2].includes('@')) return null;
  const scheme = m[1].toLowerCase() as Origin['scheme'];
  const hostPort = /^(\[[^\]]+\]|[^:]+)(?::(\d+))?$/.exec(m[2].toLowerCase());
  if (hostPort === null) return null;
  const port = hostPort[2] ?? (scheme === 'https' ? '443' : '80');
  return { scheme, host: hostPort[1], port: String(Number(port)) };
}

/**
 * Whether an embedded web view may show this address: only pages of the region's web site, over
 * https; plain http is accepted only for a site on this machine (the stand-in of development and
 * test builds).
 */
export function isWebSiteAddress(
  url: string,
  webBaseUrl: string = Env.instance.webBaseUrl,
): boolean {
  const site = originOf(webBaseUrl);
  const page = originOf(url);
  if (site === null || page === null) return false;
  if (page.scheme !== site.scheme || page.host !== site.host || page.port !== site.port)
    return false;
  return page.scheme === 'https' || LOOPBACK.test(page.host);
}
