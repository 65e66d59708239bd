/*
 * Checks the address chosen for a news picture: the first image wins over later ones, and an empty
 * or undefined image list gives the placeholder.
 */
import { NewsDto } from '../../../../models/news/NewsDto';
import { newsPictureAddress } from './NewsPicture';

/**
 * Typed unknown so that a case can pass undefined.
 */
const news = (images: unknown) => NewsDto.fromJson({ id: 1, images });

describe('newsPictureAddress', () => {
  it.each([
    [
      'its first picture, on the backend host',
      [{ path: '/storage/spots/1/1.png' }, { path: '/x.png' }],
      'http://127.0.0.1:9/storage/spots/1/1.png',
    ],
    ['the placeholder without pictures', [], 'http://127.0.0.1:9/images/no-image.png'],
    ['the placeholder without the key', undefined, 'http://127.0.0.1:9/images/no-image.png'],
  ])('%s', (_name, images, address) => {
    expect(newsPictureAddress(news(images))).toBe(address);
  });
});
