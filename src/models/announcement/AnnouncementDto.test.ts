/*
 * Checks the announcement record as a round trip: full JSON must come back unchanged, and
 * malformed JSON must raise the reader's own error. The display date is tested on an object with a
 * single key, which works because missing keys read as null.
 */
import { JsonReadError } from '../base/Json';
import { AnnouncementDto } from './AnnouncementDto';

describe('AnnouncementDto', () => {
  it('reads and writes every key in table order', () => {
    const json = {
      id: 2,
      is_hidden: 0,
      genre_id: 3001,
      sub_genre_id: null,
      title: '桜の見頃',
      content: '本文',
      post_date: '2025-04-03',
      display_start_time: '2025-04-03T09:00:00+09:00',
      display_end_time: null,
      creator_id: 9001,
      created_at: '2025-04-02T15:10:00.000000Z',
      updated_at: null,
      deleted_at: null,
      images: [{ id: 1, meta_id: null, file_id: null, path: '/a.png' }],
      static_translations: [
        { id: 1, language: 'EN', type: 'a', parentId: 2, key: 'title', value: 'x' },
      ],
    };
    const written = AnnouncementDto.fromJson(json).toJson();
    // `toEqual` ignores key order, so the order is compared separately here.
    expect(Object.keys(written)).toEqual(Object.keys(json));
    expect(written).toEqual(json);
  });

  it.each([
    ['2023-12-01 09:05:00', '2023.12.1'],
    ['2025-04-03T09:00:00+09:00', '2025.4.3'],
    [null, ''],
  ])('formattedDisplayStartTime of %p is %p', (displayStartTime, expected) => {
    expect(
      AnnouncementDto.fromJson({ display_start_time: displayStartTime }).formattedDisplayStartTime,
    ).toBe(expected);
  });

  // Text for an integer, an object for an array, and a list element its own reader rejects, which
  // fails the whole announcement.
  it.each([{ id: '2' }, { images: {} }, { static_translations: [{ language: 'JA' }] }])(
    'fails on %p',
    (json) => {
      expect(() => AnnouncementDto.fromJson(json)).toThrow(JsonReadError);
    },
  );
});
