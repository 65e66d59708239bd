import { readFileSync } from 'node:fs';

import type { ReactElement } from 'react';
import { Platform } from 'react-native';

import {
  GLYPHS_FILE,
  glyphNamesIn,
  glyphNamesUsed,
  glyphsModule,
} from '../../../scripts/generateMaterialGlyphs';
import { MaterialIcon } from './MaterialIcon.web';
import { MATERIAL_GLYPHS } from './materialGlyphs';

// The browser's markup of a view; the project carries no types of its own for the renderer.
const { renderToStaticMarkup } = jest.requireActual<{
  renderToStaticMarkup: (element: ReactElement) => string;
}>('react-dom/server');

// In a browser decorative views are hidden from screen readers.
beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

/** The elements of the page's markup, each by its tag name with its attributes. */
function drawn(element: ReactElement): { tag: string; attributes: Record<string, string> }[] {
  return [...renderToStaticMarkup(element).matchAll(/<(\w+)([^>]*)>/g)].map(([, tag, text]) => ({
    tag,
    attributes: Object.fromEntries(
      [...text.matchAll(/([\w-]+)="([^"]*)"/g)].map((m) => [m[1], m[2]]),
    ),
  }));
}

describe('a Material glyph in the browser', () => {
  it.each([
    ['close', 24, '#000000', ['M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19']],
    ['arrow-back-ios-new', 24, '#8D9092', ['M17.77 3.77 16 2 6 12l10 10 1.77-1.77L9.54 12z']],
    ['favorite', 17.3, '#E2BF00', ['m12 21.35-1.45-1.32C5.4 15.36 2 12.28 2 8.5']],
    // Its eyes are circles in the package: they become arcs of the one outline.
    [
      'sentiment-very-satisfied',
      120,
      'rgba(0, 0, 0, 0.082)',
      ['M14 9.5a1.5 1.5 0 1 0 3 0a1.5 1.5 0 1 0 -3 0z', 'M7 9.5a1.5', 'M11.99 2C6.47 2'],
    ],
  ] as const)('%s at %s points in %s', (name, size, color, outline) => {
    const [svg, ...shapes] = drawn(<MaterialIcon name={name} size={size} color={color} />);
    expect(svg.tag).toBe('svg');
    expect(svg.attributes).toMatchObject({
      width: String(size),
      height: String(size),
      viewBox: '0 0 24 24',
      fill: color,
      // The control around an icon carries the words.
      'aria-hidden': 'true',
    });
    expect(shapes.map((s) => s.tag)).toEqual(['path']);
    for (const part of outline) expect(shapes[0].attributes.d).toContain(part);
  });
});

describe('which glyphs the web bundle carries', () => {
  const icon = "import { MaterialIcon } from '../icons/MaterialIcon';\n";
  it.each([
    [
      'a name written out',
      `${icon}<MaterialIcon name="close" size={24} color="#000" />`,
      ['close'],
    ],
    [
      'either of two names',
      `${icon}<MaterialIcon name={open ? 'expand-less' : 'expand-more'} size={9} color={c} />`,
      ['expand-less', 'expand-more'],
    ],
    [
      'a table of names by kind',
      `${icon}const ICON: Record<Kind, 'error-outline' | 'done'> = { error: 'error-outline', success: 'done' };
       const view = <MaterialIcon name={ICON[kind]} size={9} color={c} />;`,
      ['done', 'error-outline'],
    ],
    [
      'a parameter that is one of two names',
      `${icon}const arrow = (name: 'chevron-left' | 'chevron-right') => <MaterialIcon name={name} size={9} color={c} />;`,
      ['chevron-left', 'chevron-right'],
    ],
    [
      'texts that are glyph names but not of an icon',
      `${icon}<View accessibilityRole="radio" testID="menu"><MaterialIcon name="check" size={9} color={c} /></View>;
       if (state.kind === 'error') show('padding');`,
      ['check'],
    ],
  ])('%s', (_case, source, names) => {
    expect(glyphNamesIn(source)).toEqual(names);
  });

  it('holds the glyph of every name the sources give an icon, as the package draws it, and no other', () => {
    const used = glyphNamesUsed();
    expect(used).toEqual(
      expect.arrayContaining(['arrow-back-ios-new', 'sentiment-very-satisfied']),
    );
    expect(Object.keys(MATERIAL_GLYPHS)).toEqual(used);
    // Written by its script from the package, not edited by hand.
    expect(readFileSync(GLYPHS_FILE, 'utf8')).toBe(glyphsModule(used));
  });
});
