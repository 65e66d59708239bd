/*
 * Checks that the island area includes its own border, that the box around positions is right, and
 * that `latLng` clamps and wraps. The corner numbers repeat the `ISLAND_AREA` of `MapUtils`, which
 * is not exported, so a change of the area has to be made in both places.
 */
import { latLng } from './LatLng';
import { MapUtils } from './MapUtils';

describe('MapUtils.containsLocationPoly', () => {
  const corners: [number, number][] = [
    [35.425997056490935, 136.13821076860933],
    [35.425682324023676, 136.14803838197156],
    [35.41774366511922, 136.14821004334033],
    [35.41823329667466, 136.13679456231696],
  ];
  const [c1, c2] = corners;

  // A corner is caught as the start of its edge, where `dx` and `dy` are both 0 and `t` is
  // therefore exactly 0. In the middle of an edge `dx2` is about `-dx` and `dy2` about `-dy`, so
  // `t` comes to dx - dx = 0. The four outside points lie beyond all corners on one side, so every
  // edge is skipped and the count stays 0.
  it.each<[string, number, number, boolean]>([
    ...corners.map(([x, y], i): [string, number, number, boolean] => [
      `corner ${i + 1}`,
      x,
      y,
      true,
    ]),
    ['the middle of the first edge', (c1[0] + c2[0]) / 2, (c1[1] + c2[1]) / 2, true],
    ['the landing point', 35.42021, 136.14226, true],
    ['the harbour', 35.420222, 136.143217, true],
    ['the mainland (35.0, 136.0)', 35.0, 136.0, false],
    ['just north of the area', 35.4261, 136.143, false],
    ['just east of the area', 35.42, 136.1483, false],
    ['level with the area, to the west', 35.42, 136.13, false],
  ])('%s', (_name, x, y, inside) => {
    expect(MapUtils.containsLocationPoly({ x, y })).toBe(inside);
  });
});

describe('MapUtils.boundsFromLatLngList', () => {
  it('gives one position as both corners', () => {
    const p = latLng(35.4, 136.1);
    expect(MapUtils.boundsFromLatLngList([p])).toEqual({ southwest: p, northeast: p });
  });

  // South and east come from the second position, north and west from the third, so neither corner
  // of the box is a position of the list.
  it('takes each side from whichever position reaches furthest', () => {
    const bounds = MapUtils.boundsFromLatLngList([
      latLng(35.5, 136.2),
      latLng(35.1, 136.9),
      latLng(35.9, 135.8),
      latLng(35.3, 136.0),
    ]);
    expect(bounds).toEqual({ southwest: latLng(35.1, 135.8), northeast: latLng(35.9, 136.9) });
  });

  // Without the check the first read of `list[0].latitude` would fail with a TypeError instead.
  it('refuses an empty list', () => {
    expect(() => MapUtils.boundsFromLatLngList([])).toThrow(RangeError);
  });
});

describe('latLng', () => {
  // Latitude is clamped, longitude wrapped: 190 becomes 370 % 360 - 180 = -170, and -181 becomes
  // (-1 + 360) - 180 = 179. The range is half open, so 180 itself turns into -180.
  it.each([
    [95, 10, 90, 10],
    [-100, 10, -90, 10],
    [10, 190, 10, -170],
    [10, -181, 10, 179],
    [10, 180, 10, -180],
  ])('(%d, %d) → (%d, %d)', (lat, lng, wantLat, wantLng) => {
    expect(latLng(lat, lng)).toEqual({ latitude: wantLat, longitude: wantLng });
  });
});
