import type { IncomingMessage, ServerResponse } from 'node:http';

import type { ApiRequest, ApiResult, Query, Route } from './ApiTypes';
import type { BackendContext, Mail } from './BackendContext';
import { loopbackCors, LoopbackServer, queryOf } from './LoopbackServer';
import { MisbehaviourBook, type Misbehaviour } from './Misbehaviour';
import { UserStore, type SeedUser } from './UserStore';

export const API_PREFIX = '/api/web';
const CONTROL_PREFIX = '/__control';
const MAX_BODY = 20 * 1024 * 1024;

export interface RecordedRequest {
  method: string;
  /** The path below "/api/web". */
  path: string;
  query: Query;
  headers: Record<string, string>;
  body: unknown;
}

/** Pages the stand-in serves outside the API (web site pages, stored files). */
export type SiteHandler = (path: string, res: ServerResponse) => boolean;

export interface BackendOptions {
  host?: string;
  port?: number;
  /** Turns on the control endpoint that tests use to arm faults and read the request record. */
  testControl?: boolean;
  /** Where the stand-in's own log lines go (stdout when absent). */
  log?: (line: string) => void;
  users: SeedUser[];
  routes: (ctx: BackendContext) => Route[];
  site?: (ctx: BackendContext) => SiteHandler[];
}

function isLoopback(address: string | undefined): boolean {
  return (
    address === '127.0.0.1' ||
    address === '::1' ||
    address?.startsWith('::ffff:127.') === true ||
    address?.startsWith('127.') === true
  );
}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY) {
        reject(new Error('body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function parseJson(raw: Buffer, contentType: string | undefined): unknown {
  if (raw.length === 0 || !(contentType ?? '').includes('json')) return null;
  try {
    return JSON.parse(raw.toString('utf8'));
  } catch {
    return undefined;
  }
}

const sleep = (ms: number) => new Promise<void>((r) => setTimeout(r, ms).unref());

/** The stand-in tourism backend: an HTTP server over in-memory data seeded from JSON. */
export class Backend {
  readonly requests: RecordedRequest[] = [];
  readonly faults = new MisbehaviourBook();
  readonly logLines: string[] = [];
  /** The mails the stand-in would have sent, oldest first. */
  readonly outbox: Mail[] = [];
  unreachable = false;

  private readonly server: LoopbackServer;
  private readonly routes: Route[];
  private readonly site: SiteHandler[];
  readonly ctx: BackendContext;

  constructor(private readonly options: BackendOptions) {
    this.ctx = {
      users: new UserStore(options.users),
      log: (line) => {
        this.logLines.push(line);
        (options.log ?? console.log)(line);
      },
      mail: (mail) => {
        this.outbox.push(mail);
        (options.log ?? console.log)(`mail to ${mail.to}: ${mail.subject}: ${mail.code}`);
      },
      origin: () => this.url,
    };
    this.routes = options.routes(this.ctx);
    this.site = options.site?.(this.ctx) ?? [];
    this.server = new LoopbackServer(
      (req, res) => this.handle(req, res),
      (error, req, res) => {
        this.ctx.log(`stand-in failure: ${String(error)}`);
        if (!res.headersSent)
          this.send(req, res, { status: 500, body: { message: 'all_msg_unknown_error' } });
      },
    );
  }

  get url(): string {
    return this.server.url;
  }

  get apiUrl(): string {
    return this.url + API_PREFIX;
  }

  listen(): Promise<string> {
    return this.server.listen(this.options.port, this.options.host);
  }

  close(): Promise<void> {
    return this.server.close();
  }

  private async handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://stand-in');
    const path = url.pathname;

    if (req.method === 'OPTIONS') {
      if (this.unreachable && path.startsWith(API_PREFIX)) return void req.socket.destroy();
      res.writeHead(204, this.corsHeaders(req));
      return void res.end();
    }

    if (
      path.startsWith(CONTROL_PREFIX) &&
      this.options.testControl &&
      isLoopback(req.socket.remoteAddress)
    ) {
      const raw = await readBody(req);
      return this.control(req, res, path.slice(CONTROL_PREFIX.length), parseJson(raw, 'json'));
    }

    if (!path.startsWith(API_PREFIX + '/') && path !== API_PREFIX) {
      for (const handler of this.site) if (handler(path, res)) return;
      res.writeHead(404, { 'Content-Type': 'text/plain' });
      return void res.end('not found');
    }

    if (this.unreachable) return void req.socket.destroy();
    const apiPath = path.slice(API_PREFIX.length) || '/';
    const method = (req.method ?? 'GET').toUpperCase();
    const raw = await readBody(req);
    const body = parseJson(raw, req.headers['content-type']);
    const query = queryOf(url.searchParams);
    this.requests.push({
      method,
      path: apiPath,
      query,
      headers: { ...(req.headers as Record<string, string>) },
      body: body ?? null,
    });

    const fault = this.faults.take(method, apiPath);
    if (fault) {
      switch (fault.kind) {
        case 'drop':
          return void req.socket.destroy();
        case 'empty':
          res.writeHead(fault.status, this.corsHeaders(req));
          return void res.end();
        case 'html':
          res.writeHead(fault.status, { ...this.corsHeaders(req), 'Content-Type': 'text/html' });
          return void res.end('<!doctype html><html><body><h1>Server Error</h1></body></html>');
        case 'status':
          return this.send(req, res, {
            status: fault.status,
            body: fault.body ?? { message: 'all_msg_unknown_error' },
          });
        case 'delay':
          await sleep(fault.ms);
          break;
      }
    }

    if (body === undefined)
      return this.send(req, res, { status: 400, body: { message: 'all_msg_validation_error' } });

    const auth = req.headers.authorization;
    const token = auth?.startsWith('Bearer ') ? auth.slice('Bearer '.length) : null;
    const userId = token ? this.ctx.users.userIdForToken(token) : null;

    for (const route of this.routes) {
      if (route.method !== method) continue;
      const m = route.pattern.exec(apiPath);
      if (!m) continue;
      const apiReq: ApiRequest = {
        method,
        path: apiPath,
        query,
        headers: req.headers,
        body,
        rawBody: raw,
        params: m.slice(1),
        userId,
        token,
      };
      return this.send(req, res, await route.handler(apiReq));
    }
    return this.send(req, res, { status: 404, body: { message: 'all_msg_not_found' } });
  }

  private corsHeaders(req: IncomingMessage): Record<string, string> {
    return loopbackCors(
      req,
      'GET, POST, PUT, DELETE, OPTIONS',
      'Authorization, Content-Type, Accept',
    );
  }

  private send(req: IncomingMessage, res: ServerResponse, result: ApiResult): void {
    const headers = { ...this.corsHeaders(req), ...result.headers };
    if (Buffer.isBuffer(result.body)) {
      res.writeHead(result.status, {
        ...headers,
        'Content-Type': result.contentType ?? 'application/octet-stream',
      });
      res.end(result.body);
      return;
    }
    res.writeHead(result.status, {
      ...headers,
      'Content-Type': result.contentType ?? 'application/json; charset=utf-8',
    });
    res.end(typeof result.body === 'string' ? result.body : JSON.stringify(result.body));
  }

  private control(req: IncomingMessage, res: ServerResponse, path: string, body: unknown): void {
    const b = (body ?? {}) as Record<string, unknown>;
    const reply = (value: unknown) => {
      res.writeHead(200, { ...this.corsHeaders(req), 'Content-Type': 'application/json' });
      res.end(JSON.stringify(value));
    };
    switch (`${req.method} ${path}`) {
      case 'POST /misbehave':
        this.faults.arm(b as unknown as Misbehaviour);
        return reply({ ok: true });
      case 'POST /unreachable':
        this.unreachable = b.on === true;
        return reply({ ok: true });
      case 'POST /revoke':
        if (typeof b.token === 'string') this.ctx.users.revoke(b.token);
        return reply({ ok: true });
      case 'POST /reset':
        this.faults.clear();
        this.unreachable = false;
        this.requests.length = 0;
        return reply({ ok: true });
      case 'GET /requests':
        return reply(this.requests);
      case 'DELETE /requests':
        this.requests.length = 0;
        return reply({ ok: true });
      case 'GET /log':
        return reply(this.logLines);
      case 'GET /outbox':
        return reply(this.outbox);
      default:
        res.writeHead(404, { 'Content-Type': 'application/json' });
        res.end(JSON.stringify({ message: 'unknown control' }));
    }
  }
}
