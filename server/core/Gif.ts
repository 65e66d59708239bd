import type { Rgb } from './Png';

/**
 * A picture of at most four colours as GIF bytes. The LZW codes stay at three bits because a
 * clear code follows every two pixels: larger than a compressed GIF, and trivially right.
 */
export function encodeGif(
  width: number,
  height: number,
  palette: readonly Rgb[],
  pixel: (x: number, y: number) => number,
): Buffer {
  if (palette.length > 4) throw new Error('at most four colours');
  const CLEAR = 4;
  const END = 5;
  const bytes: number[] = [];
  let acc = 0;
  let count = 0;
  const put = (code: number) => {
    acc |= code << count;
    count += 3;
    while (count >= 8) {
      bytes.push(acc & 0xff);
      acc >>= 8;
      count -= 8;
    }
  };
  put(CLEAR);
  let run = 0;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      if (run === 2) {
        put(CLEAR);
        run = 0;
      }
      put(pixel(x, y));
      run++;
    }
  }
  put(END);
  if (count > 0) bytes.push(acc & 0xff);

  const blocks: number[] = [];
  for (let i = 0; i < bytes.length; i += 255) {
    const part = bytes.slice(i, i + 255);
    blocks.push(part.length, ...part);
  }
  const colours = [0, 1, 2, 3].flatMap((i) => palette[i] ?? [0, 0, 0]);
  const le = (n: number) => [n & 0xff, n >> 8];
  return Buffer.from([
    ...Buffer.from('GIF89a', 'ascii'),
    ...le(width),
    ...le(height),
    0x91, // a global table of four colours
    0,
    0,
    ...colours,
    0x2c,
    ...le(0),
    ...le(0),
    ...le(width),
    ...le(height),
    0,
    2, // the smallest code size
    ...blocks,
    0,
    0x3b,
  ]);
}
