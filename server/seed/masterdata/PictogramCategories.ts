import { type Bilingual, captionOf, type Lang, SEEDED_AT } from '../Bilingual';
import seed from './pictogramCategories.json';

interface PictogramSeed extends Bilingual {
  id: number;
  /** File name of the icon under the stand-in's pictogram storage. */
  name: string;
}

interface CategorySeed extends Bilingual {
  id: number;
  pictograms: PictogramSeed[];
}

/** Where the stand-in keeps a pictogram's icon. */
export function pictogramImagePath(name: string): string {
  return `/storage/pictograms/${name}.svg`;
}

/** The pictogram catalogue; an icon's file id is its pictogram's id plus 1000. */
export function pictogramCategories(lang: Lang): Record<string, unknown>[] {
  return (seed as CategorySeed[]).map((category, i) => ({
    id: category.id,
    value: captionOf(category, lang),
    order_number: i + 1,
    deleted_at: null,
    created_at: SEEDED_AT,
    updated_at: SEEDED_AT,
    pictograms: category.pictograms.map((p, j) => ({
      id: p.id,
      parent_id: category.id,
      value: captionOf(p, lang),
      order_number: j + 1,
      file_id: p.id + 1000,
      image: pictogramImagePath(p.name),
      deleted_at: null,
      created_at: SEEDED_AT,
      updated_at: SEEDED_AT,
    })),
  }));
}
