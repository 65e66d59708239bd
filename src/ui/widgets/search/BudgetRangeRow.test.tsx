/*
 * Renders the row and compares the accessibility labels of its two inputs, which are built from
 * one shared title.
 */
import { render, screen } from '@testing-library/react-native';

import { BudgetRangeRow } from './BudgetRangeRow';

describe('BudgetRangeRow', () => {
  it('names its two fields apart, as the range reads: from the minimum, up to the maximum', async () => {
    await render(
      <BudgetRangeRow
        min={1000}
        max={null}
        onMin={jest.fn()}
        onMax={jest.fn()}
        label="予算（円）"
        gap={8}
        idPrefix="search"
      />,
    );
    // The row joins its prefix and the bound's id; the input itself is found under that plus
    // "-input".
    const name = (id: string) => screen.getByTestId(`search-${id}-input`).props.accessibilityLabel;
    expect([name('min-budget'), name('max-budget')]).toEqual(['予算（円） ~', '~ 予算（円）']);
  });
});
