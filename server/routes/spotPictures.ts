/*
 * Answers picture requests for seeded spots and their menu items with PNGs drawn on demand. The
 * path is matched and checked against the seed; the genre's colour and the numbers in the path
 * then fix the pixels, so a repeated request yields the same image. Each handler keeps what it has
 * drawn in its own cache.
 */
import type { SiteHandler } from '../core/Backend';
import { answerPicture } from '../core/PictureAnswer';
import { encodePng, type Rgb } from '../core/Png';
import genreSeed from '../seed/masterdata/genres.json';
import { SPOT_STORAGE, spotSeedOf } from '../seed/spots/spotSeed';

/**
 * Matched after the storage prefix is cut off: "12/3.png" is picture 3 of spot 12.
 */
const SPOT_PICTURE = /^(\d+)\/(\d+)\.png$/;
const MENU_PICTURE = /^(\d+)\/menus\/(\d+)-(\d+)\.png$/;

const COLOURS = new Map((genreSeed as { id: number; color: string }[]).map((g) => [g.id, g.color]));

/**
 * "#2E6EA0" gives [46, 110, 160], with or without the "#"; a missing genre colour or a short form
 * such as "#abc" falls back to grey-blue.
 */
function hex(colour: string | undefined): Rgb {
  const m = /^#?([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(colour ?? '');
  return m ? [parseInt(m[1], 16), parseInt(m[2], 16), parseInt(m[3], 16)] : [120, 140, 160];
}

/**
 * t = 0 gives a and t = 1 gives b; t is not clamped, so callers keep it in that range.
 */
const mix = (a: Rgb, b: Rgb, t: number): Rgb => [
  Math.round(a[0] + (b[0] - a[0]) * t),
  Math.round(a[1] + (b[1] - a[1]) * t),
  Math.round(a[2] + (b[2] - a[2]) * t),
];

const WHITE: Rgb = [255, 255, 255];
const LAKE: Rgb = [46, 110, 160];

/** A lake, hills in the genre's colour and a sun: a stand-in photograph of a spot. */
export function landscape(accent: Rgb, variant: number): Buffer {
  const width = 480;
  const height = 320;
  // Variant 23 puts the horizon at 190 + 2 * 15 = 220 and the sun at 90 + 2231 % 300 = 221.
  const horizon = 190 + (variant % 3) * 15;
  const sunX = 90 + ((variant * 97) % 300);
  const hills = mix(accent, [30, 40, 30], 0.35);
  const skyTop = mix(accent, WHITE, 0.55);
  return encodePng(width, height, (x, y) => {
    const ridge =
      horizon -
      40 -
      30 * Math.sin((x + variant * 53) / 47) -
      18 * Math.sin((x + variant * 11) / 19);
    // Water is tested before the hills because the ridge can dip up to 8 pixels below the horizon.
    if (y >= horizon) {
      const wave = Math.sin(x / 9 + y * 1.7) > 0.93 ? 0.45 : 0;
      return mix(mix(LAKE, [20, 60, 100], (y - horizon) / (height - horizon)), WHITE, wave);
    }
    if (y >= ridge) return mix(hills, skyTop, (horizon - y) / 160);
    const sun = Math.hypot(x - sunX, y - 70);
    if (sun < 26) return [255, 240, 200];
    return mix(skyTop, WHITE, Math.min(1, y / horizon + (sun < 60 ? 0.3 : 0)));
  });
}

/** A plate on a table: a stand-in photograph of a menu item. */
function dish(accent: Rgb, variant: number): Buffer {
  const table = mix(accent, [90, 60, 40], 0.5);
  const food = mix(accent, [200, 80, 40], (variant % 4) / 4);
  return encodePng(320, 240, (x, y) => {
    const r = Math.hypot(x - 160, y - 120);
    // The edge swings between 47 and 63 pixels in five lobes, staying inside the 95-pixel plate;
    // the variant turns them.
    if (r < 55 + 8 * Math.sin(Math.atan2(y - 120, x - 160) * 5 + variant)) return food;
    if (r < 95) return mix(WHITE, [220, 220, 220], r / 95);
    return mix(table, [0, 0, 0], (x + y) % 24 < 2 ? 0.15 : 0);
  });
}

/** Serves the stand-in pictures of the seeded spots and menus under "/storage/spots/". */
export function spotPictureSite(): SiteHandler {
  const cache = new Map<string, Buffer>();

  const picture = (rest: string): Buffer | null => {
    const s = SPOT_PICTURE.exec(rest);
    if (s) {
      const spot = spotSeedOf(Number(s[1]));
      const n = Number(s[2]);
      // Pictures count from 1, so 0 or a number above the seeded count gives null.
      return spot && n >= 1 && n <= spot.images
        ? landscape(hex(COLOURS.get(spot.genreId)), spot.id * 7 + n)
        : null;
    }
    const m = MENU_PICTURE.exec(rest);
    if (m) {
      const spot = spotSeedOf(Number(m[1]));
      // Searched only among this spot's menus, so another spot's menu id finds nothing.
      const menu = spot?.menus.find((item) => item.id === Number(m[2]));
      const n = Number(m[3]);
      return spot && menu && n >= 1 && n <= menu.images
        ? dish(hex(COLOURS.get(spot.genreId)), menu.id + n)
        : null;
    }
    return null;
  };

  return (path, res) => {
    if (!path.startsWith(SPOT_STORAGE)) return false;
    const rest = path.slice(SPOT_STORAGE.length);
    let bytes = cache.get(rest) ?? null;
    if (!bytes) {
      bytes = picture(rest);
      // Misses are not stored and are looked up again on each request.
      if (bytes) cache.set(rest, bytes);
    }
    answerPicture(res, bytes);
    return true;
  };
}
