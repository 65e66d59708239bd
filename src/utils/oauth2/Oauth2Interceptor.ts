import { isAxiosError } from 'axios';

import type { AuthenticationDto } from '../../models/auth/AuthenticationDto';
import { CurrentLanguage } from '../../models/base/CurrentLanguage';
import type { PreferenceStore } from '../../platform/preferences/PreferenceStore';
import type { HttpInterceptor, RequestConfig } from '../http/HttpInterceptor';
import { fullUrl, isUnderBase } from '../http/UrlScope';
import type { Oauth2Manager } from './Oauth2Manager';
import { DEFAULT_TIMEOUT_MS } from './RequestTimeout';

/**
 * Adds the answer language and the bearer token to backend requests, sets the time-outs of every
 * request, and ends the sign-in when the backend rejects the token.
 */
export class Oauth2Interceptor implements HttpInterceptor {
  // The sign-in each request went out with, so that a late 401 of an old request leaves a newer
  // sign-in alone.
  private readonly sentWith = new WeakMap<object, AuthenticationDto | null>();

  constructor(
    readonly oauth2Manager: Oauth2Manager<AuthenticationDto>,
    private readonly prefs: PreferenceStore,
    private readonly apiBaseUrl: string,
    private readonly timeoutMs: number = DEFAULT_TIMEOUT_MS,
  ) {}

  onRequest(config: RequestConfig): RequestConfig {
    // The client turns it into a limit on time without progress, sending or receiving.
    config.timeout = this.timeoutMs;
    const address = fullUrl(config.baseURL ?? this.apiBaseUrl, config.url ?? '');
    if (!isUnderBase(address, this.apiBaseUrl)) return config;

    const auth = this.oauth2Manager.currentValue;
    this.sentWith.set(config, auth);
    if (auth !== null && auth.accessToken !== '' && !config.headers.has('Authorization')) {
      config.headers.set('Authorization', `Bearer ${auth.accessToken}`);
    }
    const params = (config.params ?? {}) as Record<string, unknown>;
    const inUrl = /[?&]routeLanguage=/.test(config.url ?? '');
    if (params.routeLanguage === undefined && !inUrl) {
      config.params = { ...params, routeLanguage: CurrentLanguage.routeForm(this.prefs) };
    }
    return config;
  }

  onError(error: unknown): boolean {
    if (!isAxiosError(error) || error.response?.status !== 401 || !error.config) return false;
    const held = this.oauth2Manager.currentValue;
    if (held === null || !this.sentWith.has(error.config)) return false;
    if (this.sentWith.get(error.config) !== held) return false;
    this.oauth2Manager.add(null);
    return true;
  }
}
