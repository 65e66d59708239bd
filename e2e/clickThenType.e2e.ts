import { waitForShell } from './harness/appSession';
import { expect } from './harness/fixtures';
import { clearField, typeInto } from './harness/people';
import { test } from './harness/screenSizes';
import { screenText } from './harness/screenText';

const TARO = { email: 'taro@example.com', password: 'tabimori-demo-1' };
const KEYWORD = '長浜';
const NICKNAME = 'たろう';
const TOUR_NAME = '湖北の半日';

// A click gives a field the focus before the press ends: the keys after it must land there.
test('clicked, then typed: a spot keyword, the sign-in, a nickname and a tour name', async ({
  page,
  app,
  standIn,
}) => {
  await app.open();
  await waitForShell(page, 0);
  await page.getByTestId('main-tab-2').click();
  await expect(page.getByTestId(/^spot-card-\d+$/).first()).toBeVisible();
  // Counted before the search, so that requests already made for this tab don't matter: with 1 so
  // far, the search must bring the count to 2.
  const asked = standIn.requestsTo('/spots').length;
  await typeInto(page.getByTestId('spot-filter-keyword-input'), KEYWORD);
  await page.getByTestId('spot-filter-search').click();
  // The request may leave a moment after the click, so the count is polled; only then is the last
  // entry the search's own.
  await expect.poll(() => standIn.requestsTo('/spots').length).toBe(asked + 1);
  expect(standIn.requestsTo('/spots').at(-1)?.body).toMatchObject({ keyword: KEYWORD });
  await app.screenshot('keyword typed');

  await page.getByTestId('main-tab-3').click();
  await expect(page.getByTestId('login-page')).toBeVisible();
  await typeInto(page.getByTestId('login-email-input'), TARO.email);
  await typeInto(page.getByTestId('login-password-input'), TARO.password);
  await expect(page.getByTestId('login-email-input')).toHaveValue(TARO.email);
  await app.screenshot('sign-in typed');
  await page.getByTestId('login-submit').click();
  await waitForShell(page, 0);
  // Signed in: the fourth tab is the menu, no longer the sign-in.
  await expect(page.getByTestId('main-tab-label-3')).toHaveText(screenText('menu_my_menu'));
  expect(standIn.requestsTo('/login').map((r) => [r.method, r.body])).toEqual([
    ['POST', { email: TARO.email, password: TARO.password }],
  ]);

  await page.getByTestId('main-tab-3').click();
  await page.getByTestId('menu-user-info').click();
  await page.getByTestId('user-info-name-edit').click();
  const nickname = page.getByTestId('update-name-page-field-input');
  // Emptied first: a name already in the field would otherwise be joined to the typed one.
  await clearField(nickname);
  await typeInto(nickname, NICKNAME);
  await app.screenshot('nickname typed');
  await page.getByTestId('update-name-page-update').click();
  await expect(page.getByTestId('user-info-name-value')).toHaveText(NICKNAME);
  // Other methods on the same path are left out. The body may hold more fields than the name, but
  // a second update would fail the one-element list.
  const profileUpdates = standIn.requestsTo('/profile').filter((r) => r.method === 'PUT');
  expect(profileUpdates.map((r) => r.body)).toEqual([expect.objectContaining({ name: NICKNAME })]);
  await page.getByTestId('app-bar-back').last().click();

  await page.getByTestId('menu-my-tour').click();
  await page.getByTestId('my-tour-create').click();
  await expect(page.getByTestId('tour-create-page')).toBeVisible();
  await typeInto(page.getByTestId('tour-form-name-input'), TOUR_NAME);
  await typeInto(page.getByTestId('tour-form-description-input'), '竹生島を望む朝');
  await page.getByTestId('tour-edit-day-0-add-spot').click();
  // The card's number is part of its test id, hence the pattern: `spot-card-12-frame` matches,
  // `spot-card-12` does not.
  await page
    .getByTestId('select-spot')
    .getByTestId(/^spot-card-\d+-frame$/)
    .first()
    .getByTestId('spot-card-add')
    .click();
  await expect(page.getByTestId('select-spot')).toHaveCount(0);
  await app.screenshot('tour name typed');
  await page.getByTestId('tour-form-save').click();
  await expect(page.getByTestId('tour-create-page')).toHaveCount(0);
  const created = standIn.requestsTo('/tours').filter((r) => r.method === 'POST');
  expect(created.map((r) => (r.body as { name: string }).name)).toEqual([TOUR_NAME]);
});
