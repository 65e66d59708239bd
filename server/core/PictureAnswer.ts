import type { ServerResponse } from 'node:http';

/** A generated PNG, or 404 when there is none. */
export function answerPicture(res: ServerResponse, bytes: Buffer | null): void {
  if (!bytes) {
    res.writeHead(404, { 'Content-Type': 'text/plain' });
    res.end('not found');
    return;
  }
  res.writeHead(200, {
    'Content-Type': 'image/png',
    'Content-Length': String(bytes.length),
    'Cache-Control': 'public, max-age=86400',
    // Pictures are shown by the web build too, from another loopback port.
    'Access-Control-Allow-Origin': '*',
  });
  res.end(bytes);
}
