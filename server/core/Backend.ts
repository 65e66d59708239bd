/*
 * Answers HTTP requests over in-memory data: API routes under one prefix, site pages outside it,
 * and a control endpoint by which tests steer the server. An API request passes, in order, the
 * unreachable switch, the body reader, the request record, an armed fault, the body and key checks
 * and the token lookup before the first matching route gets it. Route results and refusals leave
 * through one send method, which adds the CORS headers. Faults, record, log, outbox and the
 * unreachable flag live on the instance, so a control call or a test holding the object changes
 * what later requests meet.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { ApiRequest, ApiResult, Query, Route } from './ApiTypes';
import type { BackendContext, Mail } from './BackendContext';
import { compressedAnswer, varyOn } from './Compression';
import { isLoopbackOrigin, loopbackCors, LoopbackServer, queryOf } from './LoopbackServer';
import { MisbehaviourBook, type Misbehaviour } from './Misbehaviour';
import { alterAnswer, alterRequest, holdAnswer, replayFault } from './FaultReplay';
import {
  MAX_RECORDED,
  MAX_RECORDED_BODY,
  pushBounded,
  redactHeaderRecord,
  redactRecord,
} from './RequestRecord';
import { parseJsonWithoutPrototypes, unsafeBodyKey, unsafeQueryKey } from './UnsafeKeys';
import { UserStore, type SeedUser } from './UserStore';

export const API_PREFIX = '/api/web';
const CONTROL_PREFIX = '/__control';
/**
 * 20,971,520 bytes; a body of exactly this size still passes, since the comparison is strict.
 */
const MAX_BODY = 20 * 1024 * 1024;
const MAX_LOG_LINES = 2000;
const MAX_OUTBOX = 200;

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
  /** False: JSON answers go uncompressed, whatever the client accepts (on unless told). */
  compress?: boolean;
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

/**
 * The body, or null when it is over the limit. An oversize body is read to its end and
 * dropped, so that the client gets the answer instead of a reset connection.
 */
function readBody(req: IncomingMessage): Promise<Buffer | null> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // Frees what was held, while size keeps growing, so that later chunks land here too and the
      // end handler still sees the overflow.
      if (size > MAX_BODY) chunks.length = 0;
      else chunks.push(chunk);
    });
    req.on('end', () => resolve(size > MAX_BODY ? null : Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * Null means there was no JSON to read (empty body or another content type); undefined means JSON
 * that failed to parse. Callers answer 400 only for undefined, so the two must stay apart.
 */
function parseJson(raw: Buffer, contentType: string | undefined): unknown {
  if (raw.length === 0 || !isJson(contentType)) return null;
  try {
    return parseJsonWithoutPrototypes(raw.toString('utf8'));
  } catch {
    return undefined;
  }
}

/**
 * A substring test, so "application/json; charset=utf-8" counts as well; a missing header does
 * not.
 */
function isJson(contentType: string | undefined): boolean {
  return (contentType ?? '').includes('json');
}

const tooLarge: ApiResult = { status: 413, body: { message: 'all_msg_payload_too_large' } };
const badRequest: ApiResult = { status: 400, body: { message: 'all_msg_validation_error' } };
const forbidden: ApiResult = { status: 403, body: { message: 'all_msg_forbidden' } };

function unsafeKey(field: string): ApiResult {
  return {
    status: 422,
    body: { message: 'all_msg_validation_error', errors: { [field]: ['not an allowed name'] } },
  };
}

/** The stand-in tourism backend: an HTTP server over in-memory data seeded from JSON. */
export class Backend {
  readonly requests: RecordedRequest[] = [];
  readonly faults = new MisbehaviourBook();
  readonly logLines: string[] = [];
  /** The mails the stand-in would have sent, oldest first. */
  readonly outbox: Mail[] = [];
  /**
   * While true, API requests and their preflights lose their socket. The control endpoint still
   * answers, or a test could not switch this back over HTTP.
   */
  unreachable = false;

  private readonly server: LoopbackServer;
  private readonly routes: Route[];
  private readonly site: SiteHandler[];
  readonly ctx: BackendContext;

  /**
   * The context comes first because the route and site factories receive it while the constructor
   * runs.
   */
  constructor(private readonly options: BackendOptions) {
    this.ctx = {
      users: new UserStore(options.users),
      log: (line) => {
        pushBounded(this.logLines, line, MAX_LOG_LINES);
        (options.log ?? console.log)(line);
      },
      mail: (mail) => {
        pushBounded(this.outbox, mail, MAX_OUTBOX);
        (options.log ?? console.log)(`mail to ${mail.to}: ${mail.subject}: ${mail.code}`);
      },
      // A function, not a value: the address is empty until the server listens, and the routes are
      // built before that.
      origin: () => this.url,
    };
    this.routes = options.routes(this.ctx);
    this.site = options.site?.(this.ctx) ?? [];
    this.server = new LoopbackServer(
      (req, res) => this.handle(req, res),
      (error, req, res) => {
        // A rejected handle ends here. Once headers have gone out the status can no longer change,
        // so the failure is then only logged.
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

  /**
   * Options left undefined fall to the defaults of LoopbackServer: port 0, which picks a free
   * port, on 127.0.0.1.
   */
  listen(): Promise<string> {
    return this.server.listen(this.options.port, this.options.host);
  }

  close(): Promise<void> {
    return this.server.close();
  }

  private async handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    let url: URL;
    try {
      // The base only lets a relative target such as "/api/web/spots?page=2" parse; just the path
      // and the query are used.
      url = new URL(req.url ?? '/', 'http://stand-in');
    } catch {
      // Nothing will read this body, so it is drained to keep the connection usable.
      req.resume();
      return this.send(req, res, badRequest);
    }
    const path = url.pathname;

    if (req.method === 'OPTIONS') {
      // An answered preflight would show the browser a living server, so it is dropped like the
      // request it precedes.
      if (this.unreachable && path.startsWith(API_PREFIX)) return void req.socket.destroy();
      res.writeHead(204, this.corsHeaders(req));
      return void res.end();
    }

    // When one condition fails, the path is treated as a site path below and ends in 404 unless a
    // site handler takes it.
    if (
      path.startsWith(CONTROL_PREFIX) &&
      this.options.testControl &&
      isLoopback(req.socket.remoteAddress)
    ) {
      const raw = await readBody(req);
      if (raw === null) return this.send(req, res, tooLarge);
      // Only tests may drive it: no page of another site, and no form or text/plain post,
      // which a browser sends without asking first.
      const origin = req.headers.origin;
      if (origin !== undefined && !isLoopbackOrigin(origin)) return this.send(req, res, forbidden);
      // A DELETE needs the JSON content type too, even without a body.
      if (req.method !== 'GET' && !isJson(req.headers['content-type']))
        return this.send(req, res, { status: 415, body: { message: 'application/json only' } });
      // The literal type makes a GET body parse whatever its header says; an empty body gives
      // null, which control reads as an empty object.
      const body = parseJson(raw, 'json');
      if (body === undefined) return this.send(req, res, badRequest);
      return this.control(req, res, path.slice(CONTROL_PREFIX.length), body);
    }

    // The added slash keeps "/api/webfoo" out of the API, while the bare prefix is let in and
    // becomes "/" below.
    if (!path.startsWith(API_PREFIX + '/') && path !== API_PREFIX) {
      // A handler that returns true has taken over the response; the first to do so wins.
      for (const handler of this.site) if (handler(path, res)) return;
      res.writeHead(404, { 'Content-Type': 'text/plain' });
      return void res.end('not found');
    }

    if (this.unreachable) return void req.socket.destroy();
    const apiPath = path.slice(API_PREFIX.length) || '/';
    const method = (req.method ?? 'GET').toUpperCase();
    const raw = await readBody(req);
    if (raw === null) return this.send(req, res, tooLarge);
    const body = parseJson(raw, req.headers['content-type']);
    const query = queryOf(url.searchParams);
    // Recorded before the fault is played, so a dropped request is on record too, with the query
    // as the client sent it. A body that failed to parse is recorded as null.
    if (this.options.testControl) {
      pushBounded(
        this.requests,
        {
          method,
          path: apiPath,
          query,
          headers: { ...(req.headers as Record<string, string>) },
          // A large body is kept by its size only: the record must stay small.
          body: raw.length > MAX_RECORDED_BODY ? `[${raw.length} bytes]` : (body ?? null),
        },
        MAX_RECORDED,
      );
    }

    // Taken before the body and key checks, so an armed fault can answer even a request they would
    // refuse.
    const fault = this.faults.take(method, apiPath, query);
    const errorBody = { message: 'all_msg_unknown_error' };
    // A fault that lets the request through stays in play: the same object goes to alterRequest,
    // alterAnswer and holdAnswer below.
    if (await replayFault(fault, req, res, { cors: this.corsHeaders(req), errorBody })) return;

    if (body === undefined) return this.send(req, res, badRequest);
    const unsafe = unsafeQueryKey(query) ?? unsafeBodyKey(body);
    if (unsafe !== null) return this.send(req, res, unsafeKey(unsafe));

    const auth = req.headers.authorization;
    // A missing or unknown token does not end the request here; the route gets what the lookup
    // gave, null when there was no token, and decides for itself.
    const token = auth?.startsWith('Bearer ') ? auth.slice('Bearer '.length) : null;
    const userId = token ? this.ctx.users.userIdForToken(token) : null;

    // Order matters: the first route whose method and pattern both match wins. A known path asked
    // with another method ends in 404.
    for (const route of this.routes) {
      if (route.method !== method) continue;
      const m = route.pattern.exec(apiPath);
      if (!m) continue;
      const apiReq: ApiRequest = alterRequest(fault, {
        method,
        path: apiPath,
        query,
        headers: req.headers,
        body,
        rawBody: raw,
        params: m.slice(1),
        userId,
        token,
      });
      // The route runs before the wait, so a held answer tells the data as it stood when the
      // request came, not when it was released.
      const result = alterAnswer(fault, await route.handler(apiReq));
      await holdAnswer(fault);
      return this.send(req, res, result);
    }
    return this.send(req, res, { status: 404, body: { message: 'all_msg_not_found' } });
  }

  /**
   * Refusals and failures carry these too, since a browser keeps a cross-origin answer without
   * them from the page.
   */
  private corsHeaders(req: IncomingMessage): Record<string, string> {
    return loopbackCors(
      req,
      'GET, POST, PUT, DELETE, OPTIONS',
      'Authorization, Content-Type, Accept',
    );
  }

  private send(req: IncomingMessage, res: ServerResponse, result: ApiResult): void {
    const headers = { ...this.corsHeaders(req), ...result.headers };
    // Buffers go out uncompressed, with a binary type unless the result names one.
    if (Buffer.isBuffer(result.body)) {
      res.writeHead(result.status, {
        ...headers,
        'Content-Type': result.contentType ?? 'application/octet-stream',
      });
      res.end(result.body);
      return;
    }
    // A string is sent as it is, without JSON quotes, so a route returning text has to set
    // contentType or it is labelled JSON.
    const text = typeof result.body === 'string' ? result.body : JSON.stringify(result.body);
    // Compressed as a web server in front of the real backend would.
    const answer =
      this.options.compress === false ? { body: text, headers: {} } : compressedAnswer(req, text);
    // For a loopback origin Vary becomes "Origin, Accept-Encoding". It is set even on short,
    // uncompressed answers, because the choice still depends on the request.
    res.writeHead(result.status, {
      ...varyOn(headers, 'Accept-Encoding'),
      ...answer.headers,
      'Content-Type': result.contentType ?? 'application/json; charset=utf-8',
    });
    res.end(answer.body);
  }

  private control(req: IncomingMessage, res: ServerResponse, path: string, body: unknown): void {
    const b = (body ?? {}) as Record<string, unknown>;
    const reply = (value: unknown) => {
      res.writeHead(200, { ...this.corsHeaders(req), 'Content-Type': 'application/json' });
      res.end(JSON.stringify(value));
    };
    switch (`${req.method} ${path}`) {
      case 'POST /misbehave':
        // A hold fault waits on a promise, which JSON cannot carry, so that kind has to be armed
        // on the object in process.
        this.faults.arm(b as unknown as Misbehaviour);
        return reply({ ok: true });
      case 'POST /unreachable':
        // Only a literal true turns it on; a body without "on" turns it off.
        this.unreachable = b.on === true;
        return reply({ ok: true });
      case 'POST /revoke':
        if (typeof b.token === 'string') this.ctx.users.revoke(b.token);
        return reply({ ok: true });
      // Log lines, mails and user data outlive a reset.
      case 'POST /reset':
        this.faults.clear();
        this.unreachable = false;
        // Emptied in place, so that a test holding this array sees the change.
        this.requests.length = 0;
        return reply({ ok: true });
      case 'GET /requests':
        // Redaction happens on copies made for the reply; the array itself keeps the values as
        // received.
        return reply(
          this.requests.map((r) => ({
            ...r,
            query: redactRecord(r.query),
            headers: redactHeaderRecord(r.headers),
            body: redactRecord(r.body),
          })),
        );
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
