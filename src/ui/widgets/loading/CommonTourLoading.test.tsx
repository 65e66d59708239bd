/*
 * Checks that the tour placeholder draws as many cards as asked for, none included, each with its
 * picture, and that it can be unmounted while shimmering.
 */
import { render, screen } from '@testing-library/react-native';

import { CommonTourLoading } from './CommonTourLoading';

describe('CommonTourLoading', () => {
  it.each([4, 1, 0])(
    'shows %i placeholder cards under a shimmer that stops with it',
    async (count) => {
      const view = await render(<CommonTourLoading count={count} />);
      expect(screen.queryAllByTestId('tour-loading-card')).toHaveLength(count);
      // Each card shows the card picture, not an empty block.
      const pictures = screen.queryAllByTestId('tour-loading-picture');
      // The count comes first, since the loop below would pass with no pictures at all.
      expect(pictures).toHaveLength(count);
      for (const picture of pictures) expect(picture.props.source).toBeTruthy();
      await view.unmount();
    },
  );
});
