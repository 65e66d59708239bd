/*
 * Builds an SVG icon for each seeded pictogram once, when the module loads, and serves them from
 * memory by file name. The handler returns false for a path outside its prefix; below the prefix
 * it answers itself, with a 404 for an unknown name.
 */
import type { SiteHandler } from '../core/Backend';
import seed from '../seed/masterdata/pictogramCategories.json';

const PREFIX = '/storage/pictograms/';
const COLOURS = ['#C0504D', '#4F8A3C', '#2E6EA0', '#8064A2'];

interface CategorySeed {
  pictograms: { name: string; en: string }[];
}

/** A rounded tile in its category's colour with the pictogram's initial. */
function icon(colour: string, initial: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="56" height="56" viewBox="0 0 56 56">` +
    `<rect width="56" height="56" rx="12" fill="${colour}"/>` +
    `<text x="28" y="37" font-family="sans-serif" font-size="26" font-weight="700" ` +
    `fill="#FFFFFF" text-anchor="middle">${initial}</text></svg>`
  );
}

/**
 * Keyed by file name, which is the part of the request path after PREFIX.
 */
const ICONS = new Map<string, string>();
// Colours repeat after four categories: index 5 gives 5 % 4 = 1, the second colour. If a name
// occurs twice, the later icon replaces the earlier one.
(seed as CategorySeed[]).forEach((category, i) =>
  category.pictograms.forEach((p) =>
    ICONS.set(`${p.name}.svg`, icon(COLOURS[i % COLOURS.length], p.en.charAt(0).toUpperCase())),
  ),
);

/** Serves the icons that the master data's pictograms name, under "/storage/pictograms/". */
export function pictogramPictureSite(): SiteHandler {
  return (path, res) => {
    if (!path.startsWith(PREFIX)) return false;
    const svg = ICONS.get(path.slice(PREFIX.length));
    if (svg === undefined) {
      res.writeHead(404, { 'Content-Type': 'text/plain' });
      res.end('not found');
      return true;
    }
    res.writeHead(200, {
      'Content-Type': 'image/svg+xml',
      'Cache-Control': 'public, max-age=86400',
      'Access-Control-Allow-Origin': '*',
    });
    res.end(svg);
    return true;
  };
}
