import type { Page } from '@playwright/test';

interface Noted {
  firstShownAt?: number;
}

/**
 * Notes, on the page's clock, when an element with `testId` first enters the page. Call before
 * the page is opened.
 */
export async function noteFirstShown(page: Page, testId: string): Promise<void> {
  await page.addInitScript((id) => {
    const observer = new MutationObserver(() => {
      if (document.querySelector(`[data-testid="${id}"]`) === null) return;
      (window as Noted).firstShownAt = performance.now();
      observer.disconnect();
    });
    observer.observe(document, { childList: true, subtree: true });
  }, testId);
}

/** The addresses the page asked for before that element showed, in order. */
export async function askedBeforeFirstShown(page: Page): Promise<string[]> {
  await page.waitForFunction(() => (window as Noted).firstShownAt !== undefined);
  return page.evaluate(() => {
    const shownAt = (window as Noted).firstShownAt!;
    return performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime <= shownAt)
      .map((entry) => entry.name);
  });
}
