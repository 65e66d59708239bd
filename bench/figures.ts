/** The figures a bench prints, each beside its target; a missed target fails the run. */

export interface FigureOptions {
  unit: string;
  digits?: number;
  /** The target: the figure may be at most this. */
  atMost?: number;
  /** How the target reads where it is not the bare number (such as "2 × the cards shown"). */
  targetText?: string;
}

const missed: string[] = [];

const format = (value: number, digits: number) =>
  value.toLocaleString('en-US', { minimumFractionDigits: digits, maximumFractionDigits: digits });

/** Prints one figure; returns whether it is within its target (or has none). */
export function figure(label: string, value: number, options: FigureOptions): boolean {
  const { unit, digits = 0, atMost, targetText } = options;
  const shown = `${label}: ${format(value, digits)} ${unit}`;
  if (atMost === undefined) {
    console.log(shown);
    return true;
  }
  const within = value <= atMost;
  const target = targetText ?? `${format(atMost, digits)} ${unit}`;
  console.log(`${shown}  (target ≤ ${target}: ${within ? 'within target' : 'over target'})`);
  if (!within) missed.push(label.trim());
  return within;
}

/** The labels of the figures over their targets so far. */
export function missedTargets(): readonly string[] {
  return missed;
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}
