import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

export type RequestConfig = InternalAxiosRequestConfig;
export type HttpResponse = AxiosResponse<unknown>;

/**
 * A hook on every request. Hooks run in the order they were added, on the way out and on the
 * way back (axios itself would run request hooks in reverse order).
 */
export interface HttpInterceptor {
  onRequest?(config: RequestConfig): RequestConfig;
  onResponse?(response: HttpResponse): void;
  /** Return true to end the failure here: later error hooks are skipped. */
  onError?(error: unknown): boolean | void;
}
