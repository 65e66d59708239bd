/*
 * Checks that '1' turns the gallery on and the other listed settings do not, building a new Env
 * for each row because Env.instance would keep the first one.
 */
import { Env } from './Env';

describe('Env.showGallery', () => {
  const saved = process.env.EXPO_PUBLIC_SHOW_GALLERY;
  // Assigning undefined to process.env would store the text 'undefined', so an unset variable is
  // restored by deleting it.
  afterEach(() => {
    if (saved === undefined) delete process.env.EXPO_PUBLIC_SHOW_GALLERY;
    else process.env.EXPO_PUBLIC_SHOW_GALLERY = saved;
  });

  it.each([
    [undefined, false],
    ['', false],
    ['0', false],
    ['true', false],
    ['1', true],
  ])('setting %p shows the gallery: %p', (setting, shown) => {
    if (setting === undefined) delete process.env.EXPO_PUBLIC_SHOW_GALLERY;
    else process.env.EXPO_PUBLIC_SHOW_GALLERY = setting;
    expect(Env.of().showGallery).toBe(shown);
  });
});
