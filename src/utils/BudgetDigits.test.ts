import { readBudgetDigits } from './BudgetDigits';

describe('readBudgetDigits', () => {
  it.each([
    ['', null],
    ['0012', 12],
    ['0', 0],
    [String(Number.MAX_SAFE_INTEGER), Number.MAX_SAFE_INTEGER],
    ['9007199254740992', null],
    ['9'.repeat(20), null],
    ['12a', null],
  ])('reads %p as %p', (text, budget) => {
    expect(readBudgetDigits(text)).toBe(budget);
  });
});
