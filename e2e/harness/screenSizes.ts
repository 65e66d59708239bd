import { test } from './fixtures';

type Journey = Parameters<typeof test>[2];

/** The design phone, and a desktop browser window in which a mouse does the pressing. */
export const SCREEN_SIZES = [
  { label: '', viewport: { width: 393, height: 851 } },
  { label: ' (1280x800)', viewport: { width: 1280, height: 800 } },
] as const;

/**
 * Runs a journey once at each screen size. The phone run keeps the title; the others add their
 * size to it, and so to the names of their screenshots.
 */
export function testAtEachSize(title: string, journey: Journey): void {
  for (const { label, viewport } of SCREEN_SIZES) {
    test.describe(`${viewport.width}x${viewport.height}`, () => {
      test.use({ viewport });
      test(`${title}${label}`, journey);
    });
  }
}
