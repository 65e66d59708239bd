import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import areas from '../../server/seed/masterdata/areas.json';
import genres from '../../server/seed/masterdata/genres.json';

/**
 * Contrast findings of colours that the app's design fixes, each with what it colours. A pair
 * is the text colour and the background colour as axe reports them. The design keeps these
 * colours; any other pair that fails is a fault.
 */
export const FIXED_COLOUR_PAIRS: readonly { fg: string; bg: string; why: string }[] = [
  {
    fg: '#19906d',
    bg: '#ffffff',
    why: 'green 0xFF19906D text of outlined buttons, view-more links and the advanced search link, on white',
  },
  {
    fg: '#ffffff',
    bg: '#19906d',
    why: 'white label of the green 0xFF19906D search buttons',
  },
  {
    fg: '#00916a',
    bg: '#ffffff',
    why: 'green 0xFF00916A labels of the day card add buttons, on white',
  },
  {
    fg: '#ffffff',
    bg: '#00916a',
    why: 'white on green 0xFF00916A (the selected tab label, the account forms main buttons)',
  },
  {
    fg: '#b3ded2',
    bg: '#00916a',
    why: 'the other tabs labels, white at 70 % opacity on the green tab bar',
  },
  {
    fg: '#8e8e8e',
    bg: '#ffffff',
    why: 'grey distance line of the spot card and author line of the tour card',
  },
  { fg: '#9f9f9f', bg: '#ffffff', why: 'grey author line of the tour detail' },
  {
    fg: '#a06f18',
    bg: '#ffffff',
    why: 'the filter pop-ups heading colour 0xFFA06F18',
  },
  { fg: '#e53935', bg: '#ffffff', why: 'red text of a deleted tour message' },
  {
    fg: '#ff5252',
    bg: '#ffffff',
    why: 'a field error line in red accent 0xFFFF5252',
  },
  { fg: '#ffffff', bg: '#00e676', why: 'green success bar 0xFF00E676, white text' },
  { fg: '#ffffff', bg: '#ff5252', why: 'red snack bar 0xFFFF5252, white text' },
  {
    fg: '#ffffff',
    bg: '#9f9f9f',
    why: 'default grey button 0xFF9F9F9F, white label (the retry button too)',
  },
  {
    fg: '#ffffff',
    bg: '#aaaaaa',
    why: 'cancel button 0xFFAAAAAA of the confirm dialog',
  },
  {
    fg: '#ffffff',
    bg: '#e0539f',
    why: 'confirm button 0xFFE0539F of the confirm dialog',
  },
  { fg: '#ffffff', bg: '#ffa767', why: 'route buttons 0xFFFFA767, white label' },
  {
    fg: '#ffffff',
    bg: '#9e9e9e',
    why: 'grey close buttons of the search pop-ups',
  },
  { fg: '#ffffff', bg: '#1e88e5', why: 'blue search button of the tour pop-up' },
  { fg: '#ffffff', bg: '#2f80ed', why: 'blue fill of the selected days/map tab' },
  { fg: '#2196f3', bg: '#ffffff', why: 'Material blue 0xFF2196F3 OK of the time picker, on white' },
  // A filled tag is white on its record's own colour: these are the stand-in's genres and areas.
  ...[...genres, ...areas].map(({ color }) => ({
    fg: '#ffffff',
    bg: color.toLowerCase(),
    why: "a filled tag's white text on its genre's or area's own colour",
  })),
];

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
  // In its usual mode the scan finishes in a blank tab of its own, which a journey waiting for
  // the tab the app opens would take for the app's.
  const results = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .setLegacyMode()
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
