/*
 * Runs the backend as a process, with host and port from the environment and test control only
 * when its variable is exactly "1". A failed start exits with 1; SIGINT or SIGTERM closes the
 * backend first and then exits with 0.
 */
import { createBackend } from './createBackend';

const host = process.env.HOST ?? '127.0.0.1';
const port = Number(process.env.PORT ?? 8787);
const backend = createBackend({
  host,
  port,
  testControl: process.env.STAND_IN_TEST_CONTROL === '1',
});

backend
  .listen()
  .then((url) => console.log(`stand-in backend on ${url} (API under ${url}/api/web)`))
  .catch((error: unknown) => {
    console.error(`stand-in backend could not start: ${String(error)}`);
    process.exit(1);
  });

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    void backend.close().then(() => process.exit(0));
  });
}
