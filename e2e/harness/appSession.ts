import { expect, type BrowserContext, type Page } from '@playwright/test';

import type { Backend } from '../../server/core/Backend';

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
  expect(response.status, 'the sign-in over the API failed').toBe(200);
  return ((await response.json()) as { data: StoredSignIn }).data;
}

/** Puts the sign-in record into the page's storage before any script of the app runs. */
export async function storeSignIn(context: BrowserContext, record: StoredSignIn): Promise<void> {
  await context.addInitScript(
    ([key, value]) => {
      // A page before the app (a data: address) has no storage of its own.
      if (!location.protocol.startsWith('http')) return;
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

/** Signed in: switches to English on the home tab and waits until its green bar has gone. */
export async function switchToEnglishSignedIn(page: Page): Promise<void> {
  await page.getByTestId('main-tab-0').click();
  await waitForShell(page, 0);
  await page.getByTestId('language-switch-open').click();
  await page.getByRole('menuitem', { name: 'English' }).click();
  await waitForShell(page, 0);
  await page.getByTestId('top-snack-bar-success').waitFor({ state: 'detached' });
}

export async function tabLabels(page: Page): Promise<string[]> {
  const labels: string[] = [];
  for (let i = 0; i < 4; i++)
    labels.push(await page.getByTestId(`main-tab-label-${i}`).innerText());
  return labels;
}

/** Nothing the page asked for carries the token, and the page's storage no longer holds it. */
export async function expectTokenGone(
  page: Page,
  requestUrls: readonly string[],
  token: string,
): Promise<void> {
  // The app sends the token only in a header, never in an address.
  const leaked = requestUrls.filter((url) => url.includes(token));
  expect(leaked, 'a request address carries the bearer token').toEqual([]);
  const stored = await page.evaluate(() => {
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
  expect(holding, 'the page storage still holds the bearer token').toEqual([]);
}
