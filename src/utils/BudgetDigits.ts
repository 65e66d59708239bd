const LARGEST = BigInt(Number.MAX_SAFE_INTEGER);

/**
 * A budget bound typed as decimal digits. The digits are read exactly, so that a number past
 * what a JS number holds whole becomes none rather than a rounded neighbour.
 */
export function readBudgetDigits(text: string): number | null {
  if (!/^[0-9]+$/.test(text)) return null;
  const value = BigInt(text);
  return value <= LARGEST ? Number(value) : null;
}
