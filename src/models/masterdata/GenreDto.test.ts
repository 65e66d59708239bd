/*
 * Checks that null and empty sub-genre lists stay distinct when read and written, though both give
 * no options, and that the JSON keys come out in a fixed order.
 */
import { GenreDto } from './GenreDto';

describe('GenreDto', () => {
  it.each([
    ['absent', {}, null, []],
    ['null', { sub_genre: null }, null, []],
    ['empty', { sub_genre: [] }, [], []],
    [
      'filled',
      { sub_genre: [{ id: 71, value: 'Ramen', parent_id: 7 }, { id: 72 }] },
      [71, 72],
      [
        { key: 71, value: 'Ramen' },
        { key: 72, value: '' },
      ],
    ],
  ])('keeps a %s "sub_genre" apart', (_, extra, ids, options) => {
    const genre = GenreDto.fromJson({ id: 7, value: 'Food', ...extra });
    // The optional chain gives undefined for a null list; ?? null turns that into the expected
    // null, which toEqual tells apart from undefined.
    expect(genre.subGenre?.map((g) => g.id) ?? null).toEqual(ids);
    expect(genre.toJson().sub_genre === null).toBe(ids === null);
    expect(genre.getListGenreOption().map((o) => o.toJson())).toEqual(options);
  });

  it('writes every key in table order', () => {
    const json = GenreDto.fromJson({ id: 7, parent_id: 1, color: '#fff' }).toJson();
    // Object.keys follows insertion order for these names, so this pins the order of the literal
    // in toJson.
    expect(Object.keys(json)).toEqual([
      'id',
      'value',
      'key',
      'parent_id',
      'order_number',
      'deleted_at',
      'created_at',
      'updated_at',
      'color',
      'static_translations',
      'sub_genre',
    ]);
    expect(json).toMatchObject({ parent_id: 1, color: '#fff', static_translations: null });
  });
});
