import { Env } from '../env/Env';

const ABSOLUTE = /^https?:\/\//i;
const ORIGIN = /^(https?:\/\/[^/?#]+)/i;

/**
 * The address of a picture that the master data names: absolute addresses as they are, paths
 * ("/storage/images/logo.png") on the backend's host; null for anything else.
 */
export function backendAddress(
  pathOrUrl: string,
  apiBaseUrl = Env.instance.apiBaseUrl,
): string | null {
  const text = pathOrUrl.trim();
  if (ABSOLUTE.test(text)) return text;
  const origin = ORIGIN.exec(apiBaseUrl)?.[1];
  return text.startsWith('/') && !text.startsWith('//') && origin !== undefined
    ? origin + text
    : null;
}
