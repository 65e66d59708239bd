/*
 * Checks the spot criteria in both written forms, then their behaviour as values: comparison,
 * copying, protection of the lists and text form. toJson must show every key, while toJsonParams
 * must show only those that are set. Lists and positions are deliberately compared by different
 * rules, which the equality case covers side by side.
 */
import { DirectionDto } from './DirectionDto';
import { NearbyDto } from './NearbyDto';
import { SpotSearchParamDto } from './SpotSearchParamDto';

/**
 * A function and not a constant, because each call must give a new object: the equality case
 * depends on two positions with the same content but separate identities.
 */
const nearby = () => new NearbyDto({ latitude: '35.38', longtitude: '136.27', distance: 1000 });

describe('SpotSearchParamDto', () => {
  it('writes all 33 keys in order from toJson, null when unset', () => {
    const json = new SpotSearchParamDto().toJson();
    expect(Object.keys(json)).toHaveLength(33);
    expect(Object.keys(json).slice(0, 3)).toEqual(['id', 'language', 'search_type']);
    expect(Object.keys(json).slice(-3)).toEqual(['recommended_seasons', 'with_who', 'obsessions']);
    // Also proves that fields left out of the constructor end as null and not undefined, which
    // toJsonParams would let through.
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  it.each([
    ['the default criteria', {}, {}],
    ['an empty list', { withWho: [] }, { with_who: [] }],
    [
      'ids, texts and lists',
      { searchType: 'home', areaId: 3, businessHourType: [2, 1], directionType: ['N', 'SE'] },
      { search_type: 'home', area_id: 3, business_hour_type: [2, 1], direction_type: ['N', 'SE'] },
    ],
    [
      'a nearby search, whose own null entries stay',
      { searchType: 'nearby', nearby: nearby() },
      {
        search_type: 'nearby',
        nearby: { latitude: '35.38', longtitude: '136.27', near_by_spot_id: null, distance: 1000 },
      },
    ],
    [
      'a direction',
      { direction: new DirectionDto({ latitude: '35', longtitude: '136' }) },
      { direction: { latitude: '35', longtitude: '136' } },
    ],
  ])('toJsonParams of %s', (_, fields, expected) => {
    // An empty list is a value and stays as [], unlike an unset one, which disappears.
    expect(new SpotSearchParamDto(fields).toJsonParams()).toEqual(expected);
  });

  it('compares lists by content and positions by identity', () => {
    const shared = nearby();
    const a = new SpotSearchParamDto({ withWho: [1, 2], nearby: shared });
    expect(a.equals(new SpotSearchParamDto({ withWho: [1, 2], nearby: shared }))).toBe(true);
    // Same coordinates and distance, but a second object, so the criteria differ.
    expect(a.equals(new SpotSearchParamDto({ withWho: [1, 2], nearby: nearby() }))).toBe(false);
    // Order counts within a list: [1, 2] and [2, 1] are different criteria.
    expect(a.equals(new SpotSearchParamDto({ withWho: [2, 1], nearby: shared }))).toBe(false);
    // An empty list and no list are different too, in line with what toJsonParams writes for them.
    expect(new SpotSearchParamDto({ withWho: [] }).equals(new SpotSearchParamDto())).toBe(false);
  });

  it('clears a named absence and keeps everything else on copy', () => {
    const base = new SpotSearchParamDto({ areaId: 3, keyword: 'soba' });
    // Naming the key is what clears it, even with undefined; the keyword is not named and so
    // survives.
    const cleared = base.copyWith({ areaId: undefined });
    expect(cleared.areaId).toBeNull();
    expect(cleared.keyword).toBe('soba');
    expect(base.copyWith({}).equals(base)).toBe(true);
    expect(base.copyWith({ areaId: null }).equals(cleared)).toBe(true);
  });

  it('cannot be changed through a list it was given or hands out', () => {
    const ids = [1];
    const criteria = new SpotSearchParamDto({ withWho: ids });
    // Changes the caller's own array after construction; the record must hold a copy for the next
    // check to pass.
    ids.push(2);
    expect(criteria.withWho).toEqual([1]);
    // The cast only gets past the readonly type. At run time the list is frozen, so push throws a
    // TypeError.
    expect(() => (criteria.withWho as number[]).push(3)).toThrow(TypeError);
  });

  it('names every field in its text form, positions by their kind', () => {
    const text = String(new SpotSearchParamDto({ areaId: 3, withWho: [1, 2], nearby: nearby() }));
    expect(text).toMatch(/^SpotSearchParamDto\(id: null, language: null, searchType: null, /);
    expect(text).toContain('areaId: 3, genreId: null');
    // Positions appear by type name only, without coordinates, while lists show their elements.
    expect(text).toContain('nearby: NearbyDto, direction: null, directionType: null');
    expect(text).toMatch(/withWho: \[1, 2\], obsessions: null\)$/);
  });
});
