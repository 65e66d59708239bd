import type { Backend } from '../core/Backend';
import { createBackend } from '../createBackend';

/** The stand-in on a free loopback port, with its controls, quiet unless told otherwise. */
export async function startTestServer(
  options: { log?: (line: string) => void } = {},
): Promise<Backend> {
  const backend = createBackend({
    host: '127.0.0.1',
    port: 0,
    testControl: true,
    // Jest's browser environment inflates an answer on the thread pool, later than the few turns
    // a unit test waits for one; the compression has a test of its own.
    compress: false,
    log: options.log ?? (() => undefined),
  });
  await backend.listen();
  return backend;
}
