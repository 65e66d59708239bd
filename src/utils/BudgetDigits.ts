const MAX = BigInt(Number.MAX_SAFE_INTEGER);

/**
 * A budget typed as digits: the number exactly, or none when the text is empty, is not all
 * digits, or is beyond what a number holds without rounding.
 */
export function readBudgetDigits(text: string): number | null {
  if (!/^[0-9]+$/.test(text)) return null;
  const value = BigInt(text);
  return value > MAX ? null : Number(value);
}
