import type { IncomingMessage, ServerResponse } from 'node:http';

import type { ApiRequest, ApiResult } from './ApiTypes';
import type { Misbehaviour } from './Misbehaviour';

export interface FaultStyle {
  /** The CORS headers the stand-in gives this request. */
  cors: Record<string, string>;
  /** The JSON body of a status fault armed without one: the stand-in's own error answer. */
  errorBody: unknown;
}

// Under a browser test environment the timers are the page's, which have no unref.
const sleep = (ms: number) =>
  new Promise<void>((r) => (setTimeout(r, ms) as { unref?: () => void }).unref?.());

/**
 * Plays an armed fault out on a request. True when the fault has answered (or dropped) it;
 * false when the request goes on to its real answer: none armed, or a delay, served late.
 */
export async function replayFault(
  fault: Misbehaviour | null,
  req: IncomingMessage,
  res: ServerResponse,
  style: FaultStyle,
): Promise<boolean> {
  switch (fault?.kind) {
    case undefined:
      return false;
    case 'drop':
      req.socket.destroy();
      return true;
    case 'empty':
      res.writeHead(fault.status, style.cors);
      res.end();
      return true;
    case 'html':
      res.writeHead(fault.status, { ...style.cors, 'Content-Type': 'text/html' });
      res.end('<!doctype html><html><body><h1>Server Error</h1></body></html>');
      return true;
    case 'status':
      res.writeHead(fault.status, {
        ...style.cors,
        'Content-Type': 'application/json; charset=utf-8',
      });
      res.end(JSON.stringify(fault.body ?? style.errorBody));
      return true;
    case 'delay':
      await sleep(fault.ms);
      return false;
    case 'lastPage':
    case 'hold':
    case 'firstPage':
      return false;
  }
}

/** Waits until a held answer may go. */
export async function holdAnswer(fault: Misbehaviour | null): Promise<void> {
  if (fault?.kind === 'hold') await fault.until.catch(() => undefined);
}

/** The request as a fault that lets it through has it answered. */
export function alterRequest(fault: Misbehaviour | null, req: ApiRequest): ApiRequest {
  if (fault?.kind !== 'firstPage') return req;
  const body =
    req.body && typeof req.body === 'object' && !Array.isArray(req.body)
      ? { ...(req.body as Record<string, unknown>), page: 1 }
      : req.body;
  return { ...req, query: { ...req.query, page: '1' }, body };
}

/** The real answer as a fault that lets the request through changes it. */
export function alterAnswer(fault: Misbehaviour | null, result: ApiResult): ApiResult {
  if (fault?.kind !== 'lastPage') return result;
  const body = result.body as { meta?: Record<string, unknown> } | null;
  if (body?.meta === undefined) return result;
  return { ...result, body: { ...body, meta: { ...body.meta, last_page: fault.lastPage } } };
}
