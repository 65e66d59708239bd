import { expect, type Locator, type Page } from '@playwright/test';

// Not waiting: a target further down may not be built until the focus comes near it.
export const isFocused = async (target: Locator) =>
  (await target.count()) > 0 &&
  (await target
    .evaluate((node) => node === document.activeElement, undefined, { timeout: 1000 })
    .catch(() => false));

/** Presses Tab (Shift+Tab with `back`) until the target has the focus, as a person looks for it. */
export async function tabTo(page: Page, target: Locator, { back = false, most = 250 } = {}) {
  for (let i = 0; i < most; i++) {
    if (await isFocused(target)) return;
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
  }
  expect(await isFocused(target), `no Tab reached ${String(target)}`).toBe(true);
}

/** Presses Tab until the focus is somewhere inside the box. */
export async function tabInto(page: Page, box: Locator, most = 250) {
  for (let i = 0; i < most; i++) {
    if ((await box.locator(':focus').count()) > 0) return;
    await page.keyboard.press('Tab');
  }
  expect(await box.locator(':focus').count(), `no Tab reached ${String(box)}`).toBe(1);
}

/** Presses a key until the target has the focus (arrows in a group). */
export async function pressTo(page: Page, key: string, target: Locator, most = 30) {
  for (let i = 0; i < most && !(await isFocused(target)); i++) await page.keyboard.press(key);
  await expect(target).toBeFocused();
}

/** Tabs to a field and types into it, as a keyboard user fills a form. */
export async function tabAndType(page: Page, field: Locator, text: string) {
  await tabTo(page, field);
  await page.keyboard.type(text);
}

/**
 * Counts every pointer event the page gets from now on (before the app's first script when
 * called before `open`), so that a keyboard user's journey can show it never used a mouse.
 */
export async function countPointerEvents(page: Page): Promise<() => Promise<number>> {
  await page.addInitScript(() => {
    const seen = { count: 0 };
    Object.assign(window, { __pointerEventsSeen: seen });
    for (const type of ['pointerdown', 'pointerup', 'mousedown', 'mouseup', 'touchstart', 'wheel'])
      window.addEventListener(type, () => void seen.count++, { capture: true });
  });
  return () =>
    page.evaluate(
      () =>
        (window as unknown as { __pointerEventsSeen: { count: number } }).__pointerEventsSeen.count,
    );
}
