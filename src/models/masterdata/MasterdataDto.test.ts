/*
 * Checks the whole master-data document: absent or null lists are accepted, malformed elements are
 * not, and lookups answer an unknown key or id with "" instead of failing. The shared doc holds
 * duplicate keys and null captions, so the lookup cases show which entry wins and what a missing
 * caption becomes.
 */
import { JsonReadError } from '../base/Json';
import { MasterdataDto } from './MasterdataDto';
import { OptionDto } from './OptionDto';

/**
 * The JSON keys in the order toJson writes them, used both to build a document of nulls and to
 * check the key order.
 */
const LISTS = [
  'masterdata',
  'genre',
  'area',
  'menu_categories',
  'pictogram_categories',
  'supported_languages',
  'fixed_text_translations',
];

/**
 * menu_categories and pictogram_categories are absent here; the writing case relies on that to see
 * an empty list come out.
 */
const doc = MasterdataDto.fromJson({
  masterdata: [
    { id: 1, key: 'k_period', value: 'Period' },
    { id: 2, key: 'k_period', value: 'Second period' },
    { id: 3, key: 'k_no_caption', value: null },
    {
      id: 4,
      key: 'k_transportation',
      value: 'Transport',
      sub_masterdata: [
        { id: 41, key: 'k_transportation_car', value: 'Car' },
        { id: 42, key: 'k_transportation_bus', value: null },
        { id: 41, key: 'k_transportation_car', value: 'Second car' },
      ],
    },
  ],
  genre: [
    { id: 7, value: 'Food' },
    { id: 8, value: null },
  ],
  area: [{ id: 12, value: 'North' }],
  supported_languages: [
    { id: 1, key: 'JA', value: '日本語' },
    { id: 2, key: null, value: null },
  ],
  fixed_text_translations: [
    { id: 1, key: 'login_txt_password', value: 'Password', ja_value: 'パスワード' },
    { id: 2, key: 'login_txt_password', value: 'Other' },
    { id: 3, key: 'home_title', value: null },
    { id: 4, key: 'home_title', value: 'Late' },
  ],
});

describe('MasterdataDto reading', () => {
  it.each([
    ['the empty object', {}],
    ['every list null', Object.fromEntries(LISTS.map((k) => [k, null]))],
  ])('reads %s as the empty document', (_, json) => {
    // Both sides are compared as JSON, so each of the seven lists must come out as [] whether it
    // was absent or null.
    expect(MasterdataDto.fromJson(json).toJson()).toEqual(MasterdataDto.empty().toJson());
  });

  it('gives an empty list for an absent list and keeps the others', () => {
    const read = MasterdataDto.fromJson({ genre: [{ id: 7 }] });
    expect(read.masterdata).toEqual([]);
    expect(read.genre.map((g) => g.id)).toEqual([7]);
  });

  it.each([
    ['a list that is not an array', { area: {} }],
    ['an element without "id"', { area: [{ value: 'North' }] }],
    ['a text where an integer is due', { genre: [{ id: '7' }] }],
    ['an id with a fraction', { supported_languages: [{ id: 1.5 }] }],
    [
      'a bad option deep inside a group',
      { masterdata: [{ id: 1, sub_masterdata: [{ id: null }] }] },
    ],
    ['a bad pictogram of a category', { pictogram_categories: [{ id: 1, pictograms: [{}] }] }],
    [
      'a bad translation of a screen text',
      {
        fixed_text_translations: [{ id: 1, static_translations: [{ id: 1, parentId: '2' }] }],
      },
    ],
  ])('fails the whole document on %s', (_, json) => {
    // A single bad element, however deep, rejects the document; no partly filled one is returned.
    expect(() => MasterdataDto.fromJson(json)).toThrow(JsonReadError);
  });

  // An array has typeof "object" too, which makes [] a case of its own beside null and a text.
  it.each([null, [], 'text'])('fails on %p instead of an object', (json) => {
    expect(() => MasterdataDto.fromJson(json)).toThrow(JsonReadError);
  });

  it('writes the seven lists in order, every element through its writer', () => {
    const json = doc.toJson();
    expect(Object.keys(json)).toEqual(LISTS);
    // The written JSON is compared, not the input: keys the input lacks come out as null or [],
    // and reading those back must change nothing.
    expect(MasterdataDto.fromJson(json).toJson()).toEqual(json);
    expect(json.menu_categories).toEqual([]);
  });
});

describe('MasterdataDto lookups', () => {
  // "home_title" matches entry 3 first; its null value gives "" and the search does not go on to
  // entry 4 with "Late".
  it.each([
    ['the first entry of a shared key', 'login_txt_password', 'Password'],
    ['"" when the first entry of a key has no value', 'home_title', ''],
    ['"" for a key differing in case', 'Login_txt_password', ''],
    ['"" for a key with a blank', 'home_title ', ''],
    ['"" for an unknown key', 'nothing', ''],
  ])('getValueByKey gives %s', (_, key, expected) => {
    expect(doc.getValueByKey(key)).toBe(expected);
  });

  it.each([
    ['k_period', 'Period'],
    ['k_no_caption', ''],
    ['K_PERIOD', ''],
  ])('getValueMasterData(%p) gives %p', (key, expected) => {
    expect(doc.getValueMasterData(key)).toBe(expected);
  });

  // Id 41 occurs twice in the transportation group and the first, "Car", wins; null and undefined
  // are accepted and match nothing.
  it.each([
    [41, 'Car'],
    [42, ''],
    [99, ''],
    [null, ''],
    [undefined, ''],
  ])('getValueSubMasterData(%p) gives %p', (id, expected) => {
    expect(doc.getValueSubMasterData(id)).toBe(expected);
  });

  it('builds options in the order sent, with "" for a missing caption or code', () => {
    // The second language has neither key nor value, yet it keeps its place in the list with ""
    // for both.
    expect(doc.getListLanguageOption()).toEqual([
      new OptionDto({ key: 'JA', value: '日本語' }),
      new OptionDto({ key: '', value: '' }),
    ]);
    expect(doc.getListGenreOption().map(String)).toEqual([
      'OptionDto(key: 7, value: Food)',
      'OptionDto(key: 8, value: )',
    ]);
    expect(doc.getListAreaOption()[0].equals(new OptionDto({ key: 12, value: 'North' }))).toBe(
      true,
    );
  });

  it('gives "" and empty lists on the empty document', () => {
    const empty = MasterdataDto.empty();
    expect([
      empty.getValueByKey('home_title'),
      empty.getValueMasterData('k_period'),
      empty.getValueSubMasterData(41),
    ]).toEqual(['', '', '']);
    expect([
      empty.getListLanguageOption(),
      empty.getListGenreOption(),
      empty.getListAreaOption(),
    ]).toEqual([[], [], []]);
  });

  it('has no transport names without a transportation group', () => {
    // Id 41 exists, but under k_period. The lookup goes only through the k_transportation group,
    // which is not found here, so the ?? in getValueSubMasterData gives "".
    const read = MasterdataDto.fromJson({
      masterdata: [{ id: 1, key: 'k_period', sub_masterdata: [{ id: 41, value: 'Car' }] }],
    });
    expect(read.getValueSubMasterData(41)).toBe('');
  });

  it('hands out a new list on every call', () => {
    // Each call maps the genres into a new array, so pop shortens the caller's copy alone and the
    // next call still yields both genres.
    const first = doc.getListGenreOption();
    first.pop();
    expect(doc.getListGenreOption()).toHaveLength(2);
  });
});
