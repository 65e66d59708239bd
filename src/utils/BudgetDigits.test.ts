import { readBudgetDigits } from './BudgetDigits';

describe('readBudgetDigits', () => {
  it.each([
    ['3000', 3000],
    ['', null],
    ['0012', 12],
    ['0', 0],
    ['9007199254740991', Number.MAX_SAFE_INTEGER],
    // One past: a JS number would round it to its neighbour.
    ['9007199254740992', null],
    ['9223372036854775807', null],
    ['99999999999999999999', null],
    ['12a', null],
    ['-5', null],
    [' 5', null],
  ])('%j reads as %p', (text, expected) => {
    expect(readBudgetDigits(text)).toBe(expected);
  });
});
