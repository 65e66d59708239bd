import type { ColorValue } from 'react-native';

const hex2 = (n: number) => n.toString(16).padStart(2, '0');

/** Colours given as 32-bit 0xAARRGGBB numbers, as the backend's colour texts read. */
export const ArgbColor = {
  /** "#RRGGBBAA", which React Native and browsers both read. */
  toCss(argb: number): string {
    const a = (argb >>> 24) & 0xff;
    return `#${hex2((argb >>> 16) & 0xff)}${hex2((argb >>> 8) & 0xff)}${hex2(argb & 0xff)}${hex2(a)}`;
  },

  /**
   * The colour without its transparency. Hex and rgba() texts are rewritten; other colour values
   * (names, platform colours) are left as given.
   */
  opaque(color: ColorValue): ColorValue {
    if (typeof color !== 'string') return color;
    const hex = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(color);
    if (hex !== null) {
      const digits = hex[1];
      if (digits.length === 4) return `#${digits.slice(0, 3)}`;
      if (digits.length === 8) return `#${digits.slice(0, 6)}`;
      return color;
    }
    const rgba = /^rgba\(\s*([^,]+),\s*([^,]+),\s*([^,]+),\s*[^)]+\)$/i.exec(color);
    return rgba === null ? color : `rgb(${rgba[1]}, ${rgba[2]}, ${rgba[3]})`;
  },
} as const;
