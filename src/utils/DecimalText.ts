const PLAIN = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)$/;

/** Numbers as outside addresses write them, and coordinates as the backend sends them. */
export const DecimalText = {
  /** Shortest text that reads back to the same number, a whole number with ".0". */
  shortest(value: number): string {
    if (Object.is(value, -0)) return '-0.0';
    const text = String(value);
    return Number.isInteger(value) && !/e/i.test(text) ? `${text}.0` : text;
  },

  /** The trimmed text when it is a plain finite decimal ("" or "1e3" is not), else null. */
  plain(text: string | null | undefined): string | null {
    const trimmed = text?.trim() ?? '';
    return PLAIN.test(trimmed) && Number.isFinite(Number(trimmed)) ? trimmed : null;
  },
} as const;
