import { decorative } from '../widgets/decorative';
import { MATERIAL_GLYPHS } from './materialGlyphs';
import type { MaterialIconProps } from './MaterialIconProps';

// The browser draws the glyph's outline itself, so the first load fetches no icon font. The box is
// the glyph's em square, as the font draws it; the control around an icon carries the words.
export function MaterialIcon({ name, size, color }: MaterialIconProps) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill={color as string}
      style={{ flexShrink: 0 }}
      {...decorative()}
    >
      <path d={MATERIAL_GLYPHS[name]} />
    </svg>
  );
}
