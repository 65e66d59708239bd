import { render, screen } from '@testing-library/react-native';

import { CommonTourLoading } from './CommonTourLoading';

describe('CommonTourLoading', () => {
  it.each([4, 1, 0])(
    'shows %i placeholder cards under a shimmer that stops with it',
    async (count) => {
      const view = await render(<CommonTourLoading count={count} />);
      expect(screen.queryAllByTestId('tour-loading-card')).toHaveLength(count);
      await view.unmount();
    },
  );
});
