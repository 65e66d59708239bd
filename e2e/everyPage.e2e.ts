import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { DIST_TEST_DIR } from './harness/addresses';
import { waitForShell } from './harness/appSession';
import { expect, test } from './harness/fixtures';
import { askedBeforeFirstShown, noteFirstShown } from './harness/firstScreen';
import { typeInto } from './harness/people';

const SCRIPTS = '/_expo/static/js/web/';
// She has a tour of her own.
const HANAKO = { email: 'hanako@example.com', password: 'tabimori-demo-2' };

/** The app's script files that the page has fetched so far, by file name. */
const scriptsFetched = (urls: readonly string[]) =>
  new Set(urls.filter((u) => u.includes(SCRIPTS)).map((u) => u.slice(u.lastIndexOf('/') + 1)));

/** Taps, and expects the page of `testId` to show (not the loading or the error view). */
async function opens(page: Page, tap: Locator, testId: string): Promise<Locator> {
  await tap.click();
  const shown = page.getByTestId(testId);
  await expect(shown).toBeVisible();
  return shown;
}

/** Leaves a page by its app bar's back arrow. */
async function back(shown: Locator): Promise<void> {
  await shown.getByTestId('app-bar-back').click();
  await expect(shown).toHaveCount(0);
}

/** Opens a search pop-up by its button and closes it by its close icon. */
async function popUp(page: Page, button: string, name: 'spot' | 'tour'): Promise<void> {
  const shown = await opens(page, page.getByTestId(button), `pop-up-${name}-page`);
  await shown.getByTestId(`pop-up-${name}-close-icon`).click();
  await expect(shown).toHaveCount(0);
}

/** Opens a page from the one on top and comes back. */
async function visit(page: Page, tap: Locator, testId: string): Promise<void> {
  await back(await opens(page, tap, testId));
}

// The last journey checks that together they fetched every file of the export.
test.describe.configure({ mode: 'serial' });
const fetchedBefore = new Set<string>();

test('signed out: the home page comes with the first load, every other page after it', async ({
  page,
  app,
}) => {
  test.setTimeout(120_000);
  await noteFirstShown(page, 'home-announcement-row');
  await app.open();
  await waitForShell(page, 0);
  await expect(page.getByTestId('home-page')).toBeVisible();
  await expect(page.getByTestId('home-announcement-row').first()).toBeVisible();
  // Until the first screen has shown, the scripts are what the page names, and no page's own
  // file: those come after it, while the network rests.
  const html = await (await page.request.get(app.url)).text();
  const named = [...html.matchAll(/<script src="[^"]*\/([^/"]+\.js)"/g)].map((m) => m[1]);
  expect([...scriptsFetched(await askedBeforeFirstShown(page))].sort()).toEqual(named.sort());
  await expect.poll(() => scriptsFetched(app.requestUrls).size).toBeGreaterThan(named.length);

  const announcements = await opens(
    page,
    page.getByTestId('home-announcements-more'),
    'announcement-page',
  );
  await visit(
    page,
    announcements.getByTestId('announcement-row').first(),
    'announcement-detail-page',
  );
  await back(announcements);
  await visit(page, page.getByTestId('home-guest-register'), 'register-page');
  const loginPage = await opens(page, page.getByTestId('home-guest-login'), 'login-page');
  await visit(page, loginPage.getByTestId('login-forgot-password'), 'resend-password-page');
  await back(loginPage);

  await page.getByTestId('main-tab-1').click();
  await expect(page.getByTestId('tour-page')).toBeVisible();
  await popUp(page, 'tour-filter-advanced', 'tour');
  const tour = await opens(page, page.getByTestId('tour-card').first(), 'tour-detail-page');
  await tour.getByTestId('similar-tours-more').scrollIntoViewIfNeeded();
  await visit(page, tour.getByTestId('similar-tours-more'), 'tour-similar-page');
  await back(tour);

  await page.getByTestId('main-tab-2').click();
  await expect(page.getByTestId('spot-page')).toBeVisible();
  await popUp(page, 'spot-filter-advanced', 'spot');
  // A spot with news, nearby spots and tours of its own.
  await typeInto(page.getByTestId('spot-filter-keyword-input'), 'さざなみ食堂');
  await page.getByTestId('spot-filter-search').click();
  await expect(page.getByTestId(/^spot-card-\d+$/)).toHaveCount(1);
  const spot = await opens(page, page.getByTestId(/^spot-card-\d+$/), 'spot-detail-page');
  await visit(page, spot.getByTestId('spot-detail-tag-genre'), 'spot-filtered-page');
  await spot.getByTestId('spot-news-more').scrollIntoViewIfNeeded();
  const news = await opens(page, spot.getByTestId('spot-news-more'), 'news-page');
  await visit(page, news.getByTestId('item-news').first(), 'news-detail-page');
  await back(news);
  await spot.getByTestId('spot-tour-more').scrollIntoViewIfNeeded();
  await visit(page, spot.getByTestId('spot-tour-more'), 'tour-of-this-spot-page');
  await spot.getByTestId('spot-nearby-more').scrollIntoViewIfNeeded();
  await visit(page, spot.getByTestId('spot-nearby-more'), 'spot-nearby-page');
  await back(spot);
  // The map and Leaflet come with the map tab.
  await page.getByTestId('spot-page-tab-1').click();
  await expect(
    page.getByTestId('map-surface').locator('.leaflet-marker-icon').first(),
  ).toBeVisible();

  await page.getByTestId('main-tab-3').click();
  await expect(page.getByTestId('login-page')).toBeVisible();
  await app.screenshot('login tab');
  for (const file of scriptsFetched(app.requestUrls)) fetchedBefore.add(file);
});

test('a temporary password at start: the password change is the first page', async ({
  page,
  app,
  standIn,
}) => {
  const email = 'sakura@example.com';
  const sent = await fetch(`${standIn.backend.apiUrl}/resend-password`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email }),
  });
  expect(sent.status).toBe(200);
  const temporary = standIn.outbox.filter((m) => m.to === email).at(-1)!.code;
  await app.storeSignIn(await standIn.signIn(email, temporary));
  await app.open();
  await expect(page.getByTestId('change-password-page')).toBeVisible();
  await app.screenshot('password change');
  for (const file of scriptsFetched(app.requestUrls)) fetchedBefore.add(file);
});

test('signed in: the rest, and every file of the export has come', async ({
  page,
  app,
  standIn,
}) => {
  test.setTimeout(120_000);
  const record = await standIn.signIn(HANAKO.email, HANAKO.password);
  // One favourite news item of hers, so that her home page links to the list of them.
  const liked = await fetch(`${standIn.backend.apiUrl}/news/3/favorite`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${record.access_token}` },
  });
  expect(liked.ok).toBe(true);
  await app.storeSignIn(record);
  await app.open();
  await waitForShell(page, 0);
  await page.getByTestId('home-lazy-news').scrollIntoViewIfNeeded();
  await page.getByTestId('home-favourite-news-more').scrollIntoViewIfNeeded();
  await visit(page, page.getByTestId('home-favourite-news-more'), 'news-favorite-page');
  await page.getByTestId('home-lazy-footer').scrollIntoViewIfNeeded();
  const own = page.getByTestId('tour-card').filter({ hasText: 'Island hopping on Lake Biwa' });
  await own.scrollIntoViewIfNeeded();
  const ownTour = await opens(page, own, 'tour-detail-page');
  await visit(page, page.getByTestId('tour-detail-edit'), 'tour-edit-page');
  await back(ownTour);

  await page.getByTestId('main-tab-3').click();
  const menu = page.getByTestId('menu-page');
  await expect(menu).toBeVisible();
  await visit(page, menu.getByTestId('menu-favourite-spot'), 'spot-favorite-page');
  await visit(page, menu.getByTestId('menu-favourite-tour'), 'tour-favorite-page');
  const myTours = await opens(page, menu.getByTestId('menu-my-tour'), 'my-tour-page');
  await visit(page, myTours.getByTestId('my-tour-create'), 'tour-create-page');
  await back(myTours);
  const user = await opens(page, menu.getByTestId('menu-user-info'), 'user-information-page');
  for (const field of ['name', 'email', 'password', 'sex', 'era', 'area']) {
    await user.getByTestId(`user-info-${field}-edit`).scrollIntoViewIfNeeded();
    await visit(page, user.getByTestId(`user-info-${field}-edit`), `update-${field}-page`);
  }
  await back(user);
  await visit(page, menu.getByTestId('menu-privacy-policy'), 'policy-page');
  await app.screenshot('menu');

  // No screen opens the route navigation page: its file is loaded by hand, and every file of the
  // export has then been fetched and run without an error.
  const fetched = new Set([...fetchedBefore, ...scriptsFetched(app.requestUrls)]);
  const all = readdirSync(join(DIST_TEST_DIR, SCRIPTS)).filter((f) => f.endsWith('.js'));
  const left = all.filter((f) => !fetched.has(f));
  expect(left.map((f) => f.replace(/-[0-9a-f]+\.js$/, ''))).toEqual(['TourRouterNavigationPage']);
  for (const file of left) {
    await page.evaluate(
      (src) =>
        new Promise<void>((resolve, reject) => {
          const script = document.createElement('script');
          script.src = src;
          script.onload = () => resolve();
          script.onerror = () => reject(new Error(`${src} did not load`));
          document.head.appendChild(script);
        }),
      SCRIPTS + file,
    );
  }
});
