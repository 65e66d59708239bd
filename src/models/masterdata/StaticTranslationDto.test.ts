/*
 * Checks the reading, writing and text form of one translation row, above all its camel-case
 * "parentId" key.
 */
import { JsonReadError } from '../base/Json';
import { StaticTranslationDto } from './StaticTranslationDto';

describe('StaticTranslationDto', () => {
  // A snake-case "parent_id" is not an error; it is ignored and the parent id stays null.
  it.each([
    [{ id: 1, parentId: 9 }, 9],
    [{ id: 1, parent_id: 9 }, null],
  ])('reads the parent id only under "parentId": %p', (json, expected) => {
    expect(StaticTranslationDto.fromJson(json).parentId).toBe(expected);
  });

  it('writes keys in table order, "parentId" in camel case', () => {
    const json = { id: 0, language: 'JA', type: 'tour', parentId: 3, key: 'name', value: '旅' };
    const written = StaticTranslationDto.fromJson(json).toJson();
    expect(Object.keys(written)).toEqual(Object.keys(json));
    expect(written).toEqual(json);
  });

  // A missing or null "id" fails, and so does a language sent as a number, which is not turned
  // into text.
  it.each([{}, { id: null }, { id: 1, language: 5 }])('fails on %p', (json) => {
    expect(() => StaticTranslationDto.fromJson(json)).toThrow(JsonReadError);
  });

  // The translated text must not show up when the record is turned into a string.
  it('names only its type in its text form', () => {
    expect(String(new StaticTranslationDto(1, 'JA', null, null, 'name', 'secret'))).toBe(
      'StaticTranslationDto',
    );
  });
});
