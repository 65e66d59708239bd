/*
 * Runs the journeys from the command line: imports the journey files, picks from the registered
 * journeys by the arguments, makes the exports that are lacking, serves them and plays the
 * journeys one after another in a single browser. Loading has to come before selecting, and
 * exporting before the servers start. The exit code is 0 only when no journey failed.
 */
import { existsSync, readdirSync } from 'node:fs';
import { rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import type { Browser } from 'playwright-core';

import { exportGallery, exportWeb } from '../scripts/exportWeb';
import {
  ARTIFACTS_DIR,
  DIST_GALLERY_DIR,
  DIST_TEST_DIR,
  E2E_GALLERY_PORT,
  E2E_HOST,
  E2E_SITE_PORT,
} from './harness/addresses';
import { launchBrowser } from './harness/browser';
import { loadingFile, registeredJourneys } from './harness/journey';
import { runJourney, type JourneyResult } from './harness/runJourney';
import { startStaticServer, type StaticSite } from './harness/staticServer';

// Usage: tsx e2e/run.ts [part of a file or journey name ...]
// E2E_SUMMARY=<file> also writes {"passed": n, "failed": n} there.

async function loadJourneys(): Promise<void> {
  const files = readdirSync(__dirname)
    .filter((name) => name.endsWith('.e2e.ts'))
    .sort();
  // One import at a time, so that the name given to loadingFile belongs to the file being
  // imported; parallel imports would mix them up.
  for (const file of files) {
    loadingFile(file);
    await import(join(__dirname, file));
  }
}

async function main(): Promise<number> {
  const filters = process.argv.slice(2);
  await loadJourneys();
  // One matching argument is enough, as a case-sensitive part of the file or the journey name.
  // Without arguments all journeys run.
  const selected = registeredJourneys().filter(
    (j) => filters.length === 0 || filters.some((f) => j.file.includes(f) || j.name.includes(f)),
  );
  if (selected.length === 0) throw new Error(`no journey matches ${filters.join(' ')}`);

  // An export already on disk is used as it is, so a change to the app shows up here only after a
  // new export.
  if (!existsSync(join(DIST_TEST_DIR, 'index.html'))) {
    console.log('no test export yet: exporting the web app first');
    if ((await exportWeb()) !== 0) throw new Error('the web export failed');
  }
  const needsGallery = selected.some((j) => j.site === 'gallery');
  if (needsGallery && !existsSync(join(DIST_GALLERY_DIR, 'index.html'))) {
    console.log('no gallery export yet: exporting the component gallery first');
    if ((await exportGallery()) !== 0) throw new Error('the gallery export failed');
  }
  await rm(ARTIFACTS_DIR, { recursive: true, force: true });

  const results: JourneyResult[] = [];
  // Declared outside the try so that the finally block can close whatever was started. If a start
  // throws, the later ones are still undefined and are skipped.
  let site: StaticSite | undefined;
  let gallery: StaticSite | undefined;
  let browser: Browser | undefined;
  try {
    site = await startStaticServer(DIST_TEST_DIR, E2E_HOST, E2E_SITE_PORT);
    if (needsGallery) {
      gallery = await startStaticServer(DIST_GALLERY_DIR, E2E_HOST, E2E_GALLERY_PORT);
    }
    browser = await launchBrowser();
    for (const journey of selected) {
      const siteUrl = journey.site === 'gallery' && gallery ? gallery.url : site.url;
      const result = await runJourney(browser, siteUrl, journey);
      results.push(result);
      console.log(`${result.ok ? '✓' : '✗'} ${journey.file} › ${journey.name} (${result.ms} ms)`);
      if (!result.ok) {
        console.log(indent(result.error ?? ''));
        if (result.backendLog.length > 0) {
          console.log(indent(['stand-in log:', ...result.backendLog.slice(-20)].join('\n')));
        }
      }
    }
  } finally {
    // The browser goes first, so that no page is still asking a server that is closing.
    await browser?.close();
    await gallery?.close();
    await site?.close();
  }

  const passed = results.filter((r) => r.ok).length;
  const failed = results.length - passed;
  if (process.env.E2E_SUMMARY)
    await writeFile(process.env.E2E_SUMMARY, JSON.stringify({ passed, failed }));
  console.log(`e2e: ${passed} passed, ${failed} failed`);
  return failed === 0 ? 0 : 1;
}

function indent(text: string): string {
  return text
    .split('\n')
    .map((line) => `    ${line}`)
    .join('\n');
}

// Failed journeys resolve with code 1. Only a run that breaks off gets to the second handler,
// which reports it as one failure.
main().then(
  (code) => process.exit(code),
  async (error: unknown) => {
    console.error(`e2e run failed: ${error instanceof Error ? error.message : String(error)}`);
    if (process.env.E2E_SUMMARY)
      await writeFile(process.env.E2E_SUMMARY, JSON.stringify({ passed: 0, failed: 1 }));
    console.log('e2e: 0 passed, 1 failed');
    process.exit(1);
  },
);
