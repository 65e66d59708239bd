/*
 * Checks that a translated genre name round-trips in key order, compares by value and prints
 * absent fields as null.
 */
import { GenreTranDto } from './GenreTranDto';

describe('GenreTranDto', () => {
  const json = { language: 'EN', value: 'Food', id: 7 };

  it('round-trips in key order and compares by value', () => {
    const read = GenreTranDto.fromJson(json);
    expect(Object.keys(read.toJson())).toEqual(['language', 'value', 'id']);
    expect(read.equals(GenreTranDto.fromJson(json))).toBe(true);
    // copyWith builds a new record and leaves this one at id 7, so only the id differs.
    expect(read.equals(read.copyWith({ id: 8 }))).toBe(false);
  });

  it('has a text form naming every field', () => {
    expect(String(GenreTranDto.fromJson({ language: 'EN' }))).toBe(
      'GenreTranDto(language: EN, value: null, id: null)',
    );
  });
});
