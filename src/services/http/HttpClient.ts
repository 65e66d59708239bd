/*
 * Sends the app's requests through one axios instance and lets the added hooks see each stage. A
 * request passes the hooks in the order they were added, is counted as started and goes out; its
 * answer or failure is counted as ended before the hooks hear of it.
 */
import axios, { type AxiosAdapter, type AxiosInstance, type AxiosRequestConfig } from 'axios';

import type { HttpInterceptor, HttpResponse } from '../../utils/http/HttpInterceptor';
import { requestActivity } from '../../utils/http/RequestActivity';
import { fullUrl } from '../../utils/http/UrlScope';
import { withInactivityTimeout } from './InactivityTimeout';

export interface HttpClientOptions {
  /** Another transport, such as axios' "http" adapter in Node. */
  adapter?: AxiosAdapter | 'http' | 'xhr' | 'fetch';
}

/** The one HTTP client of the app, on axios. */
export class HttpClient {
  readonly axios: AxiosInstance;
  /**
   * Read afresh at each stage, so a hook added after construction applies from then on, even to
   * the answer of a request already sent.
   */
  private readonly interceptors: HttpInterceptor[] = [];

  constructor(
    readonly baseUrl: string,
    options: HttpClientOptions = {},
  ) {
    this.axios = axios.create({
      baseURL: baseUrl,
      adapter: withInactivityTimeout(axios.getAdapter(options.adapter ?? axios.defaults.adapter)),
      // Time-outs come out as ETIMEDOUT, apart from requests that were aborted.
      transitional: { clarifyTimeoutError: true },
    });
    this.axios.interceptors.request.use(
      (config) => {
        let current = config;
        for (const hook of this.interceptors) if (hook.onRequest) current = hook.onRequest(current);
        // Counted after the hooks: if one throws, nothing is sent and no ended() would follow to
        // balance the count.
        requestActivity.started();
        return current;
      },
      undefined,
      { synchronous: true },
    );
    this.axios.interceptors.response.use(
      (response) => {
        requestActivity.ended();
        // A hook that throws here makes the call reject, but the failure handler below does not
        // run for it, so ended() is not counted twice.
        for (const hook of this.interceptors) hook.onResponse?.(response);
        return response;
      },
      (error: unknown) => {
        requestActivity.ended();
        // The first hook to return true keeps the error from later hooks; the caller still
        // receives the rejection.
        for (const hook of this.interceptors) if (hook.onError?.(error) === true) break;
        return Promise.reject(error);
      },
    );
  }

  addInterceptor(interceptor: HttpInterceptor): void {
    this.interceptors.push(interceptor);
  }

  /** The address a request goes to, without its query parameters. */
  addressOf(config: AxiosRequestConfig): string {
    return fullUrl(config.baseURL ?? this.baseUrl, config.url ?? '');
  }

  get(url: string, config: AxiosRequestConfig = {}): Promise<HttpResponse> {
    return this.axios.request({ ...config, method: 'GET', url });
  }

  post(url: string, data?: unknown, config: AxiosRequestConfig = {}): Promise<HttpResponse> {
    // The arguments come after the spread, so they win over the same fields in config: an omitted
    // data clears config.data too.
    return this.axios.request({ ...config, method: 'POST', url, data });
  }

  put(url: string, data?: unknown, config: AxiosRequestConfig = {}): Promise<HttpResponse> {
    return this.axios.request({ ...config, method: 'PUT', url, data });
  }

  delete(url: string, data?: unknown, config: AxiosRequestConfig = {}): Promise<HttpResponse> {
    return this.axios.request({ ...config, method: 'DELETE', url, data });
  }
}
