/*
 * Walks one journey from the home page through the announcements and the spot search pop-up to the
 * map, checking that icons are drawn as inline SVG and that no font or style sheet file is
 * requested. The fixture's `requestUrls` grows for the whole journey, so the helpers that filter
 * it judge everything asked for up to the moment they are called.
 */
import type { Locator, Page } from '@playwright/test';

import { waitForShell } from './harness/appSession';
import { expect, test } from './harness/fixtures';

/**
 * Drops the query, so that the tests on a path's ending still match: `/a/x.ttf?v=2` becomes
 * `/a/x.ttf`.
 */
const path = (url: string) => new URL(url).pathname;
const fonts = (urls: readonly string[]) =>
  urls.map(path).filter((p) => /\.(ttf|otf|woff2?|eot)$/i.test(p));
const styleSheets = (urls: readonly string[]) => urls.map(path).filter((p) => p.endsWith('.css'));

/** The icon inside a control: drawn, and as large as it is meant to be. */
async function expectGlyph(control: Locator, size: number): Promise<void> {
  const glyph = control.locator('svg');
  await expect(glyph).toBeVisible();
  // `boundingBox` gives null for an element that is not visible; the wait above is what allows the
  // `!`.
  const box = (await glyph.boundingBox())!;
  expect([box.width, box.height]).toEqual([size, size]);
  expect(await glyph.getAttribute('aria-hidden')).toBe('true');
}

/** Leaflet's sheet is in force: its panes stand in their layers. */
const markerPaneLayer = (page: Page) =>
  page
    .getByTestId('map-surface')
    .locator('.leaflet-marker-pane')
    .evaluate((pane) => getComputedStyle(pane).zIndex);

test('the first load fetches no font and no style sheet; icons draw, and the map brings its sheet', async ({
  page,
  app,
}) => {
  await app.open();
  await waitForShell(page, 0);
  await expect(page.getByTestId('home-announcement-row').first()).toBeVisible();
  await expectGlyph(page.getByTestId('top-banner-next'), 46);
  await app.screenshot('home');
  expect(fonts(app.requestUrls)).toEqual([]);
  expect(styleSheets(app.requestUrls)).toEqual([]);
  // The HTML as served, before any script changes it; this request is not the page's own and so
  // does not join `requestUrls`.
  const html = await (await page.request.get(app.url)).text();
  expect(html).not.toMatch(/<link[^>]+stylesheet/);

  // A pushed page's back arrow, a pop-up's close mark.
  await page.getByTestId('home-announcements-more').click();
  const announcements = page.getByTestId('announcement-page');
  await expectGlyph(announcements.getByTestId('app-bar-back'), 24);
  await announcements.getByTestId('app-bar-back').click();
  await page.getByTestId('main-tab-2').click();
  await page.getByTestId('spot-filter-advanced').click();
  await expectGlyph(page.getByTestId('pop-up-spot-close-icon'), 28);
  await app.screenshot('spot search pop-up');
  await page.getByTestId('pop-up-spot-close-icon').click();

  await page.getByTestId('spot-page-tab-1').click();
  await expect(
    page.getByTestId('map-surface').locator('.leaflet-marker-icon').first(),
  ).toBeVisible();
  // 600 is the marker pane's z-index in Leaflet's own sheet; without those rules the computed
  // value would be `auto`.
  expect(await markerPaneLayer(page)).toBe('600');
  // Leaflet sets this class once a tile's image has loaded, so the last checks run after the map
  // has really drawn.
  await expect(
    page.getByTestId('map-surface').locator('img.leaflet-tile-loaded').first(),
  ).toBeVisible();
  await app.screenshot('spot map');
  // Neither the pages opened nor the map have fetched a font or a sheet.
  expect(fonts(app.requestUrls)).toEqual([]);
  expect(styleSheets(app.requestUrls)).toEqual([]);
});
