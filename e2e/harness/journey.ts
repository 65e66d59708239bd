import type { BrowserContext, Page } from 'playwright-core';

import type { Backend } from '../../server/core/Backend';

/** What a journey gets: a fresh stand-in and a fresh browser context with one page. */
export interface JourneyContext {
  page: Page;
  context: BrowserContext;
  /** This journey's own stand-in (in-process: its requests, faults and stores are at hand). */
  backend: Backend;
  siteUrl: string;
  /** Every address the page requested, in order. */
  requestUrls: string[];
  /** Opens a path of the exported site and waits for the page to load. */
  open(path?: string): Promise<void>;
  /** Saves a screenshot into e2e/artifacts/ and returns its path. */
  screenshot(name: string): Promise<string>;
  /** Console errors matching this are expected by the journey and do not fail it. */
  allowConsoleError(pattern: RegExp): void;
}

/** Which export a journey opens: the app, or the component gallery. */
export type JourneySite = 'app' | 'gallery';

export interface Journey {
  name: string;
  file: string;
  timeoutMs: number;
  site: JourneySite;
  run(j: JourneyContext): Promise<void>;
}

const journeys: Journey[] = [];
let currentFile = '';

/** Registers a journey; the runner runs them one by one in the order they were registered. */
export function journey(
  name: string,
  run: (j: JourneyContext) => Promise<void>,
  options: { timeoutMs?: number; site?: JourneySite } = {},
): void {
  journeys.push({
    name,
    file: currentFile,
    timeoutMs: options.timeoutMs ?? 60_000,
    site: options.site ?? 'app',
    run,
  });
}

export function loadingFile(file: string): void {
  currentFile = file;
}

export function registeredJourneys(): readonly Journey[] {
  return journeys;
}
