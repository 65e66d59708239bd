/*
 * Exercises the recursive group-and-option record: how its two lists differ when absent, how
 * nested options survive a round trip, and how options are looked up and listed.
 */
import { JsonReadError } from '../base/Json';
import { OptionDto } from './OptionDto';
import { StaticLanguageDto } from './StaticLanguageDto';

describe('StaticLanguageDto', () => {
  // The two absent lists are treated differently: translations stay null, while options become []
  // so that callers can loop over them without a null check.
  it('reads a group without options as an empty list and writes it back as []', () => {
    const group = StaticLanguageDto.fromJson({ id: 5, key: 'k_period', value: 'Period' });
    expect(group.subMasterdata).toEqual([]);
    expect(group.staticTranslations).toBeNull();
    expect(group.toJson()).toEqual({
      id: 5,
      key: 'k_period',
      value: 'Period',
      order_number: null,
      static_translations: null,
      sub_masterdata: [],
    });
  });

  it('writes keys in table order and round-trips nested options', () => {
    const json = {
      id: 5,
      key: 'k_period',
      value: 'Period',
      order_number: 2,
      static_translations: [
        { id: 1, language: 'EN', type: 'masterdata', parentId: 5, key: 'value', value: 'P' },
      ],
      sub_masterdata: [
        {
          id: 51,
          key: null,
          value: 'Day trip',
          order_number: null,
          static_translations: null,
          sub_masterdata: [],
        },
      ],
    };
    // toEqual ignores the order of keys, so the order is compared on its own afterwards.
    const written = StaticLanguageDto.fromJson(json).toJson();
    expect(written).toEqual(json);
    expect(Object.keys(written)).toEqual(Object.keys(json));
  });

  it('fails on a "sub_masterdata" that is not an array', () => {
    expect(() => StaticLanguageDto.fromJson({ id: 5, sub_masterdata: {} })).toThrow(JsonReadError);
  });

  // Shared by the tests below. It holds the id 51 twice and an option without a caption to reach
  // the edge cases of both lookups.
  const group = StaticLanguageDto.fromJson({
    id: 5,
    sub_masterdata: [
      { id: 51, value: 'Day trip' },
      { id: 52, value: null },
      { id: 51, value: 'Later' },
    ],
  });

  // For 51 the first match wins, so "Later" is never returned. A null result is ambiguous: 52
  // exists without a caption, while 53 does not exist.
  it.each([
    [51, 'Day trip'],
    [52, null],
    [53, null],
    [null, null],
  ])('getValueFromSubMasterData(%p) gives %p', (id, expected) => {
    expect(group.getValueFromSubMasterData(id)).toBe(expected);
  });

  // Duplicate ids are kept here, and the missing caption of 52 turns into "" because an option's
  // value is a plain string.
  it('lists its options in the order sent, keyed by id', () => {
    expect(group.getListDataOption()).toEqual([
      new OptionDto({ key: 51, value: 'Day trip' }),
      new OptionDto({ key: 52, value: '' }),
      new OptionDto({ key: 51, value: 'Later' }),
    ]);
  });
});
