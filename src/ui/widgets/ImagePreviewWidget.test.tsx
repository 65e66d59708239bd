/*
 * Checks that pressing a thumbnail scrolls the pager to its picture, and that the thumbnail strip
 * is left out for fewer than two pictures. The scroll is observed through a mocked scrollTo, so
 * nothing really moves.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { ImagePreviewWidget } from './ImagePreviewWidget';

const PICTURES = ['http://127.0.0.1/a.png', 'http://127.0.0.1/b.png', 'http://127.0.0.1/c.png'];

describe('ImagePreviewWidget', () => {
  it('pages to the picture of the thumbnail pressed, one pager width per picture', async () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
    await render(<ImagePreviewWidget images={PICTURES} label="港の風景" />);
    // The View around the pager measures the width, so the event goes to the pager's parent;
    // without it the width would stay 0 and both presses would ask for x 0.
    await fireEvent(screen.getByTestId('image-preview-pager').parent!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 226 } },
    });
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      '1 / 3',
      '2 / 3',
      '3 / 3',
    ]);

    await fireEvent.press(screen.getByTestId('image-preview-thumbnail-2'));
    await fireEvent.press(screen.getByTestId('image-preview-thumbnail-0'));

    // Offset is index times measured width: 2 * 300 = 600, then 0 * 300 = 0.
    expect(scrollTo.mock.calls).toEqual([[{ x: 600, animated: true }], [{ x: 0, animated: true }]]);
    scrollTo.mockRestore();
  });

  it.each([
    ['one picture', PICTURES.slice(0, 1)],
    ['none', []],
  ])('shows no thumbnails for %s', async (_name, images) => {
    await render(<ImagePreviewWidget images={images} label="港の風景" />);
    expect(screen.queryByTestId('image-preview-thumbnails')).toBeNull();
    expect(screen.queryAllByTestId(/^image-preview-page-\d+$/)).toHaveLength(images.length);
  });
});
