import { createElement, type ReactElement } from 'react';
import { View } from 'react-native';
import { Env } from '../env/Env';
import { w } from '../ui/scale/Scale';
import type { BannerImage } from './BannerImage';

const SPACINGS = [
  4, 5, 6, 7, 8, 10, 12, 15, 16, 18, 20, 22, 24, 25, 30, 32, 34, 35, 36, 40, 41, 48, 50, 68, 120,
] as const;

type SpacerName = `kSpacingItem${(typeof SPACINGS)[number]}`;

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

const base = {
  /** The fallback order of languages. */
  languages: Object.freeze(['EN', 'JA']) as readonly string[],

  /** The home page's event banners, in display order. */
  get bannerImages(): readonly BannerImage[] {
    return (bannerList ??= banners());
  },
};

/**
 * Shared constants. `kSpacingItemN` is a vertical gap of N design points scaled by the screen
 * width, made on first use.
 */
export const AppConstants = base as typeof base & { readonly [K in SpacerName]: ReactElement };

for (const n of SPACINGS) {
  let spacer: ReactElement | null = null;
  Object.defineProperty(AppConstants, `kSpacingItem${n}`, {
    enumerable: true,
    get: () => (spacer ??= createElement(View, { style: { height: w(n) } })),
  });
}
