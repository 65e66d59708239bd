import type { IncomingMessage } from 'node:http';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

// Answers shorter than this go as they are, as web servers leave them.
const MIN_BYTES = 1024;
// A web server's level for answers made on the fly: the tours pages run to megabytes.
const BROTLI_QUALITY = 5;

type Coding = 'br' | 'gzip';

/** The coding the client accepts that we send: brotli before gzip, none at q=0. */
export function acceptedCoding(header: string | string[] | undefined): Coding | null {
  const text = Array.isArray(header) ? header.join(',') : (header ?? '');
  const accepted = new Map<string, number>();
  for (const part of text.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)).find((m) => m !== null);
    accepted.set(name, q ? Number(q[1]) : 1);
  }
  const wildcard = accepted.get('*') ?? 0;
  const wants = (coding: Coding) => (accepted.get(coding) ?? wildcard) > 0;
  if (wants('br')) return 'br';
  if (wants('gzip')) return 'gzip';
  return null;
}

/** A text answer compressed as the request accepts, with the headers that say so. */
export function compressedAnswer(
  req: IncomingMessage,
  text: string,
): { body: Buffer | string; headers: Record<string, string> } {
  const raw = Buffer.from(text);
  const coding = raw.length < MIN_BYTES ? null : acceptedCoding(req.headers['accept-encoding']);
  if (coding === null) return { body: raw, headers: {} };
  const body =
    coding === 'br'
      ? brotliCompressSync(raw, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: BROTLI_QUALITY,
            [constants.BROTLI_PARAM_SIZE_HINT]: raw.length,
          },
        })
      : gzipSync(raw);
  return { body, headers: { 'Content-Encoding': coding } };
}

/** Vary names the request headers an answer depends on, joined onto any already named. */
export function varyOn(headers: Record<string, string>, name: string): Record<string, string> {
  const vary = headers.Vary ? `${headers.Vary}, ${name}` : name;
  return { ...headers, Vary: vary };
}
