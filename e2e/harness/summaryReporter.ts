import { writeFileSync } from 'node:fs';

import type { FullConfig, FullResult, Reporter, Suite } from '@playwright/test/reporter';

/**
 * Ends the run with the line `e2e: N passed, N failed`, and with E2E_SUMMARY=<file> also writes
 * {"passed": n, "failed": n} there for `npm test`'s total.
 */
export default class SummaryReporter implements Reporter {
  private suite: Suite | undefined;

  onBegin(_config: FullConfig, suite: Suite): void {
    this.suite = suite;
  }

  onEnd(result: FullResult): void {
    let passed = 0;
    let failed = 0;
    for (const test of this.suite?.allTests() ?? []) {
      const outcome = test.outcome();
      if (outcome === 'expected' || outcome === 'flaky') passed += 1;
      else if (outcome === 'unexpected') failed += 1;
    }
    // A run that failed outside any journey (a site that would not export) is a failure too.
    if (result.status !== 'passed' && failed === 0) failed = 1;
    if (process.env.E2E_SUMMARY)
      writeFileSync(process.env.E2E_SUMMARY, JSON.stringify({ passed, failed }));
    console.log(`e2e: ${passed} passed, ${failed} failed`);
  }

  printsToStdio(): boolean {
    return false;
  }
}
