/*
 * Checks how the base service turns failures into error records, using a small probe service whose
 * calls go through guard as a real service's do. A table arms one fault at a time on the read and
 * compares both the record and whether a line was logged. The remaining tests cover command
 * answers, a port where nothing listens, and errors handed straight to getError.
 */
import { AppErrorDto } from '../models/base/AppErrorDto';
import { AppErrorKeys } from '../models/base/AppErrorKeys';
import { BaseDataDto } from '../models/base/BaseDataDto';
import { Json } from '../models/base/Json';
import { DevLog } from '../platform/devLog/DevLog';
import {
  buildFor,
  makeTestApp,
  PAST_THE_TIMEOUT,
  startTestServer,
  withStandIn,
} from '../testing/testClient';
import { BaseApiService } from './BaseApiService';
import { HttpClient } from './http/HttpClient';

/** A service with one read and one command, over whatever the stand-in is told to answer. */
class ProbeService extends BaseApiService {
  /**
   * Reads "id" as a strict integer, so an answer with 1.5 fails in parsing, after the request
   * itself has succeeded.
   */
  read(): Promise<number> {
    return this.guard(async () => {
      const response = await this.httpClient.get('/profile');
      return BaseDataDto.fromJson(this.body(response), (d) => Json.reqInt(Json.object(d), 'id'))
        .data;
    });
  }

  logout(): Promise<void> {
    return this.guard(async () => {
      this.command(await this.httpClient.post('/logout'));
    });
  }
}

const backend = withStandIn();

const errors = { email: ['has already been taken'] };

describe('getError', () => {
  it.each([
    [
      'a 422 with a JSON body',
      { kind: 'status', status: 422, body: { message: 'k_taken', errors } },
      new AppErrorDto('k_taken', errors),
      false,
    ],
    [
      'a 500 with an empty body',
      { kind: 'empty', status: 500 },
      new AppErrorDto(AppErrorKeys.unknown),
      true,
    ],
    [
      'a 502 with an HTML body',
      { kind: 'html', status: 502 },
      new AppErrorDto(AppErrorKeys.unknown),
      true,
    ],
    [
      'a 400 whose body has no "message"',
      { kind: 'status', status: 400, body: { errors } },
      new AppErrorDto(AppErrorKeys.unknown),
      true,
    ],
    [
      'a 400 whose body is a list',
      { kind: 'status', status: 400, body: ['x'] },
      new AppErrorDto(AppErrorKeys.unknown),
      true,
    ],
    ['a dropped connection', { kind: 'drop' }, new AppErrorDto(AppErrorKeys.connection), false],
    ['an answer past the time-out', PAST_THE_TIMEOUT, new AppErrorDto(AppErrorKeys.timeout), false],
    [
      'a success answer that does not read',
      { kind: 'status', status: 200, body: { data: { id: 1.5 } } },
      new AppErrorDto(AppErrorKeys.unknown),
      false,
    ],
    [
      'a success answer that is not an object',
      { kind: 'status', status: 200, body: 'text' },
      new AppErrorDto(AppErrorKeys.unknown),
      false,
    ],
  ] as const)('%s', async (_name, fault, expected, logged) => {
    const lines: string[] = [];
    // Keeps the lines of the base service alone, so that logging from the client cannot affect the
    // check below.
    const stop = DevLog.listen((name, message) => name === 'BaseApiService' && lines.push(message));
    const app = await buildFor(fault, () => makeTestApp(backend));
    backend.faults.arm({ ...fault, path: '/profile' });
    // Catching turns the rejection into a value, so the listener is removed before an expectation
    // can throw. Had the read succeeded, its number would fail the next check.
    const failure = await new ProbeService(app.client).read().catch((e: unknown) => e);
    stop();
    // toEqual does not compare classes, so the type is checked separately.
    expect(failure).toBeInstanceOf(AppErrorDto);
    expect(failure).toEqual(expected);
    // The line is logged just where an error answer arrived without a usable message. The 422
    // carries "k_taken" and is passed on unlogged, and a 200 that does not parse never reaches
    // errorAnswer, so it gives the unknown key silently.
    expect(lines.some((l) => l.startsWith('errorTransform '))).toBe(logged);
  });

  it.each([
    ['"success": false', { success: false, message: 'no' }],
    ['a "message" without "success"', { message: 'ok' }],
  ])('fails a command answer with %s', async (_name, body) => {
    const app = await makeTestApp(backend);
    backend.faults.arm({ kind: 'status', status: 200, body, path: '/logout' });
    // Neither body has "success" equal to true, so the command fails inside guard. That is no HTTP
    // failure, so getError gives the unknown key, and the texts "no" and "ok" do not reach the
    // caller.
    await expect(new ProbeService(app.client).logout()).rejects.toEqual(
      new AppErrorDto(AppErrorKeys.unknown),
    );
  });

  it('gives the connection key when nothing listens', async () => {
    // Starting a server and closing it again yields an address whose port was free a moment ago,
    // so the connection is refused.
    const closed = await startTestServer();
    const url = closed.apiUrl;
    await closed.close();
    const service = new ProbeService(new HttpClient(url, { adapter: 'http' }));
    await expect(service.read()).rejects.toEqual(new AppErrorDto(AppErrorKeys.connection));
  });

  it('gives the unknown key for a cancelled request and for failures outside the client', async () => {
    const app = await makeTestApp(backend);
    const service = new ProbeService(app.client);
    const controller = new AbortController();
    // Aborted before the request is made, so the outcome does not depend on timing.
    controller.abort();
    // Goes to the client directly because read() takes no signal; the raw error is then handed to
    // getError by hand.
    const cancelled = await app.client
      .get('/profile', { signal: controller.signal })
      .catch((e: unknown) => e);
    expect(service.getError(cancelled)).toEqual(new AppErrorDto(AppErrorKeys.unknown));
    // A TypeError is not an HTTP failure at all, and it ends in the same key as the cancelled
    // request.
    expect(service.getError(new TypeError('x'))).toEqual(new AppErrorDto(AppErrorKeys.unknown));
  });
});
