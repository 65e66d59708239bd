/** A colour text of the backend: "#" and RRGGBB or RRGGBBAA. */
const COLOR_TEXT = /^#(?:[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/;

export const ColorText = {
  /** True for "#" followed by six or eight hexadecimal digits. */
  isColorText(text: string | null | undefined): text is string {
    return text != null && COLOR_TEXT.test(text);
  },

  /**
   * The colour (0xAARRGGBB) of a colour text "#RRGGBB" or "#RRGGBBAA"; null for none and for
   * anything else, so that callers fall back on their default colour.
   */
  colorFromString(text: string | null | undefined): number | null {
    if (!ColorText.isColorText(text)) return null;
    const n = parseInt(text.slice(1), 16);
    if (text.length === 7) return (0xff000000 | n) >>> 0;
    return ((n >>> 8) | ((n & 0xff) << 24)) >>> 0;
  },
} as const;
