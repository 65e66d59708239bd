import AsyncStorage from '@react-native-async-storage/async-storage';
import axios from 'axios';
import * as SecureStore from 'expo-secure-store';

import type { Backend } from '../../server/core/Backend';
import type { MisbehaviourKind } from '../../server/core/Misbehaviour';
import { startTestServer } from '../../server/testing/startTestServer';
import { locator } from '../di/ServiceLocator';
import { AuthenticationDto } from '../models/auth/AuthenticationDto';
import { PreferenceStore } from '../platform/preferences/PreferenceStore';
import { HttpClient } from '../services/http/HttpClient';
import { LoggingInterceptor } from '../services/http/LoggingInterceptor';
import { LocalService } from '../services/local/LocalService';
import { Oauth2Interceptor } from '../utils/oauth2/Oauth2Interceptor';
import { Oauth2Manager } from '../utils/oauth2/Oauth2Manager';

/** The clients' time-out: loopback answers well within it even while Jest is compiling. */
export const TEST_TIMEOUT_MS = 5000;

/** The time-out of clients made for a case about time-outs, so that such a case stays quick. */
export const SHORT_TIMEOUT_MS = 1000;

/** A stand-in answer that comes after the short time-out. */
export const PAST_THE_TIMEOUT: MisbehaviourKind = { kind: 'delay', ms: SHORT_TIMEOUT_MS + 300 };

let clientTimeoutMs = TEST_TIMEOUT_MS;

/**
 * Runs `build` so that the clients it makes suit `fault`: a delay past the short time-out gets
 * clients with that time-out; any other fault the usual one.
 */
export async function buildFor<T>(fault: MisbehaviourKind, build: () => Promise<T>): Promise<T> {
  const outlasts = fault.kind === 'delay' && fault.ms > SHORT_TIMEOUT_MS;
  clientTimeoutMs = outlasts ? SHORT_TIMEOUT_MS : TEST_TIMEOUT_MS;
  try {
    return await build();
  } finally {
    clientTimeoutMs = TEST_TIMEOUT_MS;
  }
}

export interface TestApp {
  backend: Backend;
  client: HttpClient;
  manager: Oauth2Manager<AuthenticationDto>;
  prefs: PreferenceStore;
  local: LocalService;
}

/** Wipes the mocked device stores between tests. */
export async function resetDeviceStores(): Promise<void> {
  await AsyncStorage.clear();
  (SecureStore as unknown as { __store: Map<string, string> }).__store.clear();
}

/**
 * The request path as start-up wires it (logging first, then the bearer-token hook), pointed
 * at the given stand-in backend over loopback.
 */
export async function makeTestApp(
  backend: Backend,
  auth: AuthenticationDto | null = null,
  options: { adapter?: 'http' | 'xhr' } = {},
): Promise<TestApp> {
  const timeoutMs = clientTimeoutMs;
  const prefs = await PreferenceStore.load();
  const local = new LocalService(prefs);
  const client = new HttpClient(backend.apiUrl, { adapter: options.adapter ?? 'http' });
  client.addInterceptor(new LoggingInterceptor(client));
  const manager = new Oauth2Manager<AuthenticationDto>(auth, (value) => local.saveAuth(value));
  client.addInterceptor(new Oauth2Interceptor(manager, prefs, backend.apiUrl, timeoutMs));
  return { backend, client, manager, prefs, local };
}

export { startTestServer };

/** Signs a seeded user in over the API and returns the sign-in record. */
export async function signIn(
  backend: Backend,
  email = 'taro@example.com',
  password = 'tabimori-demo-1',
): Promise<AuthenticationDto> {
  // Outside the app's client: no interceptor sees it (the stand-in still records it).
  const response = await axios.post<{ data: unknown }>(
    `${backend.apiUrl}/login`,
    { email, password },
    { adapter: 'http' },
  );
  return AuthenticationDto.fromJson(response.data.data);
}

/** Lets queued microtasks and timers of zero delay run. */
export function flush(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

const STAND_IN_START_MS = 30_000;

/**
 * The stand-in for the tests of one file: started before them (or before each with `fresh`),
 * closed after, with the device stores wiped, the locator emptied, and faults and the request
 * record cleared before each test. The returned object forwards to the running stand-in.
 */
export function withStandIn(options: { fresh?: boolean } = {}): Backend {
  let current: Backend | null = null;
  const start = async () => {
    current = await startTestServer();
  };
  const stop = async () => {
    await current?.close();
    current = null;
  };
  // Starting it is set-up, not the test: it gets its own time, which a loaded machine needs.
  if (options.fresh) {
    beforeEach(start, STAND_IN_START_MS);
    afterEach(stop, STAND_IN_START_MS);
  } else {
    beforeAll(start, STAND_IN_START_MS);
    afterAll(stop, STAND_IN_START_MS);
  }
  beforeEach(async () => {
    await resetDeviceStores();
    // A test registers what it needs; nothing is left from the one before.
    locator.reset();
    current?.faults.clear();
    if (current) current.requests.length = 0;
  });
  return new Proxy({} as Backend, {
    get(_target, property) {
      if (current === null) throw new Error('the stand-in runs only inside the tests');
      const value: unknown = Reflect.get(current, property, current);
      return typeof value === 'function' ? value.bind(current) : value;
    },
  });
}

/** The code of the latest mail of a subject that the stand-in "sent" to an address. */
export function mailedCode(backend: Backend, to: string, subject: string): string {
  const mail = backend.outbox.filter((m) => m.to === to && m.subject === subject).at(-1);
  if (mail === undefined) throw new Error(`no ${subject} mailed to ${to}`);
  return mail.code;
}
