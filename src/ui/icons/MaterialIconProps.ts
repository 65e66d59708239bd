import type { ColorValue } from 'react-native';

import type { MaterialGlyphName } from './materialGlyphs';

/** A Material glyph, `size` points wide and high, in one colour. */
export interface MaterialIconProps {
  name: MaterialGlyphName;
  size: number;
  color: ColorValue;
}
