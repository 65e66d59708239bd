import type { Backend } from '../../server/core/Backend';
import { createBackend } from '../../server/createBackend';
import { E2E_BACKEND_PORT, E2E_BACKEND_URL, E2E_HOST } from './addresses';

/** The stand-in on the fixed address the test export calls, with its control endpoint on. */
export async function startStandIn(): Promise<Backend> {
  const verbose = process.env.E2E_VERBOSE === '1';
  const backend = createBackend({
    host: E2E_HOST,
    port: E2E_BACKEND_PORT,
    testControl: true,
    // Kept in backend.logLines either way; the runner prints them when a journey fails.
    log: verbose ? (line) => console.log(`  [stand-in] ${line}`) : () => undefined,
  });
  await backend.listen();
  return backend;
}

/** Calls the stand-in's control endpoint ("/reset", "/unreachable", "/revoke", "/requests" ...). */
export async function control(
  method: 'GET' | 'POST' | 'DELETE',
  path: string,
  body?: unknown,
): Promise<unknown> {
  const response = await fetch(`${E2E_BACKEND_URL}/__control${path}`, {
    method,
    // The control endpoint takes JSON only, a body-less call included.
    headers: method === 'GET' ? undefined : { 'Content-Type': 'application/json' },
    body: method === 'GET' ? undefined : JSON.stringify(body ?? {}),
  });
  if (!response.ok) throw new Error(`control ${method} ${path} answered ${response.status}`);
  return response.json();
}
