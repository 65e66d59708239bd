/*
 * Pins down how a menu link is read and written: the strict truth value of "is_selected", the key
 * order of the output, and the way a bad nested item fails the whole category.
 */
import { JsonReadError } from '../base/Json';
import { MenuCategoryDto } from './MenuCategoryDto';
import { MenuDto } from './MenuDto';

describe('MenuDto', () => {
  it.each([
    [true, true],
    [false, false],
    [null, null],
  ])('reads "is_selected" %p as %p', (value, expected) => {
    expect(MenuDto.fromJson({ id: 1, is_selected: value }).isSelected).toBe(expected);
  });

  // No coercion takes place: 1 is refused here although the same number is valid for "is_public"
  // on the nested item, which is an integer field.
  it.each([1, '1'])('fails on "is_selected": %p', (value) => {
    expect(() => MenuDto.fromJson({ id: 1, is_selected: value })).toThrow(JsonReadError);
  });

  it('round-trips with its menu item, keys in table order', () => {
    const json = {
      id: 1,
      meta_type: 'menu',
      meta_id: 2,
      data_id: 3,
      value_id: 4,
      order_number: 5,
      is_selected: true,
      created_at: 'c',
      updated_at: 'u',
      deleted_at: null,
      menu: {
        id: 9,
        name: 'Soba',
        spot_owner_id: 10,
        spot_id: 11,
        is_public: 1,
        price: 800,
        order_number: 1,
        created_at: 'c',
        updated_at: 'u',
        deleted_at: 'd',
      },
    };
    const written = MenuDto.fromJson(json).toJson();
    expect(written).toEqual(json);
    expect(Object.keys(written)).toEqual(Object.keys(json));
    // toEqual ignores key order and the check above sees only the outer keys, so the tail of the
    // nested item is compared separately.
    expect(Object.keys(written.menu as object).slice(-3)).toEqual([
      'created_at',
      'updated_at',
      'deleted_at',
    ]);
  });

  it('fails its category on a menu item without "id"', () => {
    expect(() => MenuCategoryDto.fromJson({ id: 1, menus: [{ id: 2, menu: {} }] })).toThrow(
      JsonReadError,
    );
  });
});
