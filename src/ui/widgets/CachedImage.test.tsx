/*
 * Drives the cached picture through loading, loaded and failed with the cache's look-up mocked, so
 * no test touches the network or a real file. A test first answers the look-up, which mounts the
 * image, and then fires the image's own load or error event, which decides what stays on screen.
 * The remaining tests cover empty addresses, answers that arrive after the address changed, and
 * what screen readers are told on phones and on the web.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { ImageCache } from '../../platform/imageCache/ImageCache';
import { CachedImage } from './CachedImage';

jest.mock('../../platform/imageCache/ImageCache', () => ({
  ImageCache: { resolve: jest.fn() },
}));

const resolve = ImageCache.resolve as jest.MockedFunction<typeof ImageCache.resolve>;

/** Lets each test answer the cache's look-ups itself, in any order. */
function deferredLookups() {
  // Keyed by address, so answers can come in another order than the look-ups; a second look-up of
  // the same address replaces the first one's entry.
  const pending = new Map<string, (address: string) => void>();
  resolve.mockImplementation(
    (url) => new Promise<string>((done) => void pending.set(url, (address) => done(address))),
  );
  return {
    answer: async (url: string, address: string) => {
      // The answer sets state in the component, so it runs inside act to have the new render done
      // before the next check. An address that was not looked up is ignored.
      await act(async () => pending.get(url)?.(address));
    },
  };
}

const PHOTO = 'https://img.example.jp/spots/1.jpg';

describe('CachedImage', () => {
  beforeEach(() => resolve.mockReset());

  it('shows the placeholder until the cached file has loaded', async () => {
    const lookups = deferredLookups();
    await render(<CachedImage uri={PHOTO} testID="photo" />);
    expect(screen.getByTestId('photo-placeholder')).toBeOnTheScreen();
    expect(screen.queryByTestId('photo-image')).toBeNull();

    await lookups.answer(PHOTO, 'file:///cache/1.jpg');
    const image = screen.getByTestId('photo-image');
    expect(image.props.source).toEqual([expect.objectContaining({ uri: 'file:///cache/1.jpg' })]);
    // A resolved address only mounts the image; the placeholder lies with it in the frame until
    // the load event.
    expect(screen.getByTestId('photo-placeholder')).toBeOnTheScreen();

    await fireEvent(image, 'load', { nativeEvent: {} });
    expect(screen.queryByTestId('photo-placeholder')).toBeNull();
  });

  it('goes back to the placeholder when the picture fails to load', async () => {
    const lookups = deferredLookups();
    await render(<CachedImage uri={PHOTO} testID="photo" />);
    // Here the look-up itself succeeds, so the failure can come only from the image's error event.
    await lookups.answer(PHOTO, PHOTO);
    await fireEvent(screen.getByTestId('photo-image'), 'error', { nativeEvent: { error: 'gone' } });

    expect(screen.getByTestId('photo-placeholder')).toBeOnTheScreen();
    expect(screen.queryByTestId('photo-image')).toBeNull();
  });

  it.each([[null], [undefined], ['']])(
    'shows only the placeholder for the address %p',
    async (uri) => {
      await render(<CachedImage uri={uri} testID="photo" />);
      expect(screen.getByTestId('photo-placeholder')).toBeOnTheScreen();
      expect(resolve).not.toHaveBeenCalled();
    },
  );

  it('never shows a late answer for an address it no longer shows', async () => {
    const lookups = deferredLookups();
    const other = 'https://img.example.jp/spots/2.jpg';
    await render(<CachedImage uri={PHOTO} testID="photo" />);
    // The changed address is also the frame's key: the old frame unmounts and its cleanup makes
    // the pending answer for the first picture count for nothing.
    await screen.rerender(<CachedImage uri={other} testID="photo" />);

    await lookups.answer(PHOTO, 'file:///cache/1.jpg');
    expect(screen.queryByTestId('photo-image')).toBeNull();
    await lookups.answer(other, 'file:///cache/2.jpg');
    expect(screen.getByTestId('photo-image').props.source).toEqual([
      expect.objectContaining({ uri: 'file:///cache/2.jpg' }),
    ]);
  });

  it.each([
    ['the phones', 'ios', undefined],
    ['the web', 'web', true],
  ] as const)(
    'on %s, a picture without a name is hidden, one with a name is an image',
    async (_n, os, hidden) => {
      jest.replaceProperty(Platform, 'OS', os);
      resolve.mockResolvedValue(PHOTO);
      await render(
        <>
          <CachedImage uri={PHOTO} testID="plain" />
          <CachedImage uri={PHOTO} accessibilityLabel="港の風景" testID="named" />
        </>,
      );
      // Queries leave out hidden elements by default, so without this option the web case would
      // not find the unnamed picture.
      const plain = screen.getByTestId('plain', { includeHiddenElements: true });
      expect(plain.props['aria-hidden']).toBe(hidden);
      expect(plain.props.accessibilityRole).toBeUndefined();
      expect(screen.getByRole('image', { name: '港の風景' }).props.testID).toBe('named');
      // Only the frame speaks: what it holds says nothing more.
      const inner = screen.getByTestId('named-image', { includeHiddenElements: true });
      expect(inner.props['aria-hidden']).toBe(hidden);
    },
  );
});
