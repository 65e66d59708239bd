/*
 * Serves the files of one folder over HTTP, with a content type chosen by extension and caching
 * turned off. Each request's path is mapped below the root, and a path that names no file falls
 * back to index.html, so that the app's own routes can be opened directly. The returned handle
 * carries the address and the way to stop the server.
 */
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

export interface StaticSite {
  url: string;
  close(): Promise<void>;
}

async function isFile(path: string): Promise<boolean> {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}

/** Serves a web export at the site root; any path without a file gets index.html. */
export async function startStaticServer(
  root: string,
  host: string,
  port: number,
): Promise<StaticSite> {
  // The trailing separator makes the prefix check below match whole folder names: with "/x/site/"
  // as base, "/x/site2/a.js" gets a 403, which a bare "/x/site" would let through.
  const base = normalize(root + sep);
  const server: Server = createServer((req, res) => {
    void (async () => {
      // The host only lets a relative address parse. A malformed percent escape throws here and
      // ends in the 500 below.
      const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://site').pathname);
      let file = normalize(join(base, pathname));
      if (!file.startsWith(base)) {
        res.writeHead(403).end();
        return;
      }
      if (!(await isFile(file))) file = join(base, 'index.html');
      res.writeHead(200, {
        'Content-Type': TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream',
        'Cache-Control': 'no-store',
      });
      createReadStream(file).pipe(res);
    })().catch(() => {
      if (!res.headersSent) res.writeHead(500);
      res.end();
    });
  });
  await new Promise<void>((resolve, reject) => {
    // A port already in use rejects the start instead of leaving the caller waiting.
    server.once('error', reject);
    server.listen(port, host, () => resolve());
  });
  return {
    url: `http://${host}:${port}`,
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        // Without this, close would wait for connections the browser still holds open.
        server.closeAllConnections();
      }),
  };
}
