import type { Backend, RecordedRequest } from '../../server/core/Backend';
import type { Mail } from '../../server/core/BackendContext';
import { createBackend } from '../../server/createBackend';
import { startGoogleStandIn, type GoogleStandIn } from '../../server/google/GoogleStandIn';
import { E2E_BACKEND_PORT, E2E_BACKEND_URL, E2E_GOOGLE_PORT, E2E_HOST } from './addresses';
import { signInOverApi, type StoredSignIn } from './appSession';

/** The stand-in on the fixed address the test export calls, with its control endpoint on. */
export async function startStandIn(): Promise<Backend> {
  const verbose = process.env.E2E_VERBOSE === '1';
  const backend = createBackend({
    host: E2E_HOST,
    port: E2E_BACKEND_PORT,
    testControl: true,
    // Kept in backend.logLines either way; a failed journey shows their tail.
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

/** One journey's stand-ins: the backend and Google's web services, each fresh. */
export interface StandIn {
  /** In-process: its stores, armed faults (`backend.faults`) and `unreachable` switch. */
  readonly backend: Backend;
  readonly google: GoogleStandIn;
  /** Every API request the backend got, oldest first; clear it with `requests.length = 0`. */
  readonly requests: RecordedRequest[];
  /** The mails the backend would have sent (passcodes, temporary passwords). */
  readonly outbox: readonly Mail[];
  /** The backend's log lines. */
  readonly log: readonly string[];
  /** The recorded requests to one path below "/api/web". */
  requestsTo(path: string): RecordedRequest[];
  /** The backend's control endpoint, as the journey's page would reach it. */
  control: typeof control;
  /** Signs a seeded user in over the API, outside the app. */
  signIn(email?: string, password?: string): Promise<StoredSignIn>;
  close(): Promise<void>;
}

export async function startStandIns(verbose = false): Promise<StandIn> {
  const backend = await startStandIn();
  const google = await startGoogleStandIn({
    host: E2E_HOST,
    port: E2E_GOOGLE_PORT,
    log: verbose ? (line) => console.log(`  [google stand-in] ${line}`) : () => undefined,
  }).catch(async (error: unknown) => {
    await backend.close();
    throw error;
  });
  return {
    backend,
    google,
    requests: backend.requests,
    outbox: backend.outbox,
    log: backend.logLines,
    requestsTo: (path) => backend.requests.filter((r) => r.path === path),
    control,
    signIn: (email, password) => signInOverApi(backend, email, password),
    close: async () => {
      await Promise.all([backend.close(), google.close()]);
    },
  };
}
