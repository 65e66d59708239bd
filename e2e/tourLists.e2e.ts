import type { Page } from '@playwright/test';

import { waitForShell } from './harness/appSession';
import { expect, test } from './harness/fixtures';
import { typeInto } from './harness/people';
import type { StandIn } from './harness/standIn';

/**
 * Strings throughout, numbers included, because these criteria travel in the address and not in a
 * JSON body.
 */
const FIRST = { search_type: 'home', order_type: 'order_recommend', page: '1', limit: '12' };

const cards = (page: Page) => page.getByTestId('tour-card');
const countLine = (page: Page) => page.getByTestId('list-count-line');
/** The criteria of the app's tour list requests, without the language every request carries. */
const tourQueries = (standIn: StandIn, path = '/tours') =>
  standIn.requestsTo(path).map(({ query }) => {
    // Takes the language out and keeps the rest, so the exact comparisons below need not mention
    // it.
    const { routeLanguage: _language, ...criteria } = query as Record<string, string>;
    return criteria;
  });
/**
 * Leaving out `path` passes undefined on, which brings in the default `/tours`. Undefined itself
 * when nothing was asked yet.
 */
const lastQuery = (standIn: StandIn, path?: string) => tourQueries(standIn, path).at(-1);
/**
 * The page size is tested as well, so that "home" searches asking for another number of tours are
 * not taken for the tab's list.
 */
const homeQueries = (standIn: StandIn) =>
  tourQueries(standIn).filter((q) => q.search_type === 'home' && q.limit === '12');

/** Scrolls the list down until the next page has been asked for. */
async function scrollForNextPage(page: Page, standIn: StandIn) {
  // Taken before scrolling; each retry below turns the wheel again until the count has gone past
  // this.
  const asked = homeQueries(standIn).length;
  await page.getByTestId('tour-list').hover();
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, 600);
      return homeQueries(standIn).length;
    })
    .toBeGreaterThan(asked);
}

/**
 * More than one page with a sort control can be open, and the last one is on top. Item 3 is the
 * newest-first order, sent as `order_new`.
 */
async function chooseNewest(page: Page) {
  await page.getByTestId('list-sort-open').last().click();
  await page.getByTestId('list-sort-item-3').click();
  await expect(page.getByTestId('list-sort-selected').last()).toHaveText('新着順');
}

test('signed out: the tours tab pages, sorts, searches and keeps its criteria', async ({
  page,
  app,
  standIn,
}) => {
  await app.open();
  await waitForShell(page, 0);
  await page.getByTestId('main-tab-1').click();
  const tab = page.getByTestId('tour-page');
  await expect(tab.getByTestId('tour-list-title')).toHaveText('ツアーを探す');
  await expect(cards(page)).toHaveCount(12);
  await expect(countLine(page)).toHaveText('1〜12 件表示 / 全 17 件');
  expect(homeQueries(standIn)).toEqual([FIRST]);
  await app.screenshot('tour tab');

  await scrollForNextPage(page, standIn);
  // The second page is a short one: 12 + 5 gives 17, so the range ends at the total and not at 24.
  await expect(countLine(page)).toHaveText('1〜17 件表示 / 全 17 件');
  await expect(cards(page)).toHaveCount(17);
  await page.mouse.wheel(0, 3000);
  // There is nothing to poll for when no request is expected, so a fixed pause gives a stray one
  // time to arrive. With all 17 tours loaded, page 3 must not be asked for.
  await page.waitForTimeout(500);
  expect(homeQueries(standIn).map((q) => q.page)).toEqual(['1', '2']);

  await tab.getByTestId('tour-list').evaluate((el) => el.scrollTo(0, 0));
  await chooseNewest(page);
  // `FIRST` brings page '1' back: a new order starts the list over although two pages were loaded.
  await expect.poll(() => lastQuery(standIn)).toEqual({ ...FIRST, order_type: 'order_new' });

  await page.getByRole('checkbox', { name: '選択中の言語のみ表示' }).click();
  await expect
    .poll(() => lastQuery(standIn))
    .toEqual({ ...FIRST, order_type: 'order_new', language: 'JA' });

  await typeInto(tab.getByTestId('tour-filter-keyword-input'), '竹生島');
  await tab.getByTestId('tour-filter-period-open').click();
  await page.getByRole('menuitem', { name: '日帰り' }).click();
  await tab.getByTestId('tour-filter-search').click();
  await expect
    .poll(() => lastQuery(standIn))
    .toEqual({
      ...FIRST,
      order_type: 'order_new',
      language: 'JA',
      keyword: '竹生島',
      period: '1402',
    });
  await app.screenshot('tour search');

  // The full search slides up over the tab and edits the same criteria.
  await tab.getByRole('button', { name: '詳細検索' }).click();
  const popUp = page.getByTestId('pop-up-tour-page');
  await expect(popUp.getByText('ツアー詳細検索')).toBeVisible();
  // Several ticked boxes of one group travel as one value joined by commas, the two areas here as
  // '4001,4008'.
  await popUp.getByTestId('pop-up-tour-area').getByRole('checkbox', { name: '長浜' }).click();
  await popUp.getByTestId('pop-up-tour-area').getByRole('checkbox', { name: '竹生島' }).click();
  await popUp
    .getByTestId('pop-up-tour-obsession')
    .getByRole('checkbox', { name: '島めぐり' })
    .click();
  const min = popUp.getByTestId('pop-up-tour-min-budget-input');
  const max = popUp.getByTestId('pop-up-tour-max-budget-input');
  // Typed key by key, so the field handles the minus as it would from a keyboard. It drops the
  // sign: '-1000' leaves '1000'.
  await min.pressSequentially('-1000');
  await max.pressSequentially('9000');
  await expect(min).toHaveValue('1000');
  await expect(max).toHaveValue('9000');
  await app.screenshot('tour search pop-up');
  await popUp.getByTestId('pop-up-tour-search').click();
  await expect(popUp).toHaveCount(0);
  // The keyword and period come from the bar and were not touched in the pop-up: its search adds
  // to the criteria in force.
  await expect
    .poll(() => lastQuery(standIn))
    .toEqual({
      ...FIRST,
      order_type: 'order_new',
      language: 'JA',
      keyword: '竹生島',
      period: '1402',
      area: '4001,4008',
      obsession: '1110',
      min_budget: '1000',
      max_budget: '9000',
    });

  // The bar's search keeps only its own criteria, the order and the language.
  const asked = homeQueries(standIn).length;
  await tab.getByTestId('tour-filter-search').click();
  await expect.poll(() => homeQueries(standIn).length).toBe(asked + 1);
  // Kept for the return to the tab further down, where the same criteria are expected once more.
  const simple = lastQuery(standIn)!;
  // The keys themselves have to be gone; an empty value would still count as a property.
  for (const gone of ['area', 'obsession', 'min_budget', 'max_budget'])
    expect(simple).not.toHaveProperty(gone);
  expect(simple).toMatchObject({ keyword: '竹生島', period: '1402' });

  // The tab is made afresh with the criteria last set.
  await page.getByTestId('main-tab-0').click();
  await waitForShell(page, 0);
  // Read while the home tab is showing, so that the one extra request can be put down to opening
  // the tours tab again.
  const before = homeQueries(standIn).length;
  await page.getByTestId('main-tab-1').click();
  await expect.poll(() => homeQueries(standIn).length).toBe(before + 1);
  expect(lastQuery(standIn)).toEqual({ ...simple, page: '1' });
  await expect(page.getByTestId('tour-page').getByTestId('tour-filter-keyword-input')).toHaveValue(
    '竹生島',
  );
  await expect(cards(page).first()).toBeVisible();
  await app.screenshot('tour tab again');

  // A card, its detail, and its similar tours on criteria of their own.
  const first = cards(page).first();
  await first.click();
  await page.getByTestId('tour-detail').waitFor();
  await app.scan('tour detail');
  // The card does not tell its id, so it is read from the latest detail request: '/tours/2' gives
  // 2. The anchors leave out longer paths such as '/tours/2/like'. With no such request the `!`
  // lets this throw.
  const tourId = Number(
    /\/tours\/(\d+)$/.exec(
      standIn.requests.filter((r) => /^\/tours\/\d+$/.test(r.path)).at(-1)!.path,
    )![1],
  );
  const more = page.getByTestId('similar-tours-more');
  await more.scrollIntoViewIfNeeded();
  await more.click();
  const similar = page.getByTestId('tour-similar-page');
  await expect(similar.getByTestId('app-bar-title')).toHaveText('似ているツアー');
  // The detail's own section also asks for similar tours; testing for `page` keeps just the
  // requests of the paged list.
  const similarQueries = () =>
    tourQueries(standIn).filter((q) => q.search_type === 'similar' && q.page);
  // No order, language or keyword here, although the tab underneath still holds all three: this
  // list starts with clean criteria.
  await expect
    .poll(() => similarQueries().at(-1))
    .toEqual({ search_type: 'similar', tour_id: String(tourId), page: '1', limit: '12' });
  await expect(similar.getByTestId('tour-card').first()).toBeVisible();
  await app.screenshot('similar tours');
  await similar.getByTestId('list-sort-open').click();
  await page.getByTestId('list-sort-item-3').click();
  await expect
    .poll(() => similarQueries().at(-1))
    .toEqual({
      search_type: 'similar',
      tour_id: String(tourId),
      order_type: 'order_new',
      page: '1',
      limit: '12',
    });

  // The same screens in English.
  await similar.getByTestId('app-bar-back').click();
  // Each bar is looked up in its own page, since the detail lies below the similar tours and the
  // tab below both.
  await page.getByTestId('tour-detail-page').getByTestId('app-bar-back').click();
  await page.getByTestId('language-switch-open').click();
  await page.getByRole('menuitem', { name: 'English' }).click();
  await waitForShell(page, 0);
  await page.getByTestId('top-snack-bar-success').waitFor({ state: 'detached' });
  await page.getByTestId('main-tab-1').click();
  await expect(page.getByTestId('tour-list-title')).toHaveText('Find tours');
  await expect(countLine(page)).toHaveText(/^1〜\d+ of \d+ tours$/);
  await app.screenshot('tour tab, english');
  await page.getByTestId('tour-filter-advanced').click();
  await expect(page.getByText('Advanced tour search')).toBeVisible();
  await app.screenshot('tour search pop-up, english');
  await page.getByTestId('pop-up-tour-search').scrollIntoViewIfNeeded();
  await app.screenshot('tour search pop-up foot, english');
});

test('signed in: the favourite tours follow a withdrawn like; the tours of a spot', async ({
  page,
  app,
  standIn,
}) => {
  const record = await standIn.signIn();
  await app.storeSignIn(record);
  await app.open('/');
  await waitForShell(page, 0);
  await page.getByTestId('main-tab-3').click();
  await page.getByTestId('menu-favourite-tour').click();
  const favourites = page.getByTestId('tour-favorite-page');
  await expect(favourites.getByTestId('app-bar-title')).toHaveText('お気に入りツアー');
  await expect(favourites.getByTestId('tour-card')).toHaveCount(1);
  // Written without the spaces around the numbers that the tours tab has; the two lines are worded
  // separately.
  await expect(favourites.getByTestId('list-count-line')).toHaveText('1〜1件表示 / 全1件');
  const asked = tourQueries(standIn).filter((q) => q.search_type === 'my_favorite');
  // The sort and language criteria are absent, not sent with a default.
  expect(asked).toEqual([{ search_type: 'my_favorite', page: '1', limit: '12' }]);
  await app.screenshot('favourite tours');

  await favourites.getByTestId('like-tour-2').click();
  // Compares every DELETE so far, so one tap must send exactly one request, for this tour.
  await expect
    .poll(() => standIn.requests.filter((r) => r.method === 'DELETE').map((r) => r.path))
    .toEqual(['/tours/2/like']);
  // The card leaves at once, without the list being loaded again.
  await expect(favourites.getByTestId('tour-card')).toHaveCount(0);
  // The count stays as it was until the next load.
  await expect(favourites.getByTestId('list-count-line')).toHaveText('1〜1件表示 / 全1件');
  await page.getByTestId('app-bar-back').click();

  // The spot detail's tours section opens the tours of that spot, on criteria of their own.
  await page.getByTestId('main-tab-2').click();
  await typeInto(page.getByTestId('spot-filter-keyword-input'), '竹生島 弁天堂');
  await page.getByTestId('spot-filter-search').click();
  await page.getByTestId('spot-card-24').click();
  const more = page.getByTestId('spot-tour-more');
  await more.scrollIntoViewIfNeeded();
  await more.click();
  const ofSpot = page.getByTestId('tour-of-this-spot-page');
  await expect(ofSpot.getByTestId('tour-list-title')).toHaveText('竹生島 弁天堂 関連ツアー');
  // This list asks at '/tours/', with a slash at the end, so it is read apart from '/tours'. The
  // limit singles out the full list from requests of another size.
  const spotQueries = () => tourQueries(standIn, '/tours/').filter((q) => q.limit === '12');
  // The whole array is compared: opening the page asks once, and the spot's id, 24, matches the
  // card clicked above.
  await expect
    .poll(() => spotQueries())
    .toEqual([{ spot_id: '24', search_type: 'include_spot', page: '1', limit: '12' }]);
  await expect(ofSpot.getByTestId('tour-card').first()).toBeVisible();
  await expect(ofSpot.getByTestId('list-count-line')).toHaveText(/^1〜\d+ 件表示 \/ 全 \d+ 件$/);
  await app.screenshot('tours of a spot');
  await ofSpot.getByTestId('list-sort-open').click();
  await page.getByTestId('list-sort-item-3').click();
  // The new order joins the spot's criteria and replaces none of them; `spot_id` has to survive
  // the reload.
  await expect
    .poll(() => spotQueries().at(-1))
    .toEqual({
      spot_id: '24',
      search_type: 'include_spot',
      order_type: 'order_new',
      page: '1',
      limit: '12',
    });
});
