/*
 * Checks that a heart stays with its tour when the row above it disappears, once by withdrawing a
 * like in the list and once by deleting a tour on its detail page. Both tests start on the menu
 * tab with one extra like, see two cards, remove the first and look at the card that moved up. A
 * last tap on the moved heart must send DELETE, which shows that the app also holds it as liked
 * and not just draws it so.
 */
import type { Locator, Page } from '@playwright/test';

import { waitForShell } from './harness/appSession';
import { expect, test, type AppUnderTest } from './harness/fixtures';
import type { StandIn } from './harness/standIn';

interface Session {
  page: Page;
  app: AppUnderTest;
  standIn: StandIn;
}

/** Taro, who likes this tour too (liked over the API before the app starts), on the menu tab. */
async function onMenuLiking({ page, app, standIn }: Session, tourId: number) {
  // The like needs the token of this sign-in, and it must be in place before the app loads its
  // first data. The same record is then stored for the app, so both act as one user.
  const record = await standIn.signIn();
  const answer = await fetch(`${standIn.backend.apiUrl}/tours/${tourId}/like`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${record.access_token}` },
  });
  expect(answer.ok).toBe(true);
  await app.storeSignIn(record);
  await app.open();
  await waitForShell(page, 0);
  await page.getByTestId('main-tab-3').click();
}

/** The heart is on: drawn filled, and, where it tells a screen reader its state, told as on. */
async function expectHeartOn(heart: Locator) {
  await expect(heart.getByTestId('like-heart-filled')).toBeVisible();
  // What a screen reader is told: the heart is an on/off switch.
  await expect(heart).toHaveAttribute('role', 'switch');
  await expect(heart).toHaveAttribute('aria-checked', 'true');
}

/**
 * The log is not emptied after the setup, so a tour liked in onMenuLiking starts its list with
 * that POST. Tour 1 therefore gives POST, DELETE, while tour 2, liked beforehand, gives DELETE
 * alone.
 */
const likeRequests = (standIn: StandIn, id: number) =>
  standIn.requestsTo(`/tours/${id}/like`).map((r) => r.method);

test('favourite tours: the first unliked, the tour moved up keeps its own heart', async ({
  page,
  app,
  standIn,
}) => {
  // Taro likes tour 2 already; liked now, tour 1 comes first.
  await onMenuLiking({ page, app, standIn }, 1);
  await page.getByTestId('menu-favourite-tour').click();
  const list = page.getByTestId('tour-favorite-page');
  const cards = list.getByTestId('tour-card-frame');
  await expect(cards).toHaveCount(2);
  await expect(cards.nth(0).getByTestId('like-tour-1')).toBeVisible();
  await expectHeartOn(cards.nth(1).getByTestId('like-tour-2'));
  await app.screenshot('favourite tours');

  await cards.nth(0).getByTestId('like-tour-1').click();
  await expect(cards).toHaveCount(1);
  expect(likeRequests(standIn, 1)).toEqual(['POST', 'DELETE']);
  // Position 0 is looked up afresh and now holds tour 2. A row that kept the state of the removed
  // one would show an empty heart here.
  const moved = cards.nth(0).getByTestId('like-tour-2');
  await expectHeartOn(moved);
  // The bar of the first removal has to go first, or the check after the next tap could pass on
  // the old one.
  await page.getByTestId('top-snack-bar-success').waitFor({ state: 'detached' });
  await app.screenshot('favourite tours, the first unliked');

  await moved.click();
  await expect(page.getByTestId('top-snack-bar-success')).toBeVisible();
  expect(likeRequests(standIn, 2)).toEqual(['DELETE']);
});

test("my tours' public tab: the first deleted on its detail, the next keeps its own heart", async ({
  page,
  app,
  standIn,
}) => {
  // Taro's public tours, newest first: 8, then 7, which he likes.
  await onMenuLiking({ page, app, standIn }, 7);
  await page.getByTestId('menu-my-tour').click();
  const tab = page.getByTestId('my-tour-public');
  const cards = tab.getByTestId('tour-card-frame');
  await expect(cards).toHaveCount(2);
  await expect(cards.nth(0).getByTestId('like-tour-8')).toBeVisible();
  // The two rows start with different hearts, so a state carried over from the first to the second
  // would be seen.
  await expect(cards.nth(0).getByTestId('like-heart-empty')).toBeVisible();
  await expectHeartOn(cards.nth(1).getByTestId('like-tour-7'));
  await app.screenshot('public tab');

  await cards.nth(0).getByTestId('tour-card-name').click();
  const detail = page.getByTestId('tour-detail-page');
  await detail.getByTestId('tour-detail-delete').click();
  await page.getByTestId('confirm-dialog-confirm').click();
  await expect(detail).toHaveCount(0);
  await expect(cards).toHaveCount(1);
  // Opening the detail can log other requests under the same path, so DELETE only has to be among
  // them.
  expect(standIn.requestsTo('/tours/8').map((r) => r.method)).toContain('DELETE');
  const moved = cards.nth(0).getByTestId('like-tour-7');
  await expectHeartOn(moved);
  await page.getByTestId('top-snack-bar-success').waitFor({ state: 'detached' });
  await app.screenshot('public tab after the deletion');

  await moved.click();
  await expect(page.getByTestId('top-snack-bar-success')).toBeVisible();
  expect(likeRequests(standIn, 7)).toEqual(['POST', 'DELETE']);
});
