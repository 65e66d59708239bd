/*
 * Checks the frame size for windows of various shapes, with landscape allowed and not.
 */
import { appFrameSize } from './appFrameSize';

describe('appFrameSize', () => {
  // The column's width is the height times 393 / 851, rounded: 1440 gives 665. A height of 800
  // gives 369, raised to the minimum of 393; at 350 wide, the window itself caps that minimum.
  it.each([
    [
      'a portrait phone keeps its window',
      { width: 393, height: 851 },
      true,
      { width: 393, height: 851 },
    ],
    [
      'a desktop browser gets a portrait column',
      { width: 1280, height: 800 },
      true,
      { width: 393, height: 800 },
    ],
    [
      'a tall landscape window a wider column',
      { width: 2560, height: 1440 },
      true,
      { width: 665, height: 1440 },
    ],
    [
      'a short window still a design screen wide',
      { width: 420, height: 400 },
      true,
      { width: 393, height: 400 },
    ],
    [
      'a window narrower than the design screen stays whole',
      { width: 350, height: 300 },
      true,
      { width: 350, height: 300 },
    ],
    [
      'phones are held upright: no column',
      { width: 1280, height: 800 },
      false,
      { width: 1280, height: 800 },
    ],
  ])('%s', (_name, window, landscapeAllowed, expected) => {
    expect(appFrameSize(window, landscapeAllowed)).toEqual(expected);
  });
});
