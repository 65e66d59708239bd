/**
 * Writes the stand-in pictures the app ships with: the event banners under assets/images/ and
 * the icon files under assets/icons/ (drawn from the same shapes the app renders).
 * Run: npx tsx scripts/generateStandInAssets.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { encodePng, type Rgb } from '../server/core/Png';
import {
  ICON_ALIASES,
  ICON_SHAPES,
  type IconName,
  type IconPart,
} from '../src/ui/icons/IconShapes';

/**
 * The colour of the pixel at column x and row y, with y growing downwards and each channel from 0
 * to 255. It has to depend on x and y alone, since jpeg() asks for pixels block by block, not row
 * by row.
 */
type Picture = (x: number, y: number) => Rgb;

/**
 * Taken from the script's own folder, so the output lands in the same place whatever the working
 * directory is.
 */
const ROOT = join(__dirname, '..');

// ---- JPEG (baseline, 4:4:4, each 8 x 8 block a flat colour: only DC coefficients) ----

function segment(marker: number, data: number[]): number[] {
  // The length counts its own two bytes but not the marker: the 14 bytes of the JFIF data give 16,
  // written as 0x00 0x10.
  const length = data.length + 2;
  return [0xff, marker, length >> 8, length & 0xff, ...data];
}

/**
 * Packs codes of varying length into bytes, highest bit first. Between calls fewer than 8 bits
 * wait in `acc`, so finish() must run before `bytes` is read or the last ones are lost.
 */
class BitWriter {
  readonly bytes: number[] = [];
  private acc = 0;
  private count = 0;

  write(value: number, bits: number): void {
    for (let i = bits - 1; i >= 0; i--) {
      this.acc = (this.acc << 1) | ((value >> i) & 1);
      if (++this.count === 8) this.flushByte();
    }
  }

  finish(): void {
    // Fills the last byte with 1 bits, as JPEG expects; nothing is added when the data already
    // ends on a byte.
    while (this.count !== 0) this.write(1, 1);
  }

  private flushByte(): void {
    this.bytes.push(this.acc);
    // In JPEG scan data 0xff starts a marker, so a 0xff that is data gets a zero byte after it,
    // which decoders drop.
    if (this.acc === 0xff) this.bytes.push(0);
    this.acc = 0;
    this.count = 0;
  }
}

/**
 * Averages each 8 x 8 block to one colour and codes only that, so fine detail such as a dot's edge
 * turns into steps. A size that is no multiple of 8 makes the last blocks ask `picture` for pixels
 * beyond the edge.
 */
function jpeg(width: number, height: number, picture: Picture): Buffer {
  const jfif = [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0];
  // With every quantiser at 8, a block's DC coefficient is its mean level.
  const quant = [0, ...new Array<number>(64).fill(8)];
  const frame = [8, height >> 8, height & 0xff, width >> 8, width & 0xff, 3];
  // Each component has one sample per pixel (0x11) and uses quantiser table 0, so the scan takes
  // one block of each in turn.
  for (const id of [1, 2, 3]) frame.push(id, 0x11, 0);
  // DC: the 12 size categories, each a 4-bit code equal to the category; AC: end-of-block "0".
  const dcCounts = [0, 0, 0, 12, ...new Array<number>(12).fill(0)];
  const dc = [0x00, ...dcCounts, ...Array.from({ length: 12 }, (_, i) => i)];
  const ac = [0x10, 1, ...new Array<number>(15).fill(0), 0x00];
  const scan = [3, 1, 0x00, 2, 0x00, 3, 0x00, 0, 63, 0];

  const bits = new BitWriter();
  // Each component's DC level is coded as the difference from its own previous block, starting
  // from 0.
  const previous = [0, 0, 0];
  for (let by = 0; by < height; by += 8) {
    for (let bx = 0; bx < width; bx += 8) {
      const sum = [0, 0, 0];
      for (let y = by; y < by + 8; y++) {
        for (let x = bx; x < bx + 8; x++) {
          const [r, g, b] = picture(x, y);
          // Luma is shifted by 128 to centre it on zero; the two colour differences are centred
          // already.
          sum[0] += 0.299 * r + 0.587 * g + 0.114 * b - 128;
          sum[1] += -0.1687 * r - 0.3313 * g + 0.5 * b;
          sum[2] += 0.5 * r - 0.4187 * g - 0.0813 * b;
        }
      }
      for (let c = 0; c < 3; c++) {
        // The mean of the block's 64 pixels, kept within a signed byte: a white block gives 127, a
        // black one -128.
        const level = Math.max(-128, Math.min(127, Math.round(sum[c] / 64)));
        const diff = level - previous[c];
        previous[c] = level;
        // The number of bits the difference needs: 5 gives 3, and 0 gives 0 with no bits to
        // follow. Levels differ by at most 255, so the size stays at 8 or below, inside the 12
        // categories of the table.
        const size = diff === 0 ? 0 : Math.floor(Math.log2(Math.abs(diff))) + 1;
        bits.write(size, 4);
        // A negative difference is stored as diff + 2^size - 1, whose top bit is 0: 5 is written
        // as 101 and -5 as 2, that is 010.
        if (size > 0) bits.write(diff > 0 ? diff : diff + (1 << size) - 1, size);
        // The one-bit end-of-block code: all 63 AC coefficients are zero.
        bits.write(0, 1);
      }
    }
  }
  // Must come before `bits.bytes` is spread below. The tables go ahead of the scan that uses them,
  // and the coded bits follow the scan header without counting in its length.
  bits.finish();
  return Buffer.from([
    0xff,
    0xd8,
    ...segment(0xe0, jfif),
    ...segment(0xdb, quant),
    ...segment(0xc0, frame),
    ...segment(0xc4, dc),
    ...segment(0xc4, ac),
    ...segment(0xda, scan),
    ...bits.bytes,
    0xff,
    0xd9,
  ]);
}

// ---- Banner drawing: hue and number of dots tell the banners apart ----

function hsl(h: number, s: number, l: number): Rgb {
  // Hue is in degrees and must not be negative; saturation and lightness run from 0 to 1. Hue 120
  // with s = 1 and l = 0.5 gives [0, 255, 0].
  const k = (n: number) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => l - a * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1));
  return [f(0), f(8), f(4)].map((v) => Math.round(v * 255)) as Rgb;
}

function banner(n: number, width: number, height: number): Picture {
  // Hues step by 40 degrees, so banners 1 to 9 all differ: 1 starts at 40, 8 at 320 and 9 wraps
  // round to 0.
  const top = hsl((n * 40) % 360, 0.6, 0.55);
  const bottom = hsl((n * 40 + 30) % 360, 0.6, 0.35);
  // Spaces the dots evenly: three dots on a width of 640 stand at 160, 320 and 480.
  const gap = width / (n + 1);
  return (x, y) => {
    for (let i = 1; i <= n; i++) {
      const dx = x - i * gap;
      const dy = y - height / 2;
      if (dx * dx + dy * dy < 16 * 16) return [255, 255, 255];
    }
    const t = y / height;
    return top.map((v, c) => Math.round(v * (1 - t) + bottom[c] * t)) as Rgb;
  };
}

/** A lake under hills at dusk or by day: the home page's banner and tour pictures. */
function scenery(hue: number, width: number, height: number): Picture {
  const sky = hsl(hue, 0.55, 0.72);
  const hills = hsl((hue + 100) % 360, 0.35, 0.32);
  const lake = hsl((hue + 180) % 360, 0.45, 0.42);
  const horizon = height * 0.62;
  return (x, y) => {
    // The hue also shifts the wave, so pictures of different hues get different hills. The ridge
    // stays 6 to 26 % of the height above the horizon, so the hills never vanish.
    const ridge = horizon - height * (0.16 + 0.1 * Math.sin(x / (width / 5) + hue));
    if (y > horizon) {
      const t = (y - horizon) / (height - horizon);
      return lake.map((v) => Math.round(v * (1 - 0.4 * t))) as Rgb;
    }
    if (y > ridge) return hills;
    const t = y / horizon;
    return sky.map((v) => Math.round(v * (0.8 + 0.2 * t))) as Rgb;
  };
}

/** The picture of a tour card while tours load: pale hills under a pale sky. */
function trendingCard(width: number, height: number): Picture {
  return (x, y) => {
    const far = height * 0.55 - height * 0.18 * Math.sin((x / width) * Math.PI * 1.5);
    const near = height * 0.75 - height * 0.12 * Math.cos((x / width) * Math.PI * 2.5);
    // The near hill is tested first because it covers the far one where they overlap.
    if (y > near) return [214, 219, 223];
    if (y > far) return [226, 230, 233];
    return [240, 242, 244];
  };
}

// ---- Icon files ----

function svgOf(parts: readonly IconPart[], tint: string): string {
  // 'tint' stands for the icon's own colour; other values pass through unchanged. A part without a
  // fill gets the tint, and one without a stroke gets none.
  const paint = (p: string | undefined, fallback: string) =>
    (p ?? fallback) === 'tint' ? tint : (p ?? fallback);
  const body = parts.map((part) => {
    const style =
      `fill="${paint(part.fill, 'tint')}" stroke="${paint(part.stroke, 'none')}"` +
      (part.strokeWidth === undefined ? '' : ` stroke-width="${part.strokeWidth}"`) +
      ' stroke-linecap="round" stroke-linejoin="round"';
    // A new kind of part needs its own case: without one it would leave an empty line in the file.
    switch (part.kind) {
      case 'path':
        return `  <path d="${part.d}" ${style}/>`;
      case 'circle':
        return `  <circle cx="${part.cx}" cy="${part.cy}" r="${part.r}" ${style}/>`;
      case 'rect':
        return (
          `  <rect x="${part.x}" y="${part.y}" width="${part.width}" height="${part.height}"` +
          `${part.rx === undefined ? '' : ` rx="${part.rx}"`} ${style}/>`
        );
    }
  });
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">',
    ...body,
    '</svg>',
    '',
  ].join('\n');
}

/** A map pin: a round head with a white dot over a point, on a transparent-looking white. */
function marker(size: number): Picture {
  // All measures scale with `size`, so the 48 and 96 pixel markers have the same shape. At 48 the
  // head has a radius of 17.28 around (24, 19.2).
  const r = size * 0.36;
  const cx = size / 2;
  const cy = r + size * 0.04;
  return (x, y) => {
    const dx = x - cx;
    const dy = y - cy;
    const inHead = dx * dx + dy * dy <= r * r;
    // The point below the head narrows to the tip at the bottom edge.
    const below = y > cy && y < size && Math.abs(dx) <= (r * (size - y)) / (size - cy);
    // Tested before the head, which would otherwise paint over the dot.
    if (dx * dx + dy * dy <= (r * 0.38) ** 2) return [255, 255, 255];
    return inHead || below ? [0, 145, 106] : [255, 255, 255];
  };
}

/** A list header: lake blue fading into evening hills. */
function topPage(width: number, height: number): Picture {
  const sky = hsl(200, 0.55, 0.62);
  const lake = hsl(205, 0.6, 0.38);
  const hill = hsl(150, 0.35, 0.3);
  return (x, y) => {
    const ridge = height * (0.55 + 0.08 * Math.sin((x / width) * Math.PI * 3));
    // The ridge stays between 47 and 63 % of the height, so a band of hill always shows above the
    // lake.
    if (y > height * 0.72) return lake;
    if (y > ridge) return hill;
    const t = y / ridge;
    return sky.map((v) => Math.round(v * (1 - 0.25 * t))) as Rgb;
  };
}

/** The stand-in for a missing picture: a light grey frame with a mountain and a sun. */
function unknownPicture(width: number, height: number): Picture {
  const cx = width / 2;
  const cy = height / 2;
  const s = Math.min(width, height) / 4;
  return (x, y) => {
    const dx = x - (cx + s * 0.6);
    const dy = y - (cy - s * 0.55);
    if (dx * dx + dy * dy < (s * 0.28) ** 2) return [190, 190, 190];
    const peak = cy - s * 0.3;
    // Both slopes fall one pixel per pixel sideways. At 320 x 320, s is 80, the peak is at (144,
    // 136) and the foot at y = 216.
    if (y > peak + Math.abs(x - (cx - s * 0.2)) && y < cy + s * 0.7 && Math.abs(x - cx) < s * 1.2)
      return [175, 175, 175];
    return [232, 232, 232];
  };
}

function main(): void {
  const images = join(ROOT, 'assets', 'images');
  const icons = join(ROOT, 'assets', 'icons');
  mkdirSync(images, { recursive: true });
  mkdirSync(icons, { recursive: true });
  const [width, height] = [640, 320];
  for (let n = 1; n <= 8; n++) {
    writeFileSync(
      join(images, `img_homepage_slider_${n}.png`),
      encodePng(width, height, banner(n, width, height)),
    );
  }
  // Banner 9 is a JPEG, unlike the other eight; both sides are multiples of 8, so its blocks fit
  // exactly.
  writeFileSync(
    join(images, 'img_homepage_slider_9.jpg'),
    jpeg(width, height, banner(9, width, height)),
  );
  writeFileSync(join(images, 'img_toppage_1.png'), encodePng(786, 360, topPage(786, 360)));
  writeFileSync(join(images, 'img_unkown.png'), encodePng(320, 320, unknownPicture(320, 320)));
  writeFileSync(join(images, 'img_toppage_2.png'), encodePng(780, 310, scenery(200, 780, 310)));
  writeFileSync(join(images, 'img_homepage_tour.jpg'), jpeg(784, 520, scenery(120, 784, 520)));
  writeFileSync(join(images, 'img_trending_card.png'), encodePng(786, 310, trendingCard(786, 310)));
  // The map marker, one size for each platform's density.
  writeFileSync(join(images, 'ic_marker.png'), encodePng(48, 48, marker(48)));
  writeFileSync(join(images, 'ic_marker_android.png'), encodePng(96, 96, marker(96)));
  for (const name of Object.keys(ICON_SHAPES) as IconName[]) {
    const shape = ICON_SHAPES[name];
    writeFileSync(join(icons, `${name}.svg`), svgOf(shape.parts, shape.tint));
  }
  // An alias gets a full copy of the drawing under its own name.
  for (const [name, same] of Object.entries(ICON_ALIASES)) {
    const shape = ICON_SHAPES[same];
    writeFileSync(join(icons, `${name}.svg`), svgOf(shape.parts, shape.tint));
  }
  console.log(
    `wrote 9 banners, 3 home pictures, a card picture, 2 list pictures, 2 markers and ${Object.keys(ICON_SHAPES).length} icons`,
  );
}

// Runs as soon as the module loads, so importing it also writes the files, replacing those already
// there.
main();
