/*
 * Covers the spot lists reached from elsewhere in the app: favourites from the menu, nearby spots
 * from the home banner or a spot detail, and the list behind a genre tag. The first journey needs
 * a stored sign-in because it likes a spot and takes the like back; the second runs signed out.
 * Both read the latest search body to tell which list was asked for and with which criteria.
 */
import { waitForShell } from './harness/appSession';
import { expect, test } from './harness/fixtures';
import { typeInto } from './harness/people';
import type { StandIn } from './harness/standIn';

const POSITION = { latitude: 35.3812, longitude: 136.2731 };

/**
 * The bodies of all spot searches in order of arrival. Different pages post to the same path, so a
 * check takes the last one or counts from a remembered length.
 */
const spotBodies = (standIn: StandIn) =>
  standIn.requestsTo('/spots').map((r) => r.body as Record<string, unknown>);

test('signed in: favourite spots follow likes; nearby spots by distance', async ({
  page,
  context,
  app,
  standIn,
}) => {
  const record = await standIn.signIn();
  await app.storeSignIn(record);
  await app.open();
  await waitForShell(page, 0);

  // Like a spot the user does not like yet, on its card in the spots tab.
  await page.getByTestId('main-tab-2').click();
  // Picks the first card frame that contains an empty heart, so the journey does not depend on
  // which spots the user already likes.
  const unliked = page
    .getByTestId(/^spot-card-\d+-frame$/)
    .filter({ has: page.getByTestId('like-heart-empty') })
    .first();
  await unliked.waitFor();
  // The frame holds the card's button and, beside it, the heart.
  const cardId = (await unliked.getAttribute('data-testid')) ?? '';
  // Cuts the fixed start and end off the id: spot-card-12-frame leaves "12", which becomes the
  // number 12 for the id of the like button.
  const spotId = Number(cardId.slice('spot-card-'.length, -'-frame'.length));
  // The filter above would move on to the next card once this one is liked.
  const card = page.getByTestId(cardId);
  await card.getByTestId(`like-spot-${spotId}`).click();
  await expect(card.getByTestId('like-heart-filled')).toBeVisible();

  await page.getByTestId('main-tab-3').click();
  await page.getByTestId('menu-favourite-spot').click();
  const favourites = page.getByTestId('spot-favorite-page');
  await expect(favourites.getByTestId(cardId)).toBeVisible();
  // Taken once the card is visible, so the list's request has been answered and is the latest.
  const favouriteBody = spotBodies(standIn).at(-1);
  expect(favouriteBody).toMatchObject({ search_type: 'my_favorite', page: 1, limit: 12 });
  // The favourites are asked for without a sort order, not even an empty one.
  expect(favouriteBody).not.toHaveProperty('order_type');
  await app.screenshot('favourite spots');

  // Remembered to show that removing the like takes the card off the page without loading the list
  // again.
  const asked = spotBodies(standIn).length;
  await favourites.getByTestId(cardId).getByTestId(`like-spot-${spotId}`).click();
  await expect(favourites.getByTestId(cardId)).toHaveCount(0);
  expect(spotBodies(standIn)).toHaveLength(asked);
  await favourites.getByTestId('app-bar-back').click();

  // The home banner's search around the device opens the nearby spots.
  await context.grantPermissions(['geolocation']);
  // Has to be in place before the banner is tapped, as that search starts from the device's
  // position.
  await context.setGeolocation(POSITION);
  await page.getByTestId('main-tab-0').click();
  await page.getByTestId('top-banner-search').click();
  const nearby = page.getByTestId('spot-nearby-page');
  await expect(nearby.getByTestId(/^spot-card-\d+$/).first()).toBeVisible();
  expect(spotBodies(standIn).at(-1)).toMatchObject({
    search_type: 'nearby',
    nearby: { distance: 200000 },
  });
  await expect(nearby.getByTestId('spot-nearby-distance-selected')).toHaveText('20km以内');
  await app.screenshot('nearby spots');

  // Choosing a distance sends nothing yet: the count must stay the same until the search button is
  // pressed.
  const before = spotBodies(standIn).length;
  await nearby.getByTestId('spot-nearby-distance-open').click();
  await page.getByRole('menuitem', { name: '500m以内' }).click();
  expect(spotBodies(standIn)).toHaveLength(before);
  await nearby.getByTestId('spot-nearby-search').click();
  // Until the new request arrives, the last body is the earlier one, so the check is repeated. The
  // new search must begin at page 1 again.
  await expect
    .poll(() => spotBodies(standIn).at(-1))
    .toMatchObject({ search_type: 'nearby', nearby: { distance: 500 }, page: 1 });
  await nearby.getByTestId('spot-page-tab-1').click();
  await app.screenshot('nearby spots map');
});

// The nearby page opened from a detail searches around that spot, so its request carries the
// spot's id. The way back to the detail is then used for the genre tag.
test('from a spot detail: more nearby spots, and the genre tag', async ({ page, app, standIn }) => {
  await app.open();
  await waitForShell(page, 0);
  await page.getByTestId('main-tab-2').click();
  await typeInto(page.getByTestId('spot-filter-keyword-input'), 'さざなみ');
  await page.getByTestId('spot-filter-search').click();
  await page.getByText('湖北の台所 さざなみ食堂').first().click();
  const detail = page.getByTestId('spot-detail-page');
  await detail.getByText('周辺のスポットをもっと見る').waitFor();
  await app.scan('spot detail');
  await detail.getByText('周辺のスポットをもっと見る').click();

  const nearby = page.getByTestId('spot-nearby-page');
  await expect(nearby.getByTestId(/^spot-card-\d+$/).first()).toBeVisible();
  expect(spotBodies(standIn).at(-1)).toMatchObject({
    search_type: 'nearby',
    nearby: { near_by_spot_id: 2, distance: 200000 },
  });
  await expect(nearby.getByTestId('spot-nearby-distance-selected')).toHaveText('20km以内');
  await nearby.getByTestId('spot-nearby-distance-open').click();
  await page.getByRole('menuitem', { name: '500m以内' }).click();
  await nearby.getByTestId('spot-nearby-search').click();
  // Waits for the search with the new distance, since the previous body is also a nearby search
  // and would match on its type alone.
  await expect
    .poll(() => spotBodies(standIn).at(-1))
    .toMatchObject({ search_type: 'nearby', nearby: { distance: 500 } });
  await nearby.getByTestId('app-bar-back').click();

  // Marks where the tag's requests will begin: with 5 bodies so far, slice(5) starts at the sixth.
  const asked = spotBodies(standIn).length;
  const genre = (await detail.getByTestId('spot-detail-tag-genre').textContent()) ?? '';
  await detail.getByTestId('spot-detail-tag-genre').click();
  const filtered = page.getByTestId('spot-filtered-page');
  await expect(filtered.getByTestId(/^spot-card-\d+$/).first()).toBeVisible();
  const [first] = spotBodies(standIn).slice(asked);
  // The complete set of keys is compared, so a search type, an area or any other leftover
  // criterion would fail.
  expect(Object.keys(first).sort()).toEqual(['genre_id', 'limit', 'page']);
  // The tag's text is the raw content of the element, so spaces around it are removed before it is
  // looked for in the bar.
  await expect(filtered.getByTestId('app-bar')).toContainText(genre.trim());
  await app.screenshot('filtered spots');
});
