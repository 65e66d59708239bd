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
    log: options.log ?? (() => undefined),
  });
  await backend.listen();
  return backend;
}
