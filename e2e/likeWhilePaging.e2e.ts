import type { Page } from '@playwright/test';

import { switchToEnglishSignedIn, waitForShell } from './harness/appSession';
import { expect, test, type AppUnderTest } from './harness/fixtures';
import type { StandIn } from './harness/standIn';

const BY_LIKES = { search_type: 'home', order_type: 'order_favorite', limit: 12 };

const spotLists = (standIn: StandIn) =>
  standIn.requestsTo('/spots').map((r) => r.body as Record<string, unknown>);

/** The ids of a page sorted by likes, as the stand-in answers it outside the app. */
async function listed(standIn: StandIn, page: number): Promise<number[]> {
  const before = standIn.backend.requests.length;
  const answer = await fetch(`${standIn.backend.apiUrl}/spots`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ ...BY_LIKES, page }),
  });
  standIn.backend.requests.splice(before);
  return ((await answer.json()) as { data: { id: number }[] }).data.map((s) => s.id);
}

/** An answer the journey holds back until it lets it go. */
function held(standIn: StandIn, method: string, path: string) {
  let release = () => undefined as void;
  const until = new Promise<void>((resolve) => (release = resolve));
  standIn.backend.faults.arm({ kind: 'hold', until, method, path });
  return release;
}

/**
 * Taro on the spots tab sorted by likes. Hanako then likes the first spot of page 2, which moves
 * the last spot of page 1 down: page 2, asked next, holds that spot too. Returns its id.
 */
async function spotsByLikes(page: Page, app: AppUnderTest, standIn: StandIn, english: boolean) {
  await app.storeSignIn(await standIn.signIn());
  await app.open();
  await waitForShell(page, 0);
  if (english) await switchToEnglishSignedIn(page);
  await page.getByTestId('main-tab-2').click();
  await expect(page.getByTestId(/^spot-card-\d+$/)).toHaveCount(12);
  await page.getByTestId('list-sort-open').click();
  await page.getByTestId('list-sort-item-1').click();
  await expect.poll(() => spotLists(standIn).at(-1)).toEqual({ ...BY_LIKES, page: 1 });
  await expect(page.getByTestId(/^spot-card-\d+$/)).toHaveCount(12);
  const [last, next] = [(await listed(standIn, 1)).at(-1)!, (await listed(standIn, 2))[0]];
  await expect(page.getByTestId(`like-spot-${last}`)).toBeVisible();

  const hanako = await standIn.signIn('hanako@example.com', 'tabimori-demo-2');
  const liked = await fetch(`${standIn.backend.apiUrl}/spots/${next}/like`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${hanako.access_token}` },
  });
  expect(liked.ok).toBe(true);
  expect(await listed(standIn, 2)).toContain(last);
  return last;
}

/** Scrolls to the end of the grid until page 2 has been asked for. */
async function askForPage2(page: Page, standIn: StandIn) {
  await page.getByTestId('spot-grid').hover();
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, page.viewportSize()!.height / 2);
      return spotLists(standIn).at(-1)?.page;
    })
    .toBe(2);
}

/** The heart is on, drawn and told so. */
async function expectOn(page: Page, id: number) {
  const heart = page.getByTestId(`like-spot-${id}`);
  await expect(heart.getByTestId('like-heart-filled')).toBeVisible();
  await expect(heart).toHaveAttribute('aria-checked', 'true');
}

/** Page 2 has landed: 24 spots counted (the repeated one is shown once). */
async function page2Landed(page: Page) {
  await expect(page.getByTestId('list-count-line')).toContainText('1〜24');
  await expect(page.getByTestId(/^spot-card-\d+$/)).toHaveCount(23);
}

test('a like accepted while page 2 is on its way stays on once page 2 lands', async ({
  page,
  app,
  standIn,
}) => {
  const spot = await spotsByLikes(page, app, standIn, false);
  const releasePage2 = held(standIn, 'POST', '/spots');
  await askForPage2(page, standIn);

  await page.getByTestId(`like-spot-${spot}`).click();
  await expect(page.getByTestId('top-snack-bar-success')).toBeVisible();
  expect(standIn.requestsTo(`/spots/${spot}/like`).map((r) => r.method)).toEqual(['POST']);
  await expectOn(page, spot);
  await app.screenshot('liked, page 2 held');

  releasePage2();
  await page2Landed(page);
  await expectOn(page, spot);
  await page.getByTestId(`like-spot-${spot}`).scrollIntoViewIfNeeded();
  await app.screenshot('page 2 landed');
});

test('english: page 2 landing while the like request runs leaves the heart on', async ({
  page,
  app,
  standIn,
}) => {
  const spot = await spotsByLikes(page, app, standIn, true);
  const releasePage2 = held(standIn, 'POST', '/spots');
  await askForPage2(page, standIn);
  const releaseLike = held(standIn, 'POST', `/spots/${spot}/like`);

  await page.getByTestId(`like-spot-${spot}`).click();
  await expectOn(page, spot);
  releasePage2();
  await page2Landed(page);
  await expectOn(page, spot);
  await app.screenshot('page 2 landed, like running');

  releaseLike();
  await expect(page.getByTestId('top-snack-bar-success')).toBeVisible();
  await expectOn(page, spot);
  await app.screenshot('like accepted');
});
