/*
 * Runs a single journey from start to result: it starts a backend, opens a browser context with
 * one page, attaches listeners that collect problems and request addresses, and hands all this to
 * the journey. The listeners and the final verdict share one list of problems, so a journey that
 * returns normally can still fail. What the journey throws comes back in the result instead of
 * reaching the caller.
 */
import { mkdir } from 'node:fs/promises';
import { join } from 'node:path';

import type { Browser } from 'playwright-core';

import { ARTIFACTS_DIR } from './addresses';
import type { Journey, JourneyContext } from './journey';
import { startStandIn } from './standIn';

export interface JourneyResult {
  name: string;
  ok: boolean;
  ms: number;
  error?: string;
  backendLog: string[];
}

/**
 * A name without ASCII letters or digits, such as a wholly Japanese one, shrinks to "-", then to
 * nothing, and so becomes "journey"; "Sign in (EN)" gives "sign-in-en".
 */
function slug(text: string): string {
  return (
    text
      .toLowerCase()
      .replace(/[^a-z0-9]+/g, '-')
      .replace(/^-|-$/g, '') || 'journey'
  );
}

/**
 * Losing the race does not stop the work: the caller's closing of the context is what makes its
 * pending page calls fail. The timer is cleared either way, or it would keep the process alive.
 */
function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`timed out after ${ms} ms`)), ms);
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

/**
 * Runs one journey against its own stand-in, so that no state (sign-ins, revoked tokens, armed
 * faults, request records) leaks from one journey into the next. A page error or a console
 * error the journey did not allow fails it.
 */
export async function runJourney(
  browser: Browser,
  siteUrl: string,
  journey: Journey,
): Promise<JourneyResult> {
  const started = Date.now();
  const backend = await startStandIn();
  const context = await browser.newContext({
    viewport: { width: 393, height: 851 },
    locale: 'ja-JP',
    timezoneId: 'Asia/Tokyo',
    serviceWorkers: 'block',
  });
  context.setDefaultTimeout(10_000);
  const page = await context.newPage();

  const problems: string[] = [];
  const allowed: RegExp[] = [];
  const requestUrls: string[] = [];
  // Attached before the journey opens anything, so that errors of the first load count too.
  page.on('pageerror', (error) => problems.push(`page error: ${error.stack ?? error.message}`));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const text = message.text();
    if (!allowed.some((pattern) => pattern.test(text))) problems.push(`console error: ${text}`);
  });
  page.on('request', (request) => requestUrls.push(request.url()));

  const base = slug(journey.name);
  await mkdir(ARTIFACTS_DIR, { recursive: true });
  const j: JourneyContext = {
    page,
    context,
    backend,
    siteUrl,
    requestUrls,
    open: async (path = '/') => {
      await page.goto(new URL(path, siteUrl).toString(), { waitUntil: 'load' });
    },
    screenshot: async (name) => {
      const file = join(ARTIFACTS_DIR, `${base}--${slug(name)}.png`);
      await page.screenshot({ path: file, fullPage: true });
      return file;
    },
    allowConsoleError: (pattern) => void allowed.push(pattern),
  };

  let error: string | undefined;
  try {
    await withTimeout(journey.run(j), journey.timeoutMs);
    if (problems.length > 0) error = problems.join('\n');
  } catch (thrown) {
    error = [
      thrown instanceof Error ? (thrown.stack ?? thrown.message) : String(thrown),
      ...problems,
    ].join('\n');
    // Must come before the context closes. Its own failure is swallowed, so that the journey's
    // error stays the one reported.
    await page
      .screenshot({ path: join(ARTIFACTS_DIR, `${base}--failure.png`) })
      .catch(() => undefined);
  } finally {
    await context.close().catch(() => undefined);
    await backend.close();
  }
  return {
    name: journey.name,
    ok: error === undefined,
    ms: Date.now() - started,
    error,
    backendLog: [...backend.logLines],
  };
}
