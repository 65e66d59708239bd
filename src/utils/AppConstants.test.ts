/*
 * Guards hand-written asset lists against drifting from what they refer to: the banners against
 * their expected links and bundled pictures, the icon table against the icon folder on disk.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { Env } from '../env/Env';
import { IconTable } from '../ui/icons/IconTable';
import { ImageTable } from '../ui/images/ImageTable';
import { AppConstants } from './AppConstants';

describe('AppConstants', () => {
  it('links the nine banners to the two sites of the build, in order', () => {
    const { eventSiteUrl: event, associationSiteUrl: association } = Env.instance;
    // Only the file name is compared, so the folder is left to the lookup below, which uses the
    // full path.
    expect(AppConstants.bannerImages.map((b) => [b.image.split('/').pop(), b.link])).toEqual([
      ['img_homepage_slider_1.png', `${event}/gourmet/`],
      ['img_homepage_slider_2.png', `${event}/autumn/`],
      ['img_homepage_slider_3.png', `${association}/event`],
      ['img_homepage_slider_4.png', `${event}/autumn-kurosato/`],
      ['img_homepage_slider_5.png', `${event}/rental-cycle/`],
      ['img_homepage_slider_6.png', `${event}/guide-walk/`],
      ['img_homepage_slider_7.png', `${event}/nostalgic/`],
      ['img_homepage_slider_8.png', `${event}/kannon/`],
      ['img_homepage_slider_9.jpg', `${event}/novel-journey/`],
    ]);
    for (const banner of AppConstants.bannerImages) {
      expect(ImageTable.get(banner.image)).not.toBeNull();
    }
  });
});

describe('IconTable', () => {
  it('has a bundled icon for every icon file, and a file for every icon', () => {
    const files = readdirSync(join(__dirname, '../../assets/icons')).map(
      (f) => `assets/icons/${f}`,
    );
    // Sorting both sides removes any dependence on listing order. Equality then works both ways: a
    // file without an entry fails, and so does an entry without a file.
    expect(IconTable.paths().sort()).toEqual(files.sort());
  });
});
