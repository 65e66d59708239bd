/*
 * Checks that a profile survives a round trip through JSON and behaves as a value when compared,
 * copied and printed. The cases share one sample object and build a fresh record from it each
 * time.
 */
import { ProfileDto } from './ProfileDto';

const json = {
  id: 7,
  name: 'たびもり',
  email: 'a@example.com',
  memo: null,
  is_active: 1,
  required_update_pw: 0,
  created_at: '2026-04-01',
  updated_at: null,
  deleted_at: null,
  sex: '男性',
  area: '長崎県',
  era: '30代',
  language: 'JA',
};

describe('ProfileDto', () => {
  it('reads and writes every key in order', () => {
    const profile = ProfileDto.fromJson(json);
    expect(profile.isActive).toBe(1);
    // toEqual on the next line ignores key order, so the order is checked separately.
    expect(Object.keys(profile.toJson())).toEqual(Object.keys(json));
    expect(profile.toJson()).toEqual(json);
  });

  it('is a value: equal by fields, copied with named changes', () => {
    const a = ProfileDto.fromJson(json);
    // Two separate reads of the same data must be equal, which rules out comparison by reference.
    expect(a.equals(ProfileDto.fromJson(json))).toBe(true);
    expect(a.copyWith({ name: 'x' }).equals(a)).toBe(false);
    expect(a.copyWith({ name: 'たびもり' }).equals(a)).toBe(true);
    // A named absence clears the field; a field left out stays.
    const cleared = a.copyWith({ area: null, era: undefined });
    expect([cleared.area, cleared.era, cleared.sex]).toEqual([null, null, '男性']);
    // The copy above must leave its source untouched.
    expect(a.area).toBe('長崎県');
  });

  it('names every field in its text form', () => {
    const text = ProfileDto.fromJson(json).toString();
    expect(text).toBe(
      'ProfileDto(id: 7, name: たびもり, email: a@example.com, memo: null, isActive: 1, ' +
        'requiredUpdatePw: 0, createdAt: 2026-04-01, updatedAt: null, deletedAt: null, sex: 男性, ' +
        'area: 長崎県, era: 30代, language: JA)',
    );
  });

  it('fails without an id', () => {
    // Only the id is mandatory, and the text "7" does not count as a number.
    expect(() => ProfileDto.fromJson({ ...json, id: '7' })).toThrow();
  });
});
