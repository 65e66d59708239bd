/**
 * The web app's production export: the JavaScript of the home page's first load beside that of
 * a minimal app of the same packages (bench/minimalApp/: one stack, one text), then the spot list
 * paged to its end in headless Chromium. Everything runs against a stand-in of its own, on
 * BENCH_PORT_BASE (default 4320) and the next three ports.
 */
import { closeSync, mkdtempSync, openSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { launchBrowser } from '../e2e/harness/browser';
import { askedBeforeFirstShown, noteFirstShown } from '../e2e/harness/firstScreen';
import { startStaticServer } from '../e2e/harness/staticServer';
import { expoEnv } from '../scripts/expoEnv';
import { exportWeb, runExpo } from '../scripts/exportWeb';
import { createBackend } from '../server/createBackend';
import { startGoogleStandIn } from '../server/google/GoogleStandIn';
import { figure, median } from './figures';
import { benchOpenings } from './webOpenings';
import { cardRendersWhilePaging, longestTaskWhilePaging } from './webPaging';

const HOST = '127.0.0.1';
const BASE = Number(process.env.BENCH_PORT_BASE ?? 4320);
const MINIMAL_APP_DIR = join(__dirname, 'minimalApp');

const PAGING_RUNS = 3;
const OPENING_RUNS = 5;

/**
 * A KB is 1,000 bytes here, as printWeight divides by 1000: the limit is 300,000 bytes.
 */
const TARGET_BROTLI_KB = 300;
const TARGET_RATIO = 1.9;
const TARGET_LONGEST_TASK_MS = 200;
const TARGET_RENDERS_PER_CARD = 2;

interface JsWeight {
  files: number;
  raw: number;
  gzip: number;
  brotli: number;
}

/** What a static host would send: pre-compressed at the strongest settings. */
function weigh(bodies: Buffer[]): JsWeight {
  // Each file is compressed by itself and the sizes are added, since the files travel as separate
  // responses; compressing them joined would give a different total.
  const sum = (f: (b: Buffer) => number) => bodies.reduce((total, b) => total + f(b), 0);
  return {
    files: bodies.length,
    raw: sum((b) => b.length),
    gzip: sum((b) => gzipSync(b, { level: 9 }).length),
    brotli: sum(
      (b) => brotliCompressSync(b, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }).length,
    ),
  };
}

/** What a first visit fetched before its first screen showed. */
interface FirstLoad {
  js: JsWeight;
  /** Scripts, fonts and style sheets. */
  all: JsWeight;
}

const COUNTED = new Set(['script', 'font', 'stylesheet']);

/**
 * A first visit until the page shows `readyTestId`: what it asked for before that moment. What it
 * asks for later, such as the page files fetched while the network rests, is not the first load.
 */
async function firstLoad(browser: Browser, url: string, readyTestId: string): Promise<FirstLoad> {
  const context = await browser.newContext({
    viewport: { width: 393, height: 851 },
    serviceWorkers: 'block',
  });
  try {
    const page = await context.newPage();
    const bodies = new Map<string, { kind: string; body: Promise<Buffer> }>();
    page.on('response', (response) => {
      const kind = response.request().resourceType();
      if (COUNTED.has(kind)) bodies.set(response.url(), { kind, body: response.body() });
    });
    await noteFirstShown(page, readyTestId);
    await page.goto(url);
    await page.getByTestId(readyTestId).first().waitFor({ timeout: 120_000 });
    // What was on its way at that moment is listed once it has come.
    await page.waitForLoadState('networkidle');
    const before = new Set(await askedBeforeFirstShown(page));
    const counted = [...bodies].filter(([address]) => before.has(address)).map(([, b]) => b);
    const weighOf = async (kinds: (kind: string) => boolean) =>
      weigh(await Promise.all(counted.filter((b) => kinds(b.kind)).map((b) => b.body)));
    return { js: await weighOf((kind) => kind === 'script'), all: await weighOf(() => true) };
  } finally {
    await context.close();
  }
}

function printWeight(name: string, weight: JsWeight, brotliTarget?: number): void {
  figure(`  ${name}: JS files loaded`, weight.files, { unit: 'files' });
  figure(`  ${name}: JS raw`, weight.raw, { unit: 'B' });
  figure(`  ${name}: JS gzip`, weight.gzip, { unit: 'B' });
  // Without a brotliTarget, atMost is undefined and figure just prints the value, so the minimal
  // app's weight can never fail the run.
  figure(`  ${name}: JS brotli`, weight.brotli / 1000, {
    unit: 'KB',
    digits: 1,
    atMost: brotliTarget,
  });
}

/** Both exports at once, their output in one log file; resolves when both are written. */
async function exportBoth(outDir: string, backendUrl: string, googleUrl: string): Promise<void> {
  const logFile = join(outDir, 'export.log');
  const log = openSync(logFile, 'w');
  // No input, with output and errors going to the same descriptor. The tuple is read-only, so each
  // call below gets a copy of its own.
  const stdio = ['ignore', log, log] as const;
  try {
    const [app, minimal] = await Promise.all([
      exportWeb(join(outDir, 'app'), backendUrl, { EXPO_PUBLIC_GOOGLE_API_HOST: googleUrl }, [
        ...stdio,
      ]),
      runExpo(
        MINIMAL_APP_DIR,
        ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', join(outDir, 'minimal')],
        { ...expoEnv(backendUrl), CI: '1' },
        [...stdio],
      ),
    ]);
    // A failed export shows as a non-zero exit code, not as a rejection, so both codes have to be
    // checked before the folders are served.
    if (app !== 0 || minimal !== 0) throw new Error(`a web export failed: see ${logFile}`);
  } finally {
    closeSync(log);
  }
}

/** The ids of the spot list in its order, as the stand-in lists them for the spot tab. */
async function spotIds(apiUrl: string): Promise<number[]> {
  // One request with a limit of 10,000 takes the place of paging. The search and order types have
  // to match those of the spot tab, or the last id here would not be the last card reached there.
  const response = await fetch(`${apiUrl}/spots`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      search_type: 'home',
      order_type: 'order_recommend',
      page: 1,
      limit: 10_000,
    }),
  });
  const answer = (await response.json()) as { data: { id: number }[] };
  return answer.data.map((spot) => spot.id);
}

export async function benchWeb(): Promise<void> {
  console.log('\nWeb: the production export (npx expo export --platform web)');
  const outDir = mkdtempSync(join(tmpdir(), 'tabimori-bench-'));
  const backend = createBackend({ host: HOST, port: BASE, log: () => undefined });
  const google = await startGoogleStandIn({ host: HOST, port: BASE + 1 });
  const closers: (() => Promise<void>)[] = [() => google.close()];
  try {
    await backend.listen();
    closers.push(() => backend.close());
    const backendUrl = `http://${HOST}:${BASE}`;
    console.log(`  exporting the app and the minimal app (log: ${join(outDir, 'export.log')})`);
    await exportBoth(outDir, backendUrl, google.url);
    const appSite = await startStaticServer(join(outDir, 'app'), HOST, BASE + 2);
    closers.push(() => appSite.close());
    const minimalSite = await startStaticServer(join(outDir, 'minimal'), HOST, BASE + 3);
    closers.push(() => minimalSite.close());
    const browser = await launchBrowser();
    closers.push(() => browser.close());

    console.log('First load of the home page, until its announcement rows show');
    const app = await firstLoad(browser, appSite.url, 'home-announcement-row');
    const minimal = await firstLoad(browser, minimalSite.url, 'minimal-text');
    printWeight('app', app.js, TARGET_BROTLI_KB);
    printWeight('minimal app', minimal.js);
    figure('  app / minimal app, JS brotli', app.js.brotli / minimal.js.brotli, {
      unit: 'x',
      digits: 2,
      atMost: TARGET_RATIO,
    });
    figure('  app: JS, fonts and CSS files loaded', app.all.files, { unit: 'files' });
    figure('  app: JS, fonts and CSS brotli', app.all.brotli / 1000, { unit: 'KB', digits: 1 });
    figure('  minimal app: JS, fonts and CSS brotli', minimal.all.brotli / 1000, {
      unit: 'KB',
      digits: 1,
    });
    figure('  app / minimal app, JS, fonts and CSS brotli', app.all.brotli / minimal.all.brotli, {
      unit: 'x',
      digits: 2,
      atMost: TARGET_RATIO,
    });

    console.log(`Opening pages from home, first against a later opening (${OPENING_RUNS} runs)`);
    await benchOpenings(browser, appSite.url, OPENING_RUNS);

    const ids = await spotIds(backend.apiUrl);
    const last = ids[ids.length - 1];
    console.log(`The spot list paged to its end (${ids.length} spots)`);
    // One run's longest task swings by a hundred milliseconds on a shared machine.
    const runs: { opening: number; paging: number }[] = [];
    for (let run = 0; run < PAGING_RUNS; run++)
      runs.push(await longestTaskWhilePaging(browser, appSite.url, last));
    const ms = (values: number[]) => values.map((value) => Math.round(value)).join(', ');
    console.log(
      `  longest task of each run, opening the tab: ${ms(runs.map((r) => r.opening))} ms`,
    );
    console.log(`  longest task of each run, paging: ${ms(runs.map((r) => r.paging))} ms`);
    figure(
      `  longest task opening the tab to its first cards, median of ${PAGING_RUNS} runs`,
      median(runs.map((r) => r.opening)),
      { unit: 'ms' },
    );
    figure(
      `  longest task while pages are appended, CPU 4× slowdown, median of ${PAGING_RUNS} runs`,
      median(runs.map((r) => r.paging)),
      { unit: 'ms', atMost: TARGET_LONGEST_TASK_MS },
    );
    const cards = await cardRendersWhilePaging(browser, appSite.url, last);
    figure('  spot cards shown', cards.shown, { unit: 'cards' });
    const allowed = TARGET_RENDERS_PER_CARD * cards.shown;
    figure('  spot card renders', cards.renders, {
      unit: 'renders',
      atMost: allowed,
      targetText: `${allowed} renders, ${TARGET_RENDERS_PER_CARD} × the cards shown`,
    });
  } finally {
    for (const close of closers.reverse()) await close().catch(() => undefined);
    rmSync(outDir, { recursive: true, force: true });
  }
}
