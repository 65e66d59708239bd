import { test as once } from './fixtures';

type Journey = Parameters<typeof once>[2];

/** The design phone, and a desktop browser window in which a mouse does the pressing. */
export const SCREEN_SIZES = [
  { label: '', viewport: { width: 393, height: 851 } },
  { label: ' (1280x800)', viewport: { width: 1280, height: 800 } },
] as const;

/**
 * A journey run once at each screen size, called as the fixtures' `test` is. The phone run keeps
 * the title; the others add their size to it, and so to the names of their screenshots.
 */
export function test(title: string, journey: Journey): void {
  for (const { label, viewport } of SCREEN_SIZES) {
    once.describe(`${viewport.width}x${viewport.height}`, () => {
      once.use({ viewport });
      once(`${title}${label}`, journey);
    });
  }
}
