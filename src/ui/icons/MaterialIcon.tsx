import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import type { MaterialIconProps } from './MaterialIconProps';

// Phones draw the glyphs with the icon font; the web draws them itself (MaterialIcon.web.tsx).
export function MaterialIcon({ name, size, color }: MaterialIconProps) {
  return <MaterialIcons name={name} size={size} color={color} />;
}
