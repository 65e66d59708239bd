import type { SiteHandler } from '../core/Backend';
import { answerPicture } from '../core/PictureAnswer';
import { encodePng, type Rgb } from '../core/Png';

const TILE = /^\/tiles\/(\d{1,2})\/(\d+)\/(\d+)\.png$/;
const SIZE = 256;
const MAX_ZOOM = 19;
const CACHE_LIMIT = 1000;

const LAND: Rgb = [238, 234, 222];
const WATER: Rgb = [170, 205, 230];
const GRID: Rgb = [220, 214, 200];

/** The latitude of a row of pixels of the web map's square projection. */
function latitudeOf(worldY: number, worldSize: number): number {
  const n = Math.PI - (2 * Math.PI * worldY) / worldSize;
  return (180 / Math.PI) * Math.atan(Math.sinh(n));
}

/** Blobs of water over plain land, the same at every zoom, so neighbouring tiles join up. */
function isWater(lat: number, lng: number): boolean {
  return Math.sin(lat * 60) + Math.cos(lng * 45) + 0.5 * Math.sin((lat + lng) * 17) > 1.3;
}

export function tileImage(z: number, x: number, y: number): Buffer {
  const worldSize = SIZE * 2 ** z;
  const rows = Array.from({ length: SIZE }, (_, py) => latitudeOf(y * SIZE + py + 0.5, worldSize));
  return encodePng(SIZE, SIZE, (px, py) => {
    if (px % 64 === 0 || py % 64 === 0) return GRID;
    const lng = ((x * SIZE + px + 0.5) / worldSize) * 360 - 180;
    return isWater(rows[py], lng) ? WATER : LAND;
  });
}

/**
 * Plain generated map tiles under "/tiles/{z}/{x}/{y}.png", so that the web map draws without
 * reaching a real tile server.
 */
export function mapTileSite(): SiteHandler {
  const cache = new Map<string, Buffer>();
  return (path, res) => {
    const m = TILE.exec(path);
    if (!m) return false;
    const [z, x, y] = [Number(m[1]), Number(m[2]), Number(m[3])];
    if (z > MAX_ZOOM || x >= 2 ** z || y >= 2 ** z) {
      answerPicture(res, null);
      return true;
    }
    let bytes = cache.get(path);
    if (!bytes) {
      bytes = tileImage(z, x, y);
      if (cache.size >= CACHE_LIMIT) cache.clear();
      cache.set(path, bytes);
    }
    answerPicture(res, bytes);
    return true;
  };
}
