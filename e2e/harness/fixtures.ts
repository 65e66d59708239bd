import { mkdir } from 'node:fs/promises';
import { join } from 'node:path';

import { test as base, expect } from '@playwright/test';

import {
  ARTIFACTS_DIR,
  DIST_GALLERY_DIR,
  DIST_TEST_DIR,
  E2E_GALLERY_PORT,
  E2E_HOST,
  E2E_SITE_PORT,
} from './addresses';
import { storeSignIn, type StoredSignIn } from './appSession';
import { findAccessibilityProblems } from './axeScan';
import { ensureExport } from './ensureExport';
import { startStandIns, type StandIn } from './standIn';
import { startStaticServer } from './staticServer';

/** Which export a journey opens: the app, or the component gallery. */
export type JourneySite = 'app' | 'gallery';

/** The page under test, with what the runner watches on it. */
export interface AppUnderTest {
  /** The exported site's address. */
  url: string;
  /** Opens a path of the exported site and waits for the page to load. */
  open(path?: string): Promise<void>;
  /**
   * Saves a full-page screenshot into e2e/artifacts/ and returns its path. The screen is scanned
   * for accessibility on the way: every screen a journey pictures, a screen reader reads too.
   */
  screenshot(name: string): Promise<string>;
  /** Scans what the page shows with axe-core; a serious or critical finding fails the journey. */
  scan(name: string): Promise<void>;
  /** Console errors matching this are expected by the journey and do not fail it. */
  allowConsoleError(pattern: RegExp): void;
  /** An uncaught error of the page that the journey provokes (a script that cannot run). */
  allowPageError(pattern: RegExp): void;
  /** Puts a sign-in record into the page's storage before the app's first script runs. */
  storeSignIn(record: StoredSignIn): Promise<void>;
  /** Every address the page requested, in order. */
  readonly requestUrls: readonly string[];
}

interface JourneyFixtures {
  standIn: StandIn;
  app: AppUnderTest;
}

interface SiteFixtures {
  site: JourneySite;
  siteUrl: string;
}

const SITES = {
  app: { dir: DIST_TEST_DIR, port: E2E_SITE_PORT },
  gallery: { dir: DIST_GALLERY_DIR, port: E2E_GALLERY_PORT },
} as const;

function slug(text: string): string {
  return (
    text
      .toLowerCase()
      .replace(/[^a-z0-9]+/g, '-')
      .replace(/^-|-$/g, '') || 'journey'
  );
}

/** Bearer tokens the stand-in saw in this journey's requests. */
function tokensSeen(standIn: StandIn): Set<string> {
  const tokens = new Set<string>();
  for (const request of standIn.requests) {
    const auth = request.headers.authorization;
    if (auth?.startsWith('Bearer ')) tokens.add(auth.slice('Bearer '.length));
  }
  return tokens;
}

export const test = base.extend<JourneyFixtures, SiteFixtures>({
  // A worker option: a file that opens the gallery gets a worker, and a site, of its own.
  site: ['app', { scope: 'worker', option: true }],

  siteUrl: [
    async ({ site }, use) => {
      const { dir, port } = SITES[site];
      await ensureExport(site);
      const server = await startStaticServer(dir, E2E_HOST, port);
      await use(server.url);
      await server.close();
    },
    // The first run exports the site, which takes minutes.
    { scope: 'worker', timeout: 15 * 60_000 },
  ],

  // Every journey gets its own stand-in, so that no sign-in, revoked token, armed fault or
  // request record leaks into the next one.
  standIn: [
    async ({}, use, testInfo) => {
      const standIn = await startStandIns(process.env.E2E_VERBOSE === '1');
      try {
        await use(standIn);
      } finally {
        if (testInfo.status !== testInfo.expectedStatus && standIn.log.length > 0) {
          await testInfo.attach('stand-in log', {
            body: standIn.log.slice(-40).join('\n'),
            contentType: 'text/plain',
          });
        }
        await standIn.close();
      }
    },
    { auto: true },
  ],

  app: [
    async ({ page, context, siteUrl, standIn }, use, testInfo) => {
      const problems: string[] = [];
      const allowed: RegExp[] = [];
      const allowedPageErrors: RegExp[] = [];
      const consoleTexts: string[] = [];
      const requestUrls: string[] = [];
      page.on('pageerror', (error) => {
        if (!allowedPageErrors.some((pattern) => pattern.test(error.message)))
          problems.push(`page error: ${error.stack ?? error.message}`);
      });
      page.on('console', (message) => {
        const text = message.text();
        consoleTexts.push(text);
        if (message.type() !== 'error') return;
        if (!allowed.some((pattern) => pattern.test(text))) problems.push(`console error: ${text}`);
      });
      page.on('request', (request) => requestUrls.push(request.url()));

      const prefix = slug(testInfo.title);
      const scan = async (name: string) => {
        const found = await findAccessibilityProblems(page);
        if (found.length > 0) problems.push(`axe on "${name}":\n  ${found.join('\n  ')}`);
      };
      await mkdir(ARTIFACTS_DIR, { recursive: true });
      await use({
        url: siteUrl,
        requestUrls,
        open: async (path = '/') => {
          await page.goto(new URL(path, siteUrl).toString(), { waitUntil: 'load' });
        },
        screenshot: async (name) => {
          const file = join(ARTIFACTS_DIR, `${prefix}--${slug(name)}.png`);
          await page.screenshot({ path: file, fullPage: true });
          await scan(name);
          return file;
        },
        scan,
        allowConsoleError: (pattern) => void allowed.push(pattern),
        allowPageError: (pattern) => void allowedPageErrors.push(pattern),
        storeSignIn: (record) => storeSignIn(context, record),
      });

      // The app sends a token only in a header, and never logs it.
      for (const token of tokensSeen(standIn)) {
        if (requestUrls.some((url) => url.includes(token)))
          problems.push('a request address carries a bearer token');
        if (consoleTexts.some((text) => text.includes(token)))
          problems.push('the console shows a bearer token');
      }
      if (problems.length > 0) throw new Error(problems.join('\n'));
    },
    { auto: true },
  ],
});

export { expect };
