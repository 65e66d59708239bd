import type { Page } from '@playwright/test';

import { switchToEnglishSignedIn, waitForShell } from './harness/appSession';
import { expect, test } from './harness/fixtures';
import { typeInto } from './harness/people';
import type { StandIn } from './harness/standIn';

/** The document the tab showed before the app. */
const BEFORE = 'data:text/html,<title>before</title><h1>before the app</h1>';

/** An answer the journey holds back until it lets it go. */
function held(standIn: StandIn, method: string, path: string) {
  // This placeholder only makes the variable callable for the type checker: the Promise
  // constructor runs its callback at once, so release is already the real resolve when it is
  // returned.
  let release = () => undefined as void;
  const until = new Promise<void>((resolve) => (release = resolve));
  standIn.backend.faults.arm({ kind: 'hold', until, method, path });
  return release;
}

/** The browser's back, pressed `times` times one after another. */
async function backs(page: Page, times: number) {
  for (let i = 0; i < times; i++) await page.goBack();
}

/**
 * Returns the assertion's promise, which the caller must await for a failure to count.
 */
const expectLeft = (page: Page) =>
  expect(page.getByRole('heading', { name: 'before the app' })).toBeVisible();

test('english: backs while a tour is being deleted on my tours stay on my tours', async ({
  page,
  app,
  standIn,
}) => {
  await page.goto(BEFORE);
  await app.storeSignIn(await standIn.signIn());
  await app.open();
  await waitForShell(page, 0);
  await switchToEnglishSignedIn(page);
  await page.getByTestId('main-tab-3').click();
  await page.getByTestId('menu-my-tour').click();
  const myTours = page.getByTestId('my-tour-page');
  await page.getByTestId('my-tour-tab-0').click();
  const cards = page.getByTestId('my-tour-private').getByTestId('tour-card');
  await expect(cards).toHaveCount(2);

  // Armed before the click, because a hold set afterwards could miss the request.
  const releaseDeletion = held(standIn, 'DELETE', '/tours/*');
  await page.getByTestId('tour-card-delete').first().click();
  await page.getByTestId('confirm-dialog-confirm').click();
  const loading = page.getByTestId('loading-dialog');
  await expect(loading).toBeVisible();
  // A visible dialog does not prove that the request has arrived; this wait ensures the deletion
  // is pending before the backs begin.
  await expect.poll(() => standIn.requests.filter((r) => r.method === 'DELETE')).toHaveLength(1);

  // Two backs leave the app once the dialog is gone, as the end of this journey shows, so three
  // would overshoot if they were not absorbed.
  await backs(page, 3);
  await expect(myTours).toBeVisible();
  await expect(loading).toBeVisible();
  await app.screenshot('three backs while deleting');

  releaseDeletion();
  await expect(page.getByTestId('top-snack-bar-success')).toBeVisible();
  await expect(loading).toHaveCount(0);
  await expect(cards).toHaveCount(1);
  await app.screenshot('deleted');

  // Closed, the dialog leaves no entry behind: one back to the menu, the next out of the app.
  await backs(page, 1);
  await expect(myTours).toHaveCount(0);
  await expect(page.getByTestId('menu-my-tour')).toBeVisible();
  await backs(page, 1);
  await expectLeft(page);
});

test('a back while signing in keeps the app', async ({ page, app, standIn }) => {
  await page.goto(BEFORE);
  await app.open();
  await waitForShell(page, 0);
  await page.getByTestId('main-tab-3').click();
  await typeInto(page.getByTestId('login-email-input'), 'taro@example.com');
  await typeInto(page.getByTestId('login-password-input'), 'tabimori-demo-1');

  const releaseSignIn = held(standIn, 'POST', '/login');
  await page.getByTestId('login-submit').click();
  const loading = page.getByTestId('loading-dialog');
  await expect(loading).toBeVisible();
  await expect.poll(() => standIn.requestsTo('/login').length).toBe(1);

  await backs(page, 1);
  await expect(page.getByTestId('login-page')).toBeVisible();
  await expect(loading).toBeVisible();
  await app.screenshot('a back while signing in');

  releaseSignIn();
  await expect(page.getByTestId('login-page')).toHaveCount(0);
  await expect(loading).toHaveCount(0);
  await page.getByTestId('main-tab').waitFor();
  await app.screenshot('signed in');
  // One back reaches the earlier document, so neither the login page nor the dialog left an entry.
  await backs(page, 1);
  await expectLeft(page);
});
