/*
 * Checks equality, text form and JSON output of a drop-down choice.
 */
import { OptionDto } from './OptionDto';

describe('OptionDto', () => {
  // Keys compare without conversion, so 3 differs from "3" and "JA" from "ja", while objects and
  // arrays compare by content: two separate { id: 1, tags: [2] } are equal.
  it.each([
    [3, 'A', 3, 'A', true],
    [3, 'A', '3', 'A', false],
    [3, 'A', 3, 'B', false],
    ['JA', 'A', 'ja', 'A', false],
    [{ id: 1, tags: [2] }, 'A', { id: 1, tags: [2] }, 'A', true],
    [[1, 2], 'A', [1, 3], 'A', false],
  ])('%p/%p equals %p/%p: %p', (k1, v1, k2, v2, expected) => {
    const a = new OptionDto({ key: k1, value: v1 });
    expect(a.equals(new OptionDto({ key: k2, value: v2 }))).toBe(expected);
  });

  it('has a text form and a writer of its two fields', () => {
    const option = new OptionDto({ key: 3, value: 'Car' });
    expect(String(option)).toBe('OptionDto(key: 3, value: Car)');
    expect(option.toJson()).toEqual({ key: 3, value: 'Car' });
  });
});
