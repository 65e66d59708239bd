/*
 * Checks the count line against whole expected strings, for a spot style with blanks and a tour
 * style without. A small table stands in for the translations, and the paging data is built by
 * hand for each case.
 */
import { MetaPagingDto } from '../../../models/base/MetaPagingDto';
import { countLineText, type CountLineKeys } from './countLineText';

const TEXTS: Record<string, string> = {
  spot_over: '件表示 / 全',
  spot_items: '件',
  tour_over: 'of',
  tour_items: 'tours',
};
/**
 * A key that is not in the table gives an empty string, which the last test relies on.
 */
const text = (key: string) => TEXTS[key] ?? '';
const spot: CountLineKeys = { overTotalKey: 'spot_over', itemsKey: 'spot_items', blanks: true };
const tour: CountLineKeys = { overTotalKey: 'tour_over', itemsKey: 'tour_items', blanks: false };
/**
 * The line is worked out from the current page and the total: page 2 of 30 gives 24, while page 3
 * would give 36 and is cut to 30.
 */
const meta = (currentPage: number, lastPage: number, total: number) =>
  new MetaPagingDto(currentPage, lastPage, 12, total);

describe('countLineText', () => {
  it.each([
    ['30 spots, page 1', meta(1, 3, 30), spot, '1〜12 件表示 / 全 30 件'],
    ['30 spots, page 2', meta(2, 3, 30), spot, '1〜24 件表示 / 全 30 件'],
    ['30 spots, page 3 ends at the total', meta(3, 3, 30), spot, '1〜30 件表示 / 全 30 件'],
    ['5 spots on one page', meta(1, 1, 5), spot, '1〜5 件表示 / 全 5 件'],
    ['nothing found starts at 0', meta(1, 1, 0), spot, '0〜0 件表示 / 全 0 件'],
    ['without blanks', meta(2, 3, 30), tour, '1〜24of30tours'],
    ['without blanks, nothing found', meta(1, 1, 0), tour, '0〜0of0tours'],
  ])('%s', (_name, paging, keys, expected) => {
    expect(countLineText(paging, keys, text)).toBe(expected);
  });

  it('is empty while the list holds no page', () => {
    expect(countLineText(null, spot, text)).toBe('');
  });

  it('a key without a translation leaves its part empty', () => {
    const keys = { ...spot, overTotalKey: 'missing' };
    // Both blanks around the missing part stay, hence two in a row.
    expect(countLineText(meta(1, 1, 5), keys, text)).toBe('1〜5  5 件');
  });
});
