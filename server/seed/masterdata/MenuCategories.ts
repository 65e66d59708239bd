import { type Bilingual, captionOf, type Lang, SEEDED_AT } from '../Bilingual';
import seed from './menuCategories.json';

interface MenuSeed extends Bilingual {
  /** Id of the category's link to the menu item. */
  id: number;
  /** Id of the menu item itself. */
  menuId: number;
  price: number;
}

interface CategorySeed extends Bilingual {
  id: number;
  menus: MenuSeed[];
}

/** The menu catalogue: categories, each linking to its menu items. */
export function menuCategories(lang: Lang): Record<string, unknown>[] {
  return (seed as CategorySeed[]).map((category, i) => ({
    id: category.id,
    value: captionOf(category, lang),
    order_number: i + 1,
    deleted_at: null,
    created_at: SEEDED_AT,
    updated_at: SEEDED_AT,
    menus: category.menus.map((m, j) => ({
      id: m.id,
      meta_type: 'menu_category',
      meta_id: category.id,
      data_id: null,
      value_id: m.menuId,
      order_number: j + 1,
      is_selected: false,
      created_at: SEEDED_AT,
      updated_at: SEEDED_AT,
      deleted_at: null,
      menu: {
        id: m.menuId,
        name: captionOf(m, lang),
        spot_owner_id: null,
        spot_id: null,
        is_public: 1,
        price: m.price,
        order_number: j + 1,
        created_at: SEEDED_AT,
        updated_at: SEEDED_AT,
        deleted_at: null,
      },
    })),
  }));
}
