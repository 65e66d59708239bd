/**
 * @jest-environment ./jest/browserEnvironment.ts
 */
import type { ServerResponse } from 'node:http';

import { isAxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import type { Backend } from '../../../server/core/Backend';
import { createBackend } from '../../../server/createBackend';
import { HttpClient } from './HttpClient';
import { httpFailureKind } from './HttpFailure';
import { withInactivityTimeout } from './InactivityTimeout';

// Well above axios' progress throttle, which reports at most three times a second.
const LIMIT_MS = 1000;

/** An answer of eight bytes, one every `gapMs`: slow as a whole, never quiet for long. */
function trickle(gapMs: number) {
  return (path: string, res: ServerResponse): boolean => {
    // False tells the server that the path belongs to someone else.
    if (path !== `/trickle/${gapMs}`) return false;
    // The page of the browser environment and this server have different origins, so XHR needs the
    // header to read the answer.
    res.writeHead(200, { 'Content-Type': 'text/plain', 'Access-Control-Allow-Origin': '*' });
    let sent = 0;
    // The first byte also waits for one gap, so the whole answer takes about eight gaps: 1600 ms
    // for a gap of 200.
    const timer = setInterval(() => {
      res.write('x');
      if (++sent === 8) {
        clearInterval(timer);
        res.end();
      }
    }, gapMs);
    // A client that gives up closes the answer early; without this the interval would go on
    // writing and outlive the test.
    res.on('close', () => clearInterval(timer));
    return true;
  };
}

let backend: Backend;
beforeAll(async () => {
  backend = createBackend({
    port: 0,
    log: () => undefined,
    // One gap lies well below the limit of 1000 ms, the other at twice the limit.
    site: () => [trickle(200), trickle(LIMIT_MS * 2)],
  });
  await backend.listen();
});
afterAll(() => backend.close());

describe('the time-out over XHR', () => {
  const client = () => new HttpClient(backend.apiUrl, { adapter: 'xhr' });

  it('lets an exchange that keeps moving run past the limit', async () => {
    const started = Date.now();
    const response = await client().get(`${backend.url}/trickle/200`, { timeout: LIMIT_MS });
    expect(response.data).toBe('xxxxxxxx');
    // About 1600 ms in total against a bound of 1500: a limit on the whole exchange would have
    // ended it at 1000.
    expect(Date.now() - started).toBeGreaterThan(LIMIT_MS * 1.5);
  });

  it('ends an exchange that goes quiet for the limit, as a time-out', async () => {
    const started = Date.now();
    const error: unknown = await client()
      .get(`${backend.url}/trickle/${LIMIT_MS * 2}`, { timeout: LIMIT_MS })
      .catch((e: unknown) => e);
    expect(isAxiosError(error) && error.code).toBe('ETIMEDOUT');
    expect(httpFailureKind(error)).toBe('timeout');
    // The first byte is due only after 2000 ms, so ending sooner shows that the silence was cut
    // off and not the answer awaited.
    expect(Date.now() - started).toBeLessThan(LIMIT_MS * 2);
  });

  it('still reports a cancel by the caller as a cancel', async () => {
    const controller = new AbortController();
    const pending = client().get(`${backend.url}/trickle/${LIMIT_MS * 2}`, {
      timeout: LIMIT_MS,
      signal: controller.signal,
    });
    // The abort reaches the transport through the wrapper's own controller, the same one the
    // time-out uses. Only the wrapper's timedOut flag tells the two apart, and it is still false
    // here.
    controller.abort();
    await expect(pending).rejects.toMatchObject({ code: 'ERR_CANCELED' });
  });
});

describe('the time-out after the answer', () => {
  afterEach(() => jest.useRealTimers());

  it('leaves no timer behind, even for a progress event that comes after the answer', async () => {
    jest.useFakeTimers();
    let lateProgress: (() => void) | undefined;
    const adapter = withInactivityTimeout(async (config: InternalAxiosRequestConfig) => {
      // Calls the hook the wrapper put into the config, which is the one that would start the
      // timer again.
      lateProgress = () =>
        config.onDownloadProgress?.({ loaded: 1, bytes: 1, lengthComputable: false });
      return { data: 'ok', status: 200, statusText: 'OK', headers: {}, config } as AxiosResponse;
    });

    await adapter({ timeout: LIMIT_MS, headers: {} } as InternalAxiosRequestConfig);
    // By now the wrapper has marked the request as settled, so this call must not arm a timer.
    lateProgress?.();

    expect(jest.getTimerCount()).toBe(0);
  });
});
