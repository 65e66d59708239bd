import { Env } from '../env/Env';
import type { BannerImage } from './BannerImage';

function banners(): readonly BannerImage[] {
  const { eventSiteUrl: event, associationSiteUrl: association } = Env.instance;
  const banner = (n: number, link: string, ext = 'png'): BannerImage =>
    Object.freeze({ image: `assets/images/img_homepage_slider_${n}.${ext}`, link });
  return Object.freeze([
    banner(1, `${event}/gourmet/`),
    banner(2, `${event}/autumn/`),
    banner(3, `${association}/event`),
    banner(4, `${event}/autumn-kurosato/`),
    banner(5, `${event}/rental-cycle/`),
    banner(6, `${event}/guide-walk/`),
    banner(7, `${event}/nostalgic/`),
    banner(8, `${event}/kannon/`),
    banner(9, `${event}/novel-journey/`, 'jpg'),
  ]);
}

let bannerList: readonly BannerImage[] | null = null;

/** Shared constants; the vertical spacers are `AppSpacing`'s, beside the widgets. */
export const AppConstants = {
  /** The fallback order of languages. */
  languages: Object.freeze(['EN', 'JA']) as readonly string[],

  /** The home page's event banners, in display order. */
  get bannerImages(): readonly BannerImage[] {
    return (bannerList ??= banners());
  },
} as const;
