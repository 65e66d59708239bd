import type { BrowserContext, Locator, Page } from '@playwright/test';

import { waitForShell } from './harness/appSession';
import { expect, test } from './harness/fixtures';

const TOUR_2 = '竹生島 船旅と湖の幸 日帰りプラン';

/** The address of the tab that the action opens outside the app. */
async function tabOpenedBy(context: BrowserContext, action: () => Promise<void>): Promise<URL> {
  // Started before the action and not awaited yet: a tab that opens during the click would be
  // missed by a wait begun afterwards.
  const tab = context.waitForEvent('page', { timeout: 15_000 });
  await action();
  const opened = await tab;
  // An outside site may be slow or out of reach. Only the address matters, so a failed load is
  // ignored.
  await opened.waitForLoadState('domcontentloaded').catch(() => undefined);
  const url = new URL(opened.url());
  await opened.close();
  return url;
}

/**
 * Expects the home page to be showing. The name is matched as part of the card's text and must fit
 * a single card, since a click on several matches is an error.
 */
async function openRecommendedTour(page: Page, name: string | RegExp) {
  await page.getByTestId('home-lazy-footer').scrollIntoViewIfNeeded();
  const card = page.getByTestId('tour-card').filter({ hasText: name });
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await page.getByTestId('tour-detail').waitFor();
}

/**
 * Counts from 0 through the legs in page order, across all the days shown.
 */
const leg = (page: Page, n: number): Locator => page.getByTestId('tour-day-leg').nth(n);

test('signed out: a recommended tour with its days, route links, map, spot dialog and similar tours', async ({
  page,
  context,
  app,
  standIn,
}) => {
  await app.open();
  await waitForShell(page, 0);
  await openRecommendedTour(page, TOUR_2);

  const detail = page.getByTestId('tour-detail-page');
  await expect(detail.getByTestId('tour-detail-name')).toHaveText(TOUR_2);
  await expect(detail.getByTestId('app-bar-title')).toHaveText(TOUR_2);
  await expect(detail.getByTestId('tour-genre-tag').first()).toBeVisible();
  await expect(detail.getByTestId('tour-info-heading')).toHaveText('ツアー情報');
  await expect(detail.getByTestId('tour-day-title').first()).toHaveText('1日目');
  // Compares the full list of methods, so a second load of the tour would fail here as well.
  expect(standIn.requestsTo('/tours/2').map((r) => r.method)).toEqual(['GET']);
  // Signed out: nobody's own tour, so no edit button and no delete icon.
  await expect(detail.getByTestId('tour-detail-edit')).toHaveCount(0);
  await expect(detail.getByTestId('tour-detail-delete')).toHaveCount(0);
  await app.screenshot('tour detail');

  // Between two island spots: the transit search towards the harbour.
  await leg(page, 0).scrollIntoViewIfNeeded();
  await app.screenshot('island leg');
  const island = await tabOpenedBy(context, () =>
    leg(page, 0).getByTestId('tour-route-search').click(),
  );
  // Only the end of the path and the destination station are fixed; other parts of the query are
  // free to vary.
  expect(island.pathname).toMatch(/\/courses\/$/);
  expect(island.search).toContain('condition.toStation=320052');

  // The car leg on the mainland: Google directions, then the walking route after the notice.
  const car = leg(page, 2);
  await car.scrollIntoViewIfNeeded();
  const directions = await tabOpenedBy(context, () => car.getByTestId('tour-route-search').click());
  // Anchored at the end, so the query is fixed down to its last character: latitude before
  // longitude, plain commas, origin before destination. The host is not part of the compared text.
  expect(`${directions.pathname}${directions.search}`).toMatch(
    /\/maps\/dir\/\?api=1&origin=35\.3812,136\.2579&destination=35\.4152,136\.2203$/,
  );
  // The new tab follows the notice, not the click directly. The wait is already running, so the
  // notice can be checked and pictured inside the action without missing the tab.
  const walking = await tabOpenedBy(context, async () => {
    await car.getByTestId('tour-route-walking').click();
    await expect(page.getByTestId('walking-route-notice')).toBeVisible();
    await app.screenshot('walking notice');
  });
  expect(walking.pathname).toMatch(/\/route\/walk$/);
  // The same latitude as the origin of the directions above: both links start from the same end of
  // the leg.
  expect(walking.searchParams.get('fromLat')).toBe('35.3812');
  await expect(page.getByTestId('walking-route-notice')).toHaveCount(0);

  // The map tab has a pin per spot with coordinates.
  await page.getByTestId('tour-days-tab-1').click();
  await expect(
    page.getByTestId('tour-days-map').locator('.leaflet-marker-icon').first(),
  ).toBeVisible();
  await app.screenshot('tour map');
  await page.getByTestId('tour-days-tab-0').click();

  // A spot entry opens the spot's detail in a dialog; its close returns to the tour.
  const spot = page.getByTestId('tour-day-spot').filter({ hasText: '竹生島 弁天堂' }).first();
  await spot.scrollIntoViewIfNeeded();
  await spot.click();
  const dialog = page.getByTestId('spot-detail-page');
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText('竹生島 弁天堂').first()).toBeVisible();
  await app.screenshot('spot dialog');
  await dialog.getByTestId('spot-detail-close').click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId('tour-detail')).toBeVisible();

  // The similar tours were asked for once; "view more" opens their page.
  const similar = standIn
    .requestsTo('/tours')
    .filter((r) => r.query.search_type === 'similar' && r.query.tour_id === '2');
  expect(similar).toHaveLength(1);
  const more = page.getByTestId('similar-tours-more');
  await more.scrollIntoViewIfNeeded();
  await expect(more).toHaveText('もっと見る');
  await app.screenshot('similar tours');
  await more.click();
  const similarPage = page.getByTestId('tour-similar-page');
  await expect(similarPage.getByTestId('app-bar-title')).toHaveText('似ているツアー');
  await app.scan('similar tours page');
});

test('signed in: her own recommended tour offers editing, not deleting, and similar tours', async ({
  page,
  app,
  standIn,
}) => {
  const record = await standIn.signIn('hanako@example.com', 'tabimori-demo-2');
  await app.storeSignIn(record);
  await app.open('/');
  await waitForShell(page, 0);
  await openRecommendedTour(page, 'Island hopping on Lake Biwa');

  // As a recommended tour, even her own shows neither the delete icon nor the visibility control;
  // editing is what sets it apart from the signed-out view.
  await expect(page.getByTestId('tour-detail-delete')).toHaveCount(0);
  await expect(page.getByTestId('tour-detail-visibility')).toHaveCount(0);
  const edit = page.getByTestId('tour-detail-edit');
  await edit.scrollIntoViewIfNeeded();
  await expect(edit).toHaveText('マイツアーを編集');
  await expect(page.getByTestId('similar-tours')).toBeVisible();
  await app.screenshot('own tour');
  await edit.click();
  await expect(page.getByTestId('tour-form-name-input')).toHaveValue('Island hopping on Lake Biwa');

  // The same screens in English.
  await page.getByTestId('app-bar-back').last().click();
  await page.getByTestId('app-bar-back').last().click();
  await waitForShell(page, 0);
  await page.getByTestId('language-switch-open').click();
  await page.getByRole('menuitem', { name: 'English' }).click();
  await waitForShell(page, 0);
  // Waits until the success bar has left, so that it does not appear in the screenshots that
  // follow.
  await page.getByTestId('top-snack-bar-success').waitFor({ state: 'detached' });
  // Cards are found by the text they show, so after the switch the name has to be the English one.
  await openRecommendedTour(page, 'Chikubu Island by boat, with lake cuisine: a day trip');
  await expect(page.getByTestId('tour-info-heading')).toHaveText('Tour information');
  await app.screenshot('tour detail, english');
  await leg(page, 0).scrollIntoViewIfNeeded();
  await app.screenshot('island leg, english');
  await page.getByTestId('similar-tours').scrollIntoViewIfNeeded();
  await app.screenshot('similar tours, english');
});
