/*
 * Checks how a window size becomes scale factors, and when the factors object is kept or replaced.
 */
import { r, Scale, sp, w } from './Scale';

describe('Scale', () => {
  afterEach(() => Scale.reset());

  it.each([
    [393, 851, 10, 10, 10],
    // Twice as wide only: widths follow the width, radii and text the tighter axis.
    [786, 851, 20, 10, 10],
    [196.5, 851, 5, 5, 5],
  ])('on a %p x %p screen gives w, r, sp of 10 as %p, %p, %p', (width, height, ew, er, esp) => {
    Scale.setScreenSize({ width, height });
    expect([w(10), r(10), sp(10)]).toEqual([ew, er, esp]);
  });

  it('keeps its factors for the same size, so that nothing memoized is drawn again', () => {
    Scale.setScreenSize({ width: 416, height: 900 });
    const factors = Scale.factors;
    Scale.setScreenSize({ width: 416, height: 900 });
    expect(Scale.factors).toBe(factors);
    // Height is the tighter axis here (900 / 851 ≈ 1.0576 against 416 / 393 ≈ 1.0585), so one
    // point less changes the radius and font factors.
    Scale.setScreenSize({ width: 416, height: 899 });
    expect(Scale.factors).not.toBe(factors);
  });
});
