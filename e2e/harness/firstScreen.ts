import type { Page } from '@playwright/test';

// The scripts go to the page as text: under tsx (the bench) a function would carry helpers of
// that tool chain that the page does not have.

/**
 * Notes, on the page's clock, when an element with `testId` first enters the page. Call before
 * the page is opened.
 */
export async function noteFirstShown(page: Page, testId: string): Promise<void> {
  await page.addInitScript(`(() => {
    const selector = '[data-testid="' + ${JSON.stringify(testId)} + '"]';
    const observer = new MutationObserver(() => {
      if (document.querySelector(selector) === null) return;
      window.firstShownAt = performance.now();
      observer.disconnect();
    });
    observer.observe(document, { childList: true, subtree: true });
  })()`);
}

/** The addresses the page asked for before that element showed, in order. */
export async function askedBeforeFirstShown(page: Page): Promise<string[]> {
  await page.waitForFunction('window.firstShownAt !== undefined');
  return page.evaluate<string[]>(`performance
    .getEntriesByType('resource')
    .filter((entry) => entry.startTime <= window.firstShownAt)
    .map((entry) => entry.name)`);
}
