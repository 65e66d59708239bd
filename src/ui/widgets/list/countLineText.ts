import type { MetaPagingDto } from '../../../models/base/MetaPagingDto';
import { PAGE_SIZE } from '../../../models/base/PageSize';

export interface CountLineKeys {
  /** The text between the shown range and the total ("件表示 / 全"). */
  overTotalKey: string;
  /** The text after the total ("件"). */
  itemsKey: string;
  /** A blank before each of the last three parts. */
  blanks: boolean;
}

/**
 * "1〜12 件表示 / 全 30 件": the range listed so far and the total, from the paging data of the
 * last page received; "" while the list holds no page.
 */
export function countLineText(
  meta: MetaPagingDto | null | undefined,
  keys: CountLineKeys,
  text: (key: string) => string,
): string {
  if (meta == null) return '';
  const { total, currentPage } = meta;
  const first = total > 0 ? 1 : 0;
  // Counted in whole pages of the list's size.
  const last = Math.min(PAGE_SIZE * currentPage, total);
  const gap = keys.blanks ? ' ' : '';
  return `${first}〜${last}${gap}${text(keys.overTotalKey)}${gap}${total}${gap}${text(keys.itemsKey)}`;
}
