/**
 * Writes src/ui/widgets/map/leafletCss.ts: Leaflet's style sheet as text, which the map's own
 * file puts into the page. Imported as a style sheet, it would be linked from index.html and
 * fetched with the first load, though Leaflet itself comes with the first map.
 * Run after updating Leaflet: npx tsx scripts/generateLeafletCss.ts
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');
export const LEAFLET_CSS_FILE = join(ROOT, 'src/ui/widgets/map/leafletCss.ts');

/** The text of the generated module: Leaflet's sheet without its comments and runs of blanks. */
export function leafletCssModule(): string {
  const sheet = readFileSync(join(ROOT, 'node_modules/leaflet/dist/leaflet.css'), 'utf8')
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/\s+/g, ' ')
    .trim();
  return [
    '// Written by scripts/generateLeafletCss.ts from leaflet/dist/leaflet.css: do not edit.',
    `export const LEAFLET_CSS = ${JSON.stringify(sheet)};`,
    '',
  ].join('\n');
}

if (require.main === module) {
  writeFileSync(LEAFLET_CSS_FILE, leafletCssModule());
  console.log(`${LEAFLET_CSS_FILE} written`);
}
