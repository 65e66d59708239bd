import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

/**
 * Contrast findings of colours that the app's design fixes, each with where it is fixed. A pair
 * is the text colour and the background colour as axe reports them.
 */
export const FIXED_COLOUR_PAIRS: readonly { fg: string; bg: string; why: string }[] = [];

const BLOCKING = new Set(['serious', 'critical']);

function isFixedColourPair(data: unknown): boolean {
  const { fgColor, bgColor } = (data ?? {}) as { fgColor?: string; bgColor?: string };
  return FIXED_COLOUR_PAIRS.some(
    (pair) => pair.fg === fgColor?.toLowerCase() && pair.bg === bgColor?.toLowerCase(),
  );
}

/**
 * Runs axe-core (WCAG 2.1 A and AA) on what the page shows and returns its serious and critical
 * findings as lines, less the contrast of fixed colours.
 */
export async function findAccessibilityProblems(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .analyze();
  const lines: string[] = [];
  for (const violation of results.violations) {
    if (!BLOCKING.has(violation.impact ?? '')) continue;
    for (const node of violation.nodes) {
      if (
        violation.id === 'color-contrast' &&
        node.any.every((check) => isFixedColourPair(check.data))
      )
        continue;
      lines.push(`${violation.id}: ${node.target.join(' ')} ${node.failureSummary ?? ''}`.trim());
    }
  }
  return lines;
}
