/**
 * @jest-environment ./jest/browserEnvironment.ts
 */
import { AppErrorDto } from '../../models/base/AppErrorDto';
import { FAILURES } from '../../testing/failureTable';
import { buildFor, makeTestApp, withStandIn } from '../../testing/testClient';
import { NewsApiServiceImpl } from '../news/NewsApiServiceImpl';

const backend = withStandIn();

// Phones and browsers speak XHR, whose failures differ from Node's: a lost connection comes out
// as "ERR_NETWORK" there, never as a socket error code.
describe('the failure table over the browser XHR transport', () => {
  // The page's console tells of a lost connection, as a browser's does; nothing else is told.
  let consoleErrors: jest.SpyInstance;
  beforeEach(() => {
    consoleErrors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => consoleErrors.mockRestore());

  it.each(FAILURES.map((f) => [f.name, f] as const))('%s', async (_name, failure) => {
    const app = await buildFor(failure.fault, () => makeTestApp(backend, null, { adapter: 'xhr' }));
    backend.faults.arm({ ...failure.fault, path: '/news' });
    const call = new NewsApiServiceImpl(app.client).getListNewsBySpotId(1);
    await expect(call).rejects.toEqual(failure.common);
    expect(failure.common).toBeInstanceOf(AppErrorDto);
    expect(consoleErrors.mock.calls.map(([told]) => String(told))).toEqual(
      failure.fault.kind === 'drop' ? [expect.stringContaining('socket hang up')] : [],
    );
  });
});
