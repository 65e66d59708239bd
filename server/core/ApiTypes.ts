import type { IncomingHttpHeaders } from 'node:http';

export type Query = Record<string, string | string[]>;

/** A request as the routes see it. */
export interface ApiRequest {
  method: string;
  /** The path below "/api/web", such as "/spots/3". */
  path: string;
  query: Query;
  headers: IncomingHttpHeaders;
  /** The parsed JSON body, or null. */
  body: unknown;
  /** The raw body, for multipart uploads. */
  rawBody: Buffer;
  /** The groups the route's pattern captured. */
  params: string[];
  /** The signed-in user's id when a valid bearer token came, else null. */
  userId: number | null;
  token: string | null;
}

export interface ApiResult {
  status: number;
  body: unknown;
  contentType?: string;
  headers?: Record<string, string>;
}

export type Handler = (req: ApiRequest) => ApiResult | Promise<ApiResult>;

export interface Route {
  method: string;
  pattern: RegExp;
  handler: Handler;
}
