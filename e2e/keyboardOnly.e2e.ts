import type { Locator, Page } from '@playwright/test';

import { waitForShell } from './harness/appSession';
import { expect, test } from './harness/fixtures';
import { countPointerEvents, pressTo, tabAndType, tabTo } from './harness/keyboard';

const TARO = { email: 'taro@example.com', password: 'tabimori-demo-1' };
const NEW_TOUR = '湖北の一日';

test.use({ viewport: { width: 1280, height: 800 } });

/**
 * Takes a container, not the whole page: several pages can be in the document at once, and each
 * may have its own title.
 */
const titleOf = (page: Locator) => page.getByTestId('app-bar-title');

/** The browser's back, as Alt+Left gives it to a keyboard user. */
async function browserBack(page: Page) {
  // Goes through the history directly, so it adds nothing to the pointer count.
  await page.goBack();
}

test('keys only: sign in, search spots, like one, a tour and its pin, a new tour of one day', async ({
  page,
  app,
  standIn,
}) => {
  test.setTimeout(180_000);
  // Set up before the app opens, so that the count covers the journey from its start. The returned
  // function is called at the very end.
  const pointerEvents = await countPointerEvents(page);
  await app.open();
  await waitForShell(page, 0);

  // Sign in from the fourth tab; the tab keeps the focus as its page comes.
  const signInTab = page.getByTestId('main-tab-3');
  await tabTo(page, signInTab, { back: true });
  await page.keyboard.press(' ');
  await expect(page.getByTestId('login-page')).toBeVisible();
  await expect(signInTab).toBeFocused();
  await tabAndType(page, page.getByTestId('login-email-input'), TARO.email);
  await tabAndType(page, page.getByTestId('login-password-input'), TARO.password);
  await tabTo(page, page.getByTestId('login-submit'));
  await page.keyboard.press('Enter');
  // A successful login leads back to the home tab, so the shell is awaited there and not on the
  // fourth tab.
  await waitForShell(page, 0);
  await expect(page.getByTestId('main-tab-3')).toContainText('マイメニュー');
  // One press of Enter must submit the form once, not once for the key and again for the button.
  expect(standIn.requestsTo('/login')).toHaveLength(1);

  // The spots, searched with an area and a business day from the pop-up.
  const spotsTab = page.getByTestId('main-tab-2');
  await tabTo(page, spotsTab);
  await page.keyboard.press(' ');
  await waitForShell(page, 2);
  await expect(spotsTab).toBeFocused();
  await expect(page.getByTestId(/^spot-card-\d+$/)).toHaveCount(12);
  const advanced = page.getByTestId('spot-filter-advanced');
  await tabTo(page, advanced);
  await page.keyboard.press('Enter');
  const popUp = page.getByTestId('pop-up-spot-page');
  // Waiting for the title to take the focus also makes sure that the Tab presses below start
  // inside the pop-up.
  await expect(titleOf(popUp)).toBeFocused();
  await tabTo(page, popUp.getByTestId('pop-up-spot-area-open'));
  await page.keyboard.press('Enter');
  const nagahama = page.getByRole('menuitem', { name: '長浜' });
  await pressTo(page, 'ArrowDown', nagahama);
  await page.keyboard.press(' ');
  await expect(popUp.getByTestId('pop-up-spot-area-selected')).toHaveText('長浜');
  // The menu has closed and must give the focus back to its button; otherwise the next Tab would
  // start from somewhere else.
  await expect(popUp.getByTestId('pop-up-spot-area-open')).toBeFocused();
  const businessDay = popUp
    .getByTestId('pop-up-section-k_regular_holiday')
    .getByRole('checkbox')
    .first();
  await tabTo(page, businessDay);
  await page.keyboard.press(' ');
  await expect(businessDay).toHaveAttribute('aria-checked', 'true');
  await app.screenshot('search pop-up by keys');
  await tabTo(page, popUp.getByRole('button', { name: 'この条件で検索' }));
  await page.keyboard.press('Enter');
  await expect(popUp).toHaveCount(0);
  await expect(advanced).toBeFocused();
  expect(standIn.requestsTo('/spots').at(-1)?.body).toMatchObject({
    area_id: expect.any(Number),
    regular_holidays: [expect.any(Number)],
  });

  // A heart of the list found: Space likes, Space again unlikes.
  const card = page.getByTestId(/^spot-card-\d+$/).first();
  await expect(card).toBeVisible();
  // The pattern above ends after the digits, so it skips ids such as "spot-card-12-frame". Card
  // "spot-card-12" gives "12", from which the frame and the like path are built.
  const spotId = (await card.getAttribute('data-testid'))!.replace('spot-card-', '');
  // The heart is looked up in the frame, so it belongs to the same spot as the card.
  const heart = page.getByTestId(`spot-card-${spotId}-frame`).getByRole('switch');
  await tabTo(page, heart);
  const liked = (await heart.getAttribute('aria-checked')) === 'true';
  // A person sees the like land before pressing again (a press while it is sent is ignored).
  const likeAnswered = () =>
    page.waitForResponse(
      (answer) =>
        answer.request().method() !== 'OPTIONS' &&
        new URL(answer.url()).pathname.endsWith(`/spots/${spotId}/like`),
    );
  // For a heart that is off this runs with true, then false, and so leaves the spot as it was
  // found.
  for (const on of [!liked, liked]) {
    // The wait starts before the press, as a quick answer could otherwise arrive unseen. Preflight
    // OPTIONS answers are left out, since they come before the like itself is answered.
    const answered = likeAnswered();
    await page.keyboard.press(' ');
    await answered;
    await expect(heart).toHaveAttribute('aria-checked', String(on));
  }
  await expect(heart).toBeFocused();
  // One request for each of the two presses: neither was dropped or sent twice.
  expect(standIn.requestsTo(`/spots/${spotId}/like`)).toHaveLength(2);

  // The spot's page takes the focus on its title; the back hands it to the card.
  await tabTo(page, card, { back: true });
  await page.keyboard.press('Enter');
  const spotDetail = page.getByTestId('spot-detail-page');
  await expect(titleOf(spotDetail)).toBeFocused();
  await browserBack(page);
  await expect(spotDetail).toHaveCount(0);
  // The card must still be in the list after the back, and hold the focus again.
  await expect(card).toBeFocused();

  // A tour, its map tab and a pin.
  const toursTab = page.getByTestId('main-tab-1');
  await tabTo(page, toursTab, { back: true });
  await page.keyboard.press('Enter');
  await waitForShell(page, 1);
  // Searched for within the tours tab's own page, because the home page has cards with the same
  // test id.
  const tour = page.getByTestId('main-tab-page-1').getByTestId('tour-card').first();
  await tabTo(page, tour);
  // Read before Enter, while the card is at hand, to compare with the title of the page that
  // opens.
  const tourName = (await tour.getByTestId('tour-card-name').innerText()).trim();
  await page.keyboard.press('Enter');
  const tourDetail = page.getByTestId('tour-detail-page');
  await expect(titleOf(tourDetail)).toBeFocused();
  await expect(titleOf(tourDetail)).toHaveText(tourName);
  await tabTo(page, tourDetail.getByTestId('tour-days-tab-0'));
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('Enter');
  await expect(tourDetail.getByTestId('tour-days-tab-1')).toHaveAttribute('aria-selected', 'true');
  await expect(tourDetail.getByTestId('tour-days-tab-1')).toBeFocused();
  const pin = tourDetail.getByTestId('tour-days-map').locator('.leaflet-marker-icon').first();
  await tabTo(page, pin);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('map-card-spot')).toBeFocused();
  await app.screenshot('a pin opened by keys');
  await browserBack(page);
  // A single back leaves the whole tour page, although a tab was changed and a pin opened on it.
  await expect(tourDetail).toHaveCount(0);
  await expect(tour).toBeFocused();

  // A new tour of one day with one spot, from my tours.
  await tabTo(page, page.getByTestId('main-tab-3'));
  await page.keyboard.press('Enter');
  await waitForShell(page, 3);
  await tabTo(page, page.getByTestId('menu-my-tour'));
  await page.keyboard.press('Enter');
  const myTours = page.getByTestId('my-tour-page');
  await expect(titleOf(myTours)).toBeFocused();
  await tabTo(page, page.getByTestId('my-tour-create'));
  await page.keyboard.press('Enter');
  const create = page.getByTestId('tour-create-page');
  await expect(titleOf(create)).toBeFocused();
  await tabAndType(page, create.getByTestId('tour-form-name-input'), NEW_TOUR);
  await tabAndType(page, create.getByTestId('tour-form-description-input'), '湖の北をめぐる');
  const addSpot = create.getByTestId('tour-edit-day-0-add-spot');
  await tabTo(page, addSpot);
  await page.keyboard.press('Enter');
  const picker = page.getByTestId('select-spot');
  await expect(titleOf(picker)).toBeFocused();
  // Goes from the first frame to its add button, so exactly one button is meant however many spots
  // are listed.
  const add = picker
    .getByTestId(/^spot-card-\d+-frame$/)
    .first()
    .getByTestId('spot-card-add');
  await tabTo(page, add);
  await page.keyboard.press('Enter');
  await expect(picker).toHaveCount(0);
  // The picker hands the focus back to the button that opened it, and the day then holds just the
  // one spot added.
  await expect(addSpot).toBeFocused();
  await expect(create.getByTestId(/^tour-edit-day-0-entry-\d+$/)).toHaveCount(1);
  await app.screenshot('a new tour by keys');
  await tabTo(page, create.getByTestId('tour-form-save'));
  await page.keyboard.press('Enter');
  await expect(create).toHaveCount(0);
  const privateTab = page.getByTestId('my-tour-private');
  // Given as an array, the text needs to match one card among those listed, so other private tours
  // do not disturb the check.
  await expect(privateTab.getByTestId('tour-card')).toContainText([NEW_TOUR]);
  // Tour lists are requested from the same path, so the POST requests are picked out to show that
  // the tour was created once.
  expect(standIn.requestsTo('/tours').filter((r) => r.method === 'POST')).toHaveLength(1);
  await app.screenshot('my tours with the new tour');

  expect(await pointerEvents(), 'pointer events during the journey').toBe(0);
});
