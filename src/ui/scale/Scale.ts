import { Dimensions } from 'react-native';

/** The screen the layouts were drawn for, in logical points. */
export const DESIGN_WIDTH = 393;
export const DESIGN_HEIGHT = 851;

/** The factors of one screen size; a new size gives a new object, the same size the same one. */
export interface ScaleFactors {
  readonly width: number;
  readonly radius: number;
  readonly font: number;
}

function factorsOf(size: { width: number; height: number }): ScaleFactors {
  const width = size.width > 0 ? size.width / DESIGN_WIDTH : 1;
  const height = size.height > 0 ? size.height / DESIGN_HEIGHT : width;
  // Radii and text follow the tighter of the two axes, so that a wide, short window
  // (split screen, landscape browser) does not blow text up past the available height.
  const min = Math.min(width, height);
  return { width, radius: min, font: min };
}

let factors: ScaleFactors | null = null;

function current(): ScaleFactors {
  if (factors === null) factors = factorsOf(Dimensions.get('window'));
  return factors;
}

/**
 * Sizes of the design screen scaled to this one. Until the app frame sets a size, the window's
 * size at first use counts.
 */
export const Scale = {
  /** Takes over a new window size; the frame calls this when it is first laid out or resized. */
  setScreenSize(size: { width: number; height: number }): void {
    const next = factorsOf(size);
    const same =
      factors !== null &&
      factors.width === next.width &&
      factors.radius === next.radius &&
      factors.font === next.font;
    if (!same) factors = next;
  },

  /** Forgets the size taken over, so that the next use reads the window again. */
  reset(): void {
    factors = null;
  },

  get widthFactor(): number {
    return current().width;
  },

  /** The factors in force: parts that keep what they drew compare it to see a new size. */
  get factors(): ScaleFactors {
    return current();
  },
} as const;

/** A width (or any length scaled like one) of the design screen. */
export function w(n: number): number {
  return n * current().width;
}

/** A corner radius of the design screen. */
export function r(n: number): number {
  return n * current().radius;
}

/** A font size of the design screen. */
export function sp(n: number): number {
  return n * current().font;
}
