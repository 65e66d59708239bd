import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { Backend } from '../../server/core/Backend';
import type { JourneyContext } from './journey';

/** The sign-in record as the app stores it (the JSON of its sign-in record). */
export interface StoredSignIn {
  access_token: string;
  token_type: string;
  user: unknown;
}

/** Where the web build keeps the sign-in record. */
export const SIGN_IN_STORAGE_KEY = 'secure.key_auth';

/** Signs a seeded user in over the API, outside the app. */
export async function signInOverApi(
  backend: Backend,
  email = 'taro@example.com',
  password = 'tabimori-demo-1',
): Promise<StoredSignIn> {
  const response = await fetch(`${backend.apiUrl}/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  assert.equal(response.status, 200, 'the sign-in over the API failed');
  return ((await response.json()) as { data: StoredSignIn }).data;
}

/** Puts the sign-in record into the page's storage before any script of the app runs. */
export async function storeSignIn(j: JourneyContext, record: StoredSignIn): Promise<void> {
  await j.context.addInitScript(
    ([key, value]) => {
      // Only on the first load: a reload must see what the app itself stored since.
      if (sessionStorage.getItem('e2e.seeded') === null) {
        localStorage.setItem(key, value);
        sessionStorage.setItem('e2e.seeded', '1');
      }
    },
    [SIGN_IN_STORAGE_KEY, JSON.stringify(record)] as const,
  );
}

/** Waits for the tab shell and for the tab bar's labels. */
export async function waitForShell(page: Page, selectedTab: number): Promise<void> {
  await page.getByTestId('main-tab').waitFor();
  await page.getByTestId(`main-tab-page-${selectedTab}`).waitFor();
}

export async function tabLabels(page: Page): Promise<string[]> {
  const labels: string[] = [];
  for (let i = 0; i < 4; i++)
    labels.push(await page.getByTestId(`main-tab-label-${i}`).innerText());
  return labels;
}

/** Nothing the page asked for carries the token, and the page's storage no longer holds it. */
export async function assertTokenGone(j: JourneyContext, token: string): Promise<void> {
  // The app sends the token only in a header, never in an address.
  const leaked = j.requestUrls.filter((url) => url.includes(token));
  assert.deepEqual(leaked, [], 'a request address carries the bearer token');
  const stored = await j.page.evaluate(() => {
    const all: Record<string, string | null> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i) as string;
      all[key] = localStorage.getItem(key);
    }
    for (let i = 0; i < sessionStorage.length; i++) {
      const key = sessionStorage.key(i) as string;
      all[`session:${key}`] = sessionStorage.getItem(key);
    }
    return all;
  });
  const holding = Object.entries(stored).filter(([, value]) => value?.includes(token));
  assert.deepEqual(holding, [], 'the page storage still holds the bearer token');
}

/** The requests of the stand-in's record to a path, with their query. */
export function requestsTo(backend: Backend, path: string) {
  return backend.requests.filter((r) => r.path === path);
}
