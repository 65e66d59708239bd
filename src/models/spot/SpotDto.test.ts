/*
 * Checks how a spot is read from the backend's JSON and how it is written back. The reading tests
 * pass a full fixture or a bare `{ id: 5 }` through SpotDto.fromJson and look at single fields, or
 * spoil one value of the fixture and expect the whole read to throw. The writing tests send the
 * result on through toJson and compare the order of the keys as well as their values, so the
 * fixture's own key order is part of what is tested.
 */
import { JsonReadError, type JsonObject } from '../base/Json';
import { spotFixture } from './fixtures/spotFixture';
import { SpotDto } from './SpotDto';

type Path = readonly (string | number)[];

/** A fresh fixture with the value at `path` replaced, or removed when `value` is undefined. */
function changed(path: Path, value: unknown): JsonObject {
  // The object is edited in place below, so it is built anew on each call; sharing one would carry
  // a spoiled value into the next case.
  const spot = spotFixture();
  let node = spot as Record<string | number, unknown>;
  // Stops one step short of the end, at the holder of the value: for ['menus', 0, 'price'] the
  // node moves from the spot to menus to menus[0], and 'price' is left for the last step.
  for (const step of path.slice(0, -1)) node = node[step] as Record<string | number, unknown>;
  const last = path[path.length - 1];
  // Deleting makes the key truly absent. A null is a different case and is passed as a value, as
  // the images row does.
  if (value === undefined) delete node[last];
  else node[last] = value;
  return spot;
}

describe('SpotDto.fromJson', () => {
  it('reads the odd keys into their fields', () => {
    const spot = SpotDto.fromJson(spotFixture());
    expect(spot).toMatchObject({
      id: 101,
      isPublic: 1,
      latitude: '33.3681',
      longtitude: '129.5537',
      approximateBudge: 1800,
      distanceFromHere: 1234.5678,
      favoritePoint: '4.5',
      dateDiff: 42,
      isLiked: true,
      isDeleted: false,
      onIsland: true,
    });
    expect(spot.requiredTime?.value).toBe('約1時間');
    expect(spot.owner?.email).toBe('info@shiosai.example.jp');
    expect(spot.recommendedSeasons?.[0].value?.valueId).toBe(351);
    expect(spot.obsessions?.[0].isSelected).toBe(true);
    expect(spot.menus?.[0].pictograms?.[0].isSelected).toBe(1);
    expect(spot.menus?.[0].pictograms?.[0].pictogram?.image).toBe(
      'https://cdn.example.jp/pictograms/wheat.png',
    );
    expect(String(spot)).toBe('SpotDto');
  });

  it('leaves every optional field empty and lists missing for a bare id', () => {
    const spot = SpotDto.fromJson({ id: 5 });
    expect(spot.name).toBeNull();
    expect(spot.businessHours).toBeNull();
    expect(spot.images).toBeNull();
    expect(spot.requiredTime).toBeNull();
    expect([spot.isLiked, spot.isDeleted, spot.onIsland]).toEqual([false, false, false]);
    // An empty list stays an empty list, so a caller can tell it from a missing one, which is
    // null.
    expect(SpotDto.fromJson({ id: 5, business_hours: [] }).businessHours).toEqual([]);
  });

  it('holds a whole-number distance as a number', () => {
    expect(SpotDto.fromJson({ id: 5, distanceFromHere: 350 }).distanceFromHere).toBe(350);
  });

  it.each([
    [1, true],
    [0, false],
    [2, false],
    [true, false],
    ['1', false],
    [null, false],
    [undefined, false],
  ])('reads the flag %p as %p', (flag, expected) => {
    // Among the listed values the number 1 alone gives true; the others, even true and '1', give
    // false without an error.
    const spot = SpotDto.fromJson({ id: 5, isLiked: flag, isDeleted: flag });
    expect([spot.isLiked, spot.isDeleted]).toEqual([expected, expected]);
  });

  it.each([
    [true, true],
    [false, false],
    [null, false],
  ])('reads "on_island" %p as %p', (value, expected) => {
    expect(SpotDto.fromJson({ id: 5, on_island: value }).onIsland).toBe(expected);
  });

  it.each<[string, Path, unknown]>([
    ['an id as text', ['id'], '5'],
    ['a missing id', ['id'], undefined],
    ['"on_island" as 1', ['on_island'], 1],
    ['a number as latitude', ['latitude'], 33.3681],
    ['an area id as text', ['area_id'], '2'],
    ['a distance as text', ['distanceFromHere'], '350'],
    ['an owner without id', ['owner', 'id'], undefined],
    ['a facet without id', ['reserve', 'id'], undefined],
    ['a required time without id', ['required_time', 'id'], undefined],
    ['"is_selected" 1 in a link', ['obsessions', 0, 'is_selected'], 1],
    ['"is_selected" 1 in a payment link', ['payment_methods', 1, 'is_selected'], 1],
    ['a link value without id', ['with_who', 0, 'value', 'id'], undefined],
    ['a season value id as text', ['recommended_seasons', 0, 'value', 'value_id'], '351'],
    ['"is_selected" true in a pictogram', ['menus', 0, 'pictograms', 0, 'is_selected'], true],
    ['a menu price as text', ['menus', 0, 'price'], '1200'],
    ['null inside images', ['images', 0], null],
    ['a business-hours kind without id', ['business_hours', 1, 'type', 'id'], undefined],
    ['a day text without id', ['business_hours', 0, 'fixed_text', 'id'], undefined],
    ['a genre colour as a number', ['sub_genre', 'color'], 0xf28c28],
    ['a translation as text', ['static_translations'], 'name'],
  ])('fails the whole spot on %s', (_case, path, value) => {
    expect(() => SpotDto.fromJson(changed(path, value))).toThrow(JsonReadError);
  });
});

describe('SpotDto.toJson', () => {
  it('writes every key back in order, flags as truth values', () => {
    const source = spotFixture();
    // Overriding after the spread keeps both flags at their place in the key order, on which the
    // string comparison below depends.
    const golden = { ...source, isLiked: true, isDeleted: false };
    expect(JSON.stringify(SpotDto.fromJson(source).toJson())).toBe(JSON.stringify(golden));
  });

  it('writes all 92 keys for a bare id, empty ones as null', () => {
    const json = SpotDto.fromJson({ id: 5 }).toJson();
    // Comparing the arrays checks the order of the keys too.
    expect(Object.keys(json)).toEqual(Object.keys(spotFixture()));
    const set = Object.entries(json).filter(([, v]) => v !== null);
    expect(set).toEqual([
      ['id', 5],
      ['isLiked', false],
      ['isDeleted', false],
      ['on_island', false],
    ]);
  });
});
