import { Dimensions } from 'react-native';

/** The screen the layouts were drawn for, in logical points. */
export const DESIGN_WIDTH = 393;
export const DESIGN_HEIGHT = 851;

interface Factors {
  width: number;
  radius: number;
  font: number;
}

function factorsOf(size: { width: number; height: number }): Factors {
  const width = size.width > 0 ? size.width / DESIGN_WIDTH : 1;
  const height = size.height > 0 ? size.height / DESIGN_HEIGHT : width;
  // Radii and text follow the tighter of the two axes, so that a wide, short window
  // (split screen, landscape browser) does not blow text up past the available height.
  const min = Math.min(width, height);
  return { width, radius: min, font: min };
}

let factors: Factors | null = null;

function current(): Factors {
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
    factors = factorsOf(size);
  },

  /** Forgets the size taken over, so that the next use reads the window again. */
  reset(): void {
    factors = null;
  },

  get widthFactor(): number {
    return current().width;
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
