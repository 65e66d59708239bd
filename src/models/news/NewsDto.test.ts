/*
 * Checks the news record from JSON to display text. One full item serves the reading and writing
 * tests, and small items built in place cover the edge cases of the comma-separated text, the like
 * flag and failing input. The last tests change the current language and check which text is
 * chosen for title and content.
 */
import { CurrentLanguage } from '../base/CurrentLanguage';
import { JsonReadError } from '../base/Json';
import { NewsDto } from './NewsDto';

/**
 * The registered getter reads this variable when it is called, so assigning it inside a test
 * switches the language without registering again. The value carries over to later tests, so each
 * test that depends on a language sets it first.
 */
let language: string | null = 'JA';
CurrentLanguage.register({ getString: () => language, setString: async () => undefined });

const full = {
  id: 3,
  spot_id: 9,
  is_hidden: 0,
  title: '湖の祭り',
  content: '本文',
  post_date: '2024-04-01',
  display_start_time: '2024-04-01 00:00:00',
  display_end_time: null,
  created_at: '2024-03-31T23:00:00.000000Z',
  updated_at: '2024-03-31T23:00:00.000000Z',
  deleted_at: null,
  spotInfo: '観光,寺社',
  isLiked: 1,
  likes_count: 12,
  isLikedSpot: 0,
  spot_info_trans: [
    [{ language: 'EN', value: 'Sightseeing', id: 3001 }],
    [{ language: 'EN', value: 'Temples', id: 3101 }],
  ],
  spot: { id: 9, name: '長浜城' },
  images: [{ id: 1, meta_id: null, file_id: 4, path: '/storage/news/1.png' }],
  static_translations: [
    { id: 1, language: 'EN', type: 'news', parentId: 3, key: 'title', value: 'Lake festival' },
  ],
};

/**
 * Rows carry parent id 3 but are used below on a news item with id 1, and they still match: the
 * lookup goes by key and language, not by owner.
 */
const tr = (language: string, key: string, value: string | null) => ({
  id: 1,
  language,
  type: 'news',
  parentId: 3,
  key,
  value,
});

describe('NewsDto', () => {
  it('reads every key of a full item', () => {
    const news = NewsDto.fromJson(full);
    expect(news.id).toBe(3);
    expect(news.spotInfo).toEqual(['観光', '寺社']);
    expect(news.isLiked).toBe(true);
    expect(news.spotInfoTrans?.[1][0].value).toBe('Temples');
    expect(news.spot?.name).toBe('長浜城');
    expect(news.images?.[0].path).toBe('/storage/news/1.png');
    expect(news.staticTranslations?.[0].value).toBe('Lake festival');
  });

  // Pieces keep their spaces, and an empty text still counts as one piece; only null or a missing
  // key gives an empty list.
  it.each([
    ['"Lake,Castle"', 'Lake,Castle', ['Lake', 'Castle']],
    ['untrimmed pieces', ' Lake , ,Castle', [' Lake ', ' ', 'Castle']],
    ['"" as one empty piece', '', ['']],
    ['null as no pieces', null, []],
    ['no key as no pieces', undefined, []],
  ])('splits "spotInfo" %s', (_name, spotInfo, expected) => {
    expect(NewsDto.fromJson({ id: 1, spotInfo }).spotInfo).toEqual(expected);
  });

  // The flag never makes the read fail. Anything but the number 1, including true and "1", counts
  // as not liked.
  it.each([
    [1, true],
    [0, false],
    [true, false],
    ['1', false],
    [2, false],
    [null, false],
    [undefined, false],
  ])('reads "isLiked": %p as %p', (isLiked, expected) => {
    expect(NewsDto.fromJson({ id: 1, isLiked }).isLiked).toBe(expected);
  });

  // Outside the like flag, reading is strict: a wrong type or a nested record without its id fails
  // the whole news item instead of dropping the part.
  it.each([
    ['no "id"', { spotInfo: 'a' }],
    ['a "spotInfo" that is a list', { id: 1, spotInfo: ['a'] }],
    ['a spot without its id', { id: 1, spot: { name: 'x' } }],
    ['a translation piece that is not a list', { id: 1, spot_info_trans: [{ value: 'x' }] }],
    ['an integer written as text', { id: 1, likes_count: '12' }],
  ])('fails on %s', (_name, json) => {
    expect(() => NewsDto.fromJson(json)).toThrow(JsonReadError);
  });

  // The output cannot simply be compared with the input, because "spotInfo" goes in as text and
  // comes out as a list, and "isLiked" goes in as 1 and comes out as true.
  it('writes every key in table order, the pieces as a list and the mark as a truth', () => {
    const written = NewsDto.fromJson(full).toJson();
    expect(Object.keys(written)).toEqual(Object.keys(full));
    expect(written.spotInfo).toEqual(['観光', '寺社']);
    expect(written.isLiked).toBe(true);
    expect(written.spot_info_trans).toEqual(full.spot_info_trans);
    expect(written.images).toEqual(full.images);
  });

  // An empty translation is still a translation and hides the base title; a row with a null value
  // does not. With English missing, the Japanese row is tried before the base title.
  it.each([
    [
      'the current language',
      'EN',
      [tr('JA', 'title', '祭り'), tr('EN', 'title', 'Festival')],
      'Festival',
    ],
    ['Japanese when English is missing', 'EN', [tr('JA', 'title', '祭り')], '祭り'],
    ['an empty translation over the base title', 'JA', [tr('JA', 'title', '')], ''],
    ['the base title for an entry without a value', 'JA', [tr('JA', 'title', null)], 'Base'],
    ['the base title without a "title" row', 'JA', [tr('JA', 'content', '本文')], 'Base'],
  ])('titleByLanguage gives %s', (_name, current, rows, expected) => {
    language = current;
    const news = NewsDto.fromJson({ id: 1, title: 'Base', static_translations: rows });
    expect(news.titleByLanguage).toBe(expected);
  });

  it('gives "" for title and content without translations or base texts', () => {
    const news = NewsDto.fromJson({ id: 1 });
    expect([news.titleByLanguage, news.contentByLanguage]).toEqual(['', '']);
  });

  // The title row matches the language too and comes first, so this fails if the key is ignored.
  it('looks up the content under "content"', () => {
    language = 'EN';
    const rows = [tr('EN', 'title', 'Festival'), tr('EN', 'content', 'Body')];
    expect(
      NewsDto.fromJson({ id: 1, content: '本文', static_translations: rows }).contentByLanguage,
    ).toBe('Body');
  });
});
