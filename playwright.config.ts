import { defineConfig } from '@playwright/test';

import { RESULTS_DIR } from './e2e/harness/addresses';
import { CHROMIUM_ARGS, findChromium } from './e2e/harness/browser';

// One worker: every journey's stand-in listens on the one port that the export calls.
export default defineConfig({
  testDir: './e2e',
  testMatch: '*.e2e.ts',
  outputDir: RESULTS_DIR,
  globalSetup: './e2e/harness/globalSetup.ts',
  workers: 1,
  fullyParallel: false,
  retries: 0,
  forbidOnly: !!process.env.CI,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['./e2e/harness/summaryReporter.ts']],
  use: {
    browserName: 'chromium',
    headless: true,
    launchOptions: { executablePath: findChromium(), args: CHROMIUM_ARGS },
    viewport: { width: 393, height: 851 },
    locale: 'ja-JP',
    timezoneId: 'Asia/Tokyo',
    serviceWorkers: 'block',
    actionTimeout: 10_000,
    navigationTimeout: 30_000,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
});
