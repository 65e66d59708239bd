/**
 * Writes src/ui/icons/materialGlyphs.ts: the outline of every Material glyph the app's sources
 * name, read from the SVG files of @material-design-icons/svg, so that the web bundle carries
 * those glyphs and no icon font. Run after using another glyph:
 * npx tsx scripts/generateMaterialGlyphs.ts
 */
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import ts from 'typescript';

const ROOT = join(__dirname, '..');
const SRC = join(ROOT, 'src');
export const GLYPHS_FILE = join(SRC, 'ui/icons/materialGlyphs.ts');
// The font the phones draw with names its glyphs; the SVG package has the same glyphs in "filled".
const FONT_NAMES: Record<string, number> = JSON.parse(
  readFileSync(
    join(
      ROOT,
      'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json',
    ),
    'utf8',
  ),
);
const SVG_DIR = join(ROOT, 'node_modules/@material-design-icons/svg/filled');

/** The quoted texts anywhere inside a node. */
function literalsIn(node: ts.Node): string[] {
  if (ts.isStringLiteralLike(node)) return [node.text];
  return node.getChildren().flatMap(literalsIn);
}

/** The declarations in a file of the names an expression reads, with their types. */
function declarationsOf(expression: ts.Node, file: ts.SourceFile): ts.Node[] {
  const read = new Set<string>();
  const visit = (node: ts.Node): void => {
    if (ts.isIdentifier(node)) read.add(node.text);
    node.getChildren().forEach(visit);
  };
  visit(expression);
  const found: ts.Node[] = [];
  const collect = (node: ts.Node): void => {
    if (
      (ts.isVariableDeclaration(node) || ts.isParameter(node)) &&
      ts.isIdentifier(node.name) &&
      read.has(node.name.text)
    ) {
      found.push(node);
    }
    node.getChildren(file).forEach(collect);
  };
  collect(file);
  return found;
}

/**
 * The glyph names a source file gives the icon, sorted: the texts of each `name` of a
 * `MaterialIcon`, and, when it is read from a variable or parameter of the file, the texts of that
 * one's type and value (a table of glyphs by kind, a parameter typed as a choice of glyphs).
 */
export function glyphNamesIn(source: string, fileName = 'source.tsx'): string[] {
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, true);
  const names: string[] = [];
  const visit = (node: ts.Node): void => {
    if (
      ts.isJsxAttribute(node) &&
      node.name.getText(file) === 'name' &&
      node.initializer !== undefined &&
      node.parent.parent.tagName.getText(file) === 'MaterialIcon'
    ) {
      names.push(...literalsIn(node.initializer));
      for (const declaration of declarationsOf(node.initializer, file)) {
        names.push(...literalsIn(declaration));
      }
    }
    node.getChildren(file).forEach(visit);
  };
  visit(file);
  return [...new Set(names.filter((name) => Object.hasOwn(FONT_NAMES, name)))].sort();
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === 'lintFixtures' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/** Every glyph name the app's sources use, sorted. */
export function glyphNamesUsed(): string[] {
  const names = sourceFiles(SRC).flatMap((file) => glyphNamesIn(readFileSync(file, 'utf8'), file));
  return [...new Set(names)].sort();
}

const number = (value: number) => String(Math.round(value * 1000) / 1000);

/** One element of a glyph's SVG as path data; anything but a plain path or circle is refused. */
function shapeAsPath(element: string, attributes: Record<string, string>, file: string): string {
  const names = Object.keys(attributes).sort().join(' ');
  if (element === 'path' && names === 'd') return attributes.d;
  if (element === 'circle' && names === 'cx cy r') {
    const [cx, cy, r] = [attributes.cx, attributes.cy, attributes.r].map(Number);
    const arc = (dx: number) => `a${number(r)} ${number(r)} 0 1 0 ${number(dx)} 0`;
    return `M${number(cx - r)} ${number(cy)}${arc(2 * r)}${arc(-2 * r)}z`;
  }
  throw new Error(`${file}: <${element} ${names}> is not drawn by the web icon`);
}

/** A glyph's outline: its shapes as one path on the 24 x 24 grid, filled with the tint. */
export function glyphPath(name: string): string {
  const file = join(SVG_DIR, `${name.replace(/-/g, '_')}.svg`);
  const svg = readFileSync(file, 'utf8');
  if (!svg.includes('viewBox="0 0 24 24"')) throw new Error(`${file}: not on the 24 x 24 grid`);
  const body = svg.replace(/^<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');
  const shapes = [...body.matchAll(/<(\w+)((?:\s+[\w-]+="[^"]*")*)\s*\/>/g)];
  if (shapes.map((m) => m[0]).join('') !== body) throw new Error(`${file}: unexpected content`);
  return shapes
    .map(([, element, attributeText]) => {
      const attributes = Object.fromEntries(
        [...attributeText.matchAll(/([\w-]+)="([^"]*)"/g)].map((m) => [m[1], m[2]]),
      );
      return shapeAsPath(element, attributes, file);
    })
    .join('');
}

/** The text of the generated module for these glyph names. */
export function glyphsModule(names: readonly string[]): string {
  const rows = names.map((name) => `  '${name}': '${glyphPath(name)}',`);
  return [
    '// Written by scripts/generateMaterialGlyphs.ts from @material-design-icons/svg: do not edit.',
    '',
    '/** The outline of each Material glyph the app uses, on a 24 x 24 grid. */',
    'export const MATERIAL_GLYPHS = {',
    ...rows,
    '} as const;',
    '',
    'export type MaterialGlyphName = keyof typeof MATERIAL_GLYPHS;',
    '',
  ].join('\n');
}

if (require.main === module) {
  const names = glyphNamesUsed();
  writeFileSync(GLYPHS_FILE, glyphsModule(names));
  console.log(`${GLYPHS_FILE}: ${names.length} glyphs (${names.join(', ')})`);
}
