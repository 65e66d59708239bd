import type { Locator, Page } from '@playwright/test';

import type { AwaitedTitle } from './frames';

/** A page opened from the home page, and how to tell that its title shows. */
export interface HomeOpening {
  name: string;
  /** Its page file's name, without the hash. */
  file: string;
  /** The home block that holds what opens it, mounted when scrolled near. */
  block?: string;
  tap: (page: Page) => Locator;
  title: (page: Page) => Promise<AwaitedTitle>;
  /** The test id of the page once it has come. */
  shown: string;
  /** True for a tab, left by the home tab; a pushed page is left by the browser's back. */
  isTab?: boolean;
}

const firstSpot = (page: Page) =>
  page
    .getByTestId('home-trending-spots')
    .getByTestId(/^spot-card-\d+$/)
    .first();
const firstTour = (page: Page) =>
  page.getByTestId('home-trending-tours').getByTestId('tour-card').first();

export const HOME_OPENINGS: readonly HomeOpening[] = [
  {
    name: 'spot detail',
    file: 'SpotDetailPage',
    block: 'home-lazy-spots',
    tap: firstSpot,
    title: async (page) => ({
      barText: await firstSpot(page).getByTestId('spot-card-name').innerText(),
    }),
    shown: 'spot-detail-page',
  },
  {
    name: 'tour detail',
    file: 'TourDetailPage',
    block: 'home-lazy-tours',
    tap: firstTour,
    title: async (page) => ({
      barText: await firstTour(page).getByTestId('tour-card-name').innerText(),
    }),
    shown: 'tour-detail-page',
  },
  {
    name: 'tours tab',
    file: 'TourPage',
    tap: (page) => page.getByTestId('main-tab-1'),
    title: () => Promise.resolve({ testId: 'tour-list-title' }),
    shown: 'tour-page',
    isTab: true,
  },
];

/** Brings what opens it into view (its home block mounts on the way). */
export async function reach(page: Page, opening: HomeOpening): Promise<Locator> {
  if (opening.block !== undefined) await page.getByTestId(opening.block).scrollIntoViewIfNeeded();
  const tap = opening.tap(page);
  await tap.scrollIntoViewIfNeeded();
  return tap;
}

/** Back to the home page from the opened page. */
export async function leave(page: Page, opening: HomeOpening): Promise<void> {
  if (opening.isTab) {
    await page.getByTestId('main-tab-0').click();
    await page.getByTestId('home-page').waitFor();
  } else {
    await page.goBack();
    await page.getByTestId(opening.shown).waitFor({ state: 'detached' });
  }
}

/** The page files' names among these addresses. */
export const pageFiles = (urls: readonly string[]): string[] =>
  urls
    .filter((u) => u.includes('/_expo/static/js/web/'))
    .map((u) => u.slice(u.lastIndexOf('/') + 1).replace(/-[0-9a-f]+\.js$/, ''));
