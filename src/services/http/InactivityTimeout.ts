import {
  AxiosError,
  isAxiosError,
  type AxiosAdapter,
  type AxiosProgressEvent,
  type InternalAxiosRequestConfig,
} from 'axios';

type ProgressHook = ((event: AxiosProgressEvent) => void) | undefined;

/**
 * Turns `timeout` into an inactivity limit: the request fails with ETIMEDOUT when nothing has
 * been sent or received for that long. axios' XHR adapter (phones and browsers) applies
 * `timeout` to the whole exchange, which would fail a long picture upload that is still moving.
 */
export function withInactivityTimeout(adapter: AxiosAdapter): AxiosAdapter {
  return async (config: InternalAxiosRequestConfig) => {
    const limit = config.timeout ?? 0;
    if (limit <= 0) return adapter(config);

    const controller = new AbortController();
    const outer = config.signal as AbortSignal | undefined;
    const passOn = () => controller.abort();
    if (outer?.aborted) controller.abort();
    else outer?.addEventListener?.('abort', passOn);

    let timedOut = false;
    let settled = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const rearm = () => {
      // A late progress event must not leave a timer behind the finished request.
      if (settled) return;
      clearTimeout(timer);
      timer = setTimeout(() => {
        timedOut = true;
        controller.abort();
      }, limit);
    };
    const seen =
      (hook: ProgressHook) =>
      (event: AxiosProgressEvent): void => {
        rearm();
        hook?.(event);
      };

    rearm();
    try {
      const response = await adapter({
        ...config,
        timeout: 0,
        signal: controller.signal,
        onUploadProgress: seen(config.onUploadProgress),
        onDownloadProgress: seen(config.onDownloadProgress),
      });
      // The hooks after the transport know a request by its own config object.
      response.config = config;
      return response;
    } catch (error) {
      if (isAxiosError(error)) error.config = config;
      if (!timedOut) throw error;
      const message = config.timeoutErrorMessage ?? `no progress for ${limit}ms`;
      throw new AxiosError(message, AxiosError.ETIMEDOUT, config);
    } finally {
      settled = true;
      clearTimeout(timer);
      outer?.removeEventListener?.('abort', passOn);
    }
  };
}
