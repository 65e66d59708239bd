import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { Query } from './ApiTypes';

const LOOPBACK_ORIGIN = /^https?:\/\/(127\.\d+\.\d+\.\d+|localhost|\[::1\])(:\d+)?$/i;

/** Query parameters, a repeated one as a list. */
export function queryOf(params: URLSearchParams): Query {
  // Without a prototype: a parameter named "__proto__" stays a plain key.
  const out: Query = Object.create(null);
  for (const key of new Set(params.keys())) {
    const all = params.getAll(key);
    out[key] = all.length === 1 ? all[0] : all;
  }
  return out;
}

export function isLoopbackOrigin(origin: string): boolean {
  return LOOPBACK_ORIGIN.test(origin);
}

/** CORS headers for pages served from this machine (the app's dev server), none for others. */
export function loopbackCors(
  req: IncomingMessage,
  methods: string,
  headers: string,
): Record<string, string> {
  const origin = req.headers.origin;
  if (!origin || !isLoopbackOrigin(origin)) return {};
  return {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Methods': methods,
    'Access-Control-Allow-Headers': headers,
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}

/** An HTTP server of the stand-ins: listens on loopback unless told otherwise, closes at once. */
export class LoopbackServer {
  private readonly server: Server;

  constructor(
    handle: (req: IncomingMessage, res: ServerResponse) => Promise<void>,
    onFailure: (error: unknown, req: IncomingMessage, res: ServerResponse) => void,
  ) {
    this.server = createServer((req, res) => {
      handle(req, res).catch((error: unknown) => onFailure(error, req, res));
    });
    this.server.keepAliveTimeout = 1000;
  }

  get url(): string {
    const address = this.server.address() as AddressInfo | null;
    if (!address) return '';
    const host = address.family === 'IPv6' ? `[${address.address}]` : address.address;
    return `http://${host}:${address.port}`;
  }

  listen(port = 0, host = '127.0.0.1'): Promise<string> {
    return new Promise((resolve, reject) => {
      this.server.once('error', reject);
      this.server.listen(port, host, () => resolve(this.url));
    });
  }

  close(): Promise<void> {
    return new Promise((resolve) => {
      this.server.close(() => resolve());
      this.server.closeAllConnections();
    });
  }
}
