import type { BrowserContext, Page } from '@playwright/test';

import { waitForShell } from './harness/appSession';
import { expect, test, type AppUnderTest } from './harness/fixtures';
import type { StandIn } from './harness/standIn';

/** The document the tab showed before the app. */
const BEFORE = 'data:text/html,<title>before</title><h1>before the app</h1>';

/**
 * The code is what gets stored as the preference, the name goes into the test titles, and boatTour
 * is the text by which the last test finds its tour card in that language.
 */
const LANGUAGES = [
  { code: 'JA', name: 'japanese', boatTour: '竹生島 船旅と湖の幸 日帰りプラン' },
  {
    code: 'EN',
    name: 'english',
    boatTour: 'Chikubu Island by boat, with lake cuisine: a day trip',
  },
] as const;

/** The app's language as a stored preference, read by the app when it starts. */
async function storeLanguage(context: BrowserContext, code: string): Promise<void> {
  // An init script runs before the page's own scripts on each navigation, reloads included, so the
  // app finds the preference whenever it starts.
  await context.addInitScript((value) => {
    // The page before the app has no storage of its own.
    if (location.protocol.startsWith('http')) localStorage.setItem('pref.CURRENT_LANGUAGE', value);
  }, code);
}

/**
 * Counts requests for page 1 alone. The list may fetch page 2 at any moment, which would make a
 * count of all requests unsteady.
 */
const firstPagesAsked = (standIn: StandIn) =>
  standIn.requestsTo('/announcement').filter((r) => r.query.page === '1').length;
const spotSearches = (standIn: StandIn) =>
  standIn.requestsTo('/spots').filter((r) => r.method === 'POST');

/** Runs `action` and waits for the tab it opens outside the app, then closes that tab. */
async function tabOpenedBy(context: BrowserContext, action: () => Promise<void>): Promise<URL> {
  // The wait is set up before the action runs; a tab that opened during the action would otherwise
  // be missed. The 15 seconds therefore include the action itself.
  const tab = context.waitForEvent('page', { timeout: 15_000 });
  await action();
  const opened = await tab;
  // The address is taken while the tab is still open, and is returned after closing so that the
  // caller goes on with the app's page alone.
  const url = new URL(opened.url());
  await opened.close();
  return url;
}

/**
 * Leaves the spot tab with its first 12 cards and exactly one search on record. Callers build on
 * that number: a later count of 1 means no new search, and index 1 is the next one.
 */
async function startOnSpotsTab(page: Page, app: AppUnderTest, standIn: StandIn) {
  await app.open();
  await waitForShell(page, 0);
  await page.getByTestId('main-tab-2').click();
  await expect(page.getByTestId(/^spot-card-\d+$/)).toHaveCount(12);
  await expect.poll(() => spotSearches(standIn).length).toBe(1);
}

for (const language of LANGUAGES) {
  test.describe(`browser back, ${language.name}`, () => {
    // Runs before the test body, and so before the app is first opened.
    test.beforeEach(async ({ context }) => storeLanguage(context, language.code));

    test(`${language.name}: back walks the pages down, then leaves the app`, async ({
      page,
      app,
      standIn,
    }) => {
      // Puts a known document into the tab's history ahead of the app, so that the last back of
      // this test has somewhere to go.
      await page.goto(BEFORE);
      await app.open();
      await waitForShell(page, 0);
      await expect(page.getByTestId('home-announcement-row')).toHaveCount(12);

      // Locators are looked up anew at each use, so these two stay valid while the pages close and
      // open again.
      const list = page.getByTestId('announcement-page');
      const detail = page.getByTestId('announcement-detail-page');
      await page.getByTestId('home-announcements-more').click();
      // The list may have asked for its second page by now.
      await expect(list.getByTestId('announcement-row').nth(11)).toBeVisible();
      await app.screenshot('announcements');
      // The number so far serves as the baseline, so the check after the back does not depend on
      // how many first pages were asked for on the way here.
      const asked = firstPagesAsked(standIn);
      const firstRow = (await list.getByTestId('announcement-row').first().textContent()) ?? '';
      await list.getByTestId('announcement-row').first().click();
      await expect(detail.getByTestId('announcement-detail-title')).toBeVisible();
      await app.screenshot('one announcement');

      // Back: the list as it was, rows and all, without asking for them again.
      await page.goBack();
      // A count of 0 asks for the page to be gone from the document; a page that was merely hidden
      // would fail.
      await expect(detail).toHaveCount(0);
      await expect(list.getByTestId('announcement-row').first()).toBeVisible();
      await expect(list.getByTestId('announcement-row').first()).toHaveText(firstRow);
      // A lower bound, because a second page may have been added to the first 12 rows.
      expect(await list.getByTestId('announcement-row').count()).toBeGreaterThanOrEqual(12);
      expect(firstPagesAsked(standIn)).toBe(asked);
      await app.screenshot('back to the announcements');

      await page.goBack();
      await expect(list).toHaveCount(0);
      await expect(page.getByTestId('home-announcements-more')).toBeVisible();
      await app.screenshot('back to home');

      // A page closed by its own arrow leaves no entry: the next back skips it.
      await page.getByTestId('home-announcements-more').click();
      await list.getByTestId('announcement-row').first().click();
      await expect(detail.getByTestId('announcement-detail-title')).toBeVisible();
      await detail.getByTestId('app-bar-back').click();
      await expect(detail).toHaveCount(0);
      await expect(list.getByTestId('announcement-row').first()).toBeVisible();
      await app.screenshot('announcements after the arrow');
      // A single back has to close the list. Had the arrow left the detail's entry behind, this
      // back would be spent on it and the list would still be there.
      await page.goBack();
      await expect(list).toHaveCount(0);
      await expect(page.getByTestId('home-announcements-more')).toBeVisible();

      // A reload starts the app over: its first page alone, whatever was open before.
      await page.getByTestId('home-announcements-more').click();
      await expect(list).toBeVisible();
      // The list is open at this moment, so its absence afterwards comes from the restart.
      await page.reload();
      await waitForShell(page, 0);
      await expect(list).toHaveCount(0);

      // With the first page alone, back leaves the app for the page before it.
      await page.goBack();
      await expect(page.getByRole('heading', { name: 'before the app' })).toBeVisible();
      // The heading shows that the document was displayed; the address confirms that the tab
      // really left the app.
      expect(page.url()).toBe(BEFORE);
    });

    test(`${language.name}: back closes the spot pop-up without searching`, async ({
      page,
      app,
      standIn,
    }) => {
      await startOnSpotsTab(page, app, standIn);

      await page.getByTestId('spot-filter-advanced').click();
      const popUp = page.getByTestId('pop-up-spot-page');
      await expect(popUp).toBeVisible();
      await page.getByTestId('pop-up-spot-area-open').click();
      // Choosing an area changes the criteria and nothing else so far: the count after the back
      // must still be 1, which covers both the choice and the closing.
      await page.getByRole('menuitem').first().click();
      await app.screenshot('search pop-up, an area chosen');

      await page.goBack();
      await expect(popUp).toHaveCount(0);
      await expect(page.getByTestId('spot-page')).toBeVisible();
      await app.screenshot('spots after back');
      expect(spotSearches(standIn)).toHaveLength(1);

      // The area stays in the criteria: the next sort change carries it.
      await page.getByTestId('list-sort-open').click();
      await page.getByTestId('list-sort-item-3').click();
      // The request follows the click with some delay, so the count is polled; reading it once
      // could come too early.
      await expect.poll(() => spotSearches(standIn).length).toBe(2);
      // The second search has to carry both the new order and a numeric area_id. The first search
      // having no area_id shows that the value came from the choice in the pop-up.
      expect(spotSearches(standIn)[1].body).toMatchObject({
        order_type: 'order_new',
        area_id: expect.any(Number),
      });
      expect(spotSearches(standIn)[0].body).not.toHaveProperty('area_id');
    });

    test(`${language.name}: back from the nearby spots shows the spot as it was`, async ({
      page,
      app,
      standIn,
    }) => {
      await startOnSpotsTab(page, app, standIn);
      const card = page.getByTestId(/^spot-card-\d+$/).first();
      // The id is cut out of the card's test id: "spot-card-17" gives "17", and the requests
      // looked for are those to /spots/17.
      const spotId = ((await card.getAttribute('data-testid')) ?? '').replace('spot-card-', '');
      await card.click();

      const detail = page.getByTestId('spot-detail-page');
      const name = detail.getByTestId('spot-detail-name');
      await expect(name).toBeVisible();
      const spotName = await name.innerText();
      // Scrolls down to the link to the nearby spots. Finding that link in view after the back
      // then shows that the scroll position was kept.
      await detail.getByTestId('spot-nearby-more').scrollIntoViewIfNeeded();
      await app.screenshot('spot detail');
      expect(standIn.requestsTo(`/spots/${spotId}`)).toHaveLength(1);

      await detail.getByTestId('spot-nearby-more').click();
      const nearby = page.getByTestId('spot-nearby-page');
      await expect(nearby.getByTestId(/^spot-card-\d+$/).first()).toBeVisible();
      await app.screenshot('nearby spots');

      await page.goBack();
      await expect(nearby).toHaveCount(0);
      await expect(name).toHaveText(spotName);
      await expect(detail.getByTestId('spot-nearby-more')).toBeInViewport();
      await app.screenshot('spot detail after back');
      // Still the one request from opening the spot: the page was kept underneath, not loaded
      // again.
      expect(standIn.requestsTo(`/spots/${spotId}`)).toHaveLength(1);
    });

    test(`${language.name}: back closes a deletion's confirmation without deleting`, async ({
      page,
      app,
      standIn,
    }) => {
      // The sign-in is stored before the app opens, so the app starts with it in place.
      await app.storeSignIn(await standIn.signIn());
      await app.open();
      await waitForShell(page, 0);
      await page.getByTestId('main-tab-3').click();
      await page.getByTestId('menu-my-tour').click();
      const myTours = page.getByTestId('my-tour-page');
      await page.getByTestId('my-tour-tab-0').click();
      const privateTab = myTours.getByTestId('my-tour-private');
      await expect(privateTab.getByTestId('tour-card')).toHaveCount(2);

      await privateTab.getByTestId('tour-card-delete').first().click();
      const dialog = page.getByTestId('confirm-dialog');
      await expect(dialog).toBeVisible();
      await app.screenshot('deletion confirmation');

      await page.goBack();
      await expect(dialog).toHaveCount(0);
      await expect(privateTab.getByTestId('tour-card')).toHaveCount(2);
      await app.screenshot('my tours after back');
      // Two cards on the screen alone would not rule out a deletion under way, so the record of
      // requests is searched for any DELETE as well.
      expect(standIn.requests.filter((r) => r.method === 'DELETE')).toEqual([]);

      // The next back takes the page itself.
      await page.goBack();
      await expect(myTours).toHaveCount(0);
      await expect(page.getByTestId('menu-page')).toBeVisible();
    });

    test(`${language.name}: back closes a tour day's spot dialog and the walking notice`, async ({
      page,
      context,
      app,
    }) => {
      await app.open();
      await waitForShell(page, 0);
      await page.getByTestId('home-lazy-footer').scrollIntoViewIfNeeded();
      // The card is chosen by its title and not by its position, because the leg picked further
      // down is a fixed place within this particular tour.
      const card = page.getByTestId('tour-card').filter({ hasText: language.boatTour });
      await card.scrollIntoViewIfNeeded();
      await card.click();
      const tour = page.getByTestId('tour-detail-page');
      await expect(tour.getByTestId('tour-day-title').first()).toBeVisible();

      // The spot of a day entry, opened as a full-screen dialog: back closes it.
      await tour.getByTestId('tour-day-spot').first().click();
      const spot = page.getByTestId('spot-detail-page');
      await expect(spot.getByTestId('spot-detail-name')).toBeVisible();
      await app.screenshot('spot dialog of a tour day');
      await page.goBack();
      await expect(spot).toHaveCount(0);
      await expect(tour).toBeVisible();

      // The walking notice closes on back before its four seconds; the route opens then.
      // The car leg on the mainland.
      const walkingButton = tour
        .getByTestId('tour-day-leg')
        .nth(2)
        .getByTestId('tour-route-walking');
      await walkingButton.scrollIntoViewIfNeeded();
      const notice = page.getByTestId('walking-route-notice');
      let shownAt = 0;
      // The notice is closed inside the action because the route's tab opens once the notice is
      // gone; tabOpenedBy is already waiting for that tab.
      const walking = await tabOpenedBy(context, async () => {
        await walkingButton.click();
        await expect(notice).toBeVisible();
        // The time is taken once the notice is visible, so a slow click does not count towards the
        // limit checked below.
        shownAt = Date.now();
        await app.screenshot('walking notice');
        await page.goBack();
        await expect(notice).toHaveCount(0);
      });
      // Left alone, the notice would close after 4,000 ms. Staying under 3,500 ms, with the
      // route's tab already opened and closed, shows that the back ended it and not the timer.
      expect(Date.now() - shownAt).toBeLessThan(3500);
      expect(walking.pathname).toMatch(/\/route\/walk$/);
      await expect(tour).toBeVisible();
      await app.screenshot('tour after the notice');
    });
  });
}
