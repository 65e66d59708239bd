/*
 * Turns HTTP traffic into development log lines. The hooks hand DevLog functions instead of
 * finished text, so describing, redacting and serializing a message happen only when the log calls
 * them. The request hook passes on the very config object it was given, while the response and
 * error hooks return nothing and only observe. Addresses are resolved by the client first and then
 * go through the URL redaction.
 */
import { isAxiosError } from 'axios';

import { DevLog } from '../../platform/devLog/DevLog';
import type {
  HttpInterceptor,
  HttpResponse,
  RequestConfig,
} from '../../utils/http/HttpInterceptor';
import type { HttpClient } from './HttpClient';
import { redactBody, redactHeaders, redactUrl, redactValue } from './Redaction';

const LOG_NAME = 'HttpClient';

/**
 * Accepts headers in two shapes: an object with its own toJSON, such as the AxiosHeaders of axios,
 * is asked for its plain form, and another object is used as it is. Null, undefined or a primitive
 * gives an empty record, which is then logged as {}.
 */
function headersOf(value: unknown): Record<string, unknown> {
  if (value && typeof value === 'object') {
    const withJson = value as { toJSON?: () => Record<string, unknown> };
    return typeof withJson.toJSON === 'function'
      ? withJson.toJSON()
      : (value as Record<string, unknown>);
  }
  return {};
}

/**
 * Logs every request (address, method, headers, body), every answer's status and headers (not
 * its body) and every failure; secrets are redacted. Runs before the bearer-token hook. With
 * development logging off it builds no text at all.
 */
export class LoggingInterceptor implements HttpInterceptor {
  constructor(private readonly client: HttpClient) {}

  /**
   * An axios error may carry no config, hence the empty string. A missing method is shown as GET,
   * which is the axios default.
   */
  private describe(config: RequestConfig | undefined): string {
    if (!config) return '';
    return `${(config.method ?? 'get').toUpperCase()} ${redactUrl(this.client.addressOf(config))}`;
  }

  onRequest(config: RequestConfig): RequestConfig {
    DevLog.log(() => `request ${this.describe(config)}`, LOG_NAME);
    DevLog.log(() => `params ${JSON.stringify(redactValue(config.params ?? {}))}`, LOG_NAME);
    DevLog.log(
      () => `headers ${JSON.stringify(redactHeaders(headersOf(config.headers)))}`,
      LOG_NAME,
    );
    // Only undefined counts as no body; a null body is still logged, as "body null".
    if (config.data !== undefined) {
      DevLog.log(() => {
        const body = redactBody(config.data);
        // Text bodies come back from redactBody as text, and stringifying them again would wrap
        // them in quotes and escape their contents.
        return `body ${typeof body === 'string' ? body : JSON.stringify(body)}`;
      }, LOG_NAME);
    }
    return config;
  }

  onResponse(response: HttpResponse): void {
    DevLog.log(() => `response ${response.status} ${this.describe(response.config)}`, LOG_NAME);
    DevLog.log(
      () => `headers ${JSON.stringify(redactHeaders(headersOf(response.headers)))}`,
      LOG_NAME,
    );
  }

  onError(error: unknown): void {
    if (isAxiosError(error)) {
      // The status carries its own leading space, so a failure without a response leaves no gap:
      // "failure ERR_BAD_REQUEST 401 GET …" against "failure ECONNRESET GET …".
      const status = error.response ? ` ${error.response.status}` : '';
      DevLog.log(
        () => `failure ${error.code ?? ''}${status} ${this.describe(error.config)}`,
        LOG_NAME,
      );
    } else {
      DevLog.log(() => `failure ${String(error)}`, LOG_NAME);
    }
  }
}
