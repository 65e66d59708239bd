/*
 * Changes a user's data one item at a time, from reading messages to deleting the account, and
 * compares each change with the request that was sent for it. The order matters: the password is
 * refused once before it is changed, and the account goes last because nothing after it could be
 * done signed in. Helpers such as row, field and areaUpdates look things up again at each call, so
 * the same one serves before and after a change.
 */
import { tabLabels, waitForShell } from './harness/appSession';
import { expect, test } from './harness/fixtures';
import { clearField, typeInto } from './harness/people';

/**
 * The password is used twice: to sign in, and as the right current password after the refusal.
 */
const USER = { email: 'sakura@example.com', password: 'tabimori-demo-3' };

test('profile: messages, nickname, prefecture, password and deleting the account', async ({
  page,
  app,
  standIn,
}) => {
  // The wrong current password is a refusal the journey asks for.
  app.allowConsoleError(/status of 400/);
  await app.storeSignIn(await standIn.signIn(USER.email, USER.password));
  await app.open();
  await waitForShell(page, 0);
  await page.getByTestId('main-tab-3').click();
  await page.getByTestId('menu-user-info').click();

  // Bars of earlier steps would hide what a screenshot is for.
  const barsGone = () => expect(page.getByRole('alert')).toHaveCount(0, { timeout: 5000 });
  const messages = page.getByTestId(/^user-messages-item-\d+$/);
  const row = (name: string) => page.getByTestId(`user-info-${name}-value`);
  await expect(messages).toHaveCount(5);
  await expect(page.getByTestId('user-messages-more')).toHaveText('もっと見る');
  await expect(row('sex')).toHaveText('女性');
  await expect(row('era')).toHaveText('40代');
  await expect(row('area')).toHaveText('長崎県');
  await app.screenshot('user information');
  await page.getByTestId('user-messages-more').click();
  await expect(messages).toHaveCount(7);
  await expect(page.getByTestId('user-messages-more')).toHaveText('閉じる');

  standIn.requests.length = 0;
  await page.getByTestId('user-messages-item-0-close').click();
  await expect(messages).toHaveCount(6);
  // Matches the read request of any message, so marking a wrong or a second one would show up. The
  // 0 in the item's test id is its place in the list, while 12 is the message's own id.
  const read = standIn.requests.filter((r) => /^\/messages\/\d+\/read$/.test(r.path));
  expect(read.map((r) => `${r.method} ${r.path}`)).toEqual(['PUT /messages/12/read']);

  await page.getByTestId('user-info-name-edit').click();
  await expect(page.getByTestId('update-name-page-field-input')).toHaveValue('たびもり花子');
  // Nothing has been edited yet, so there is nothing to save.
  await expect(page.getByTestId('update-name-page-update')).toBeDisabled();
  await app.screenshot('nickname');
  await clearField(page.getByTestId('update-name-page-field-input'));
  await typeInto(page.getByTestId('update-name-page-field-input'), 'さくら');
  await page.getByTestId('update-name-page-update').click();
  await expect(page.getByTestId('top-snack-bar-success').last()).toContainText('更新しました。');
  await expect(row('name')).toHaveText('さくら');
  // The form sends the whole profile part, so the empty memo goes along with the new name.
  expect(standIn.requestsTo('/profile').filter((r) => r.method === 'PUT')[0]?.body).toEqual({
    name: 'さくら',
    memo: '',
  });

  const areaUpdates = () =>
    standIn.requestsTo('/profile/area').map((r) => `${r.method} ${JSON.stringify(r.body)}`);
  await page.getByTestId('user-info-area-edit').click();
  await expect(page.getByTestId('update-area-page-menu-selected')).toHaveText('長崎県');
  await page.getByTestId('update-area-page-menu-open').click();
  await app.screenshot('prefecture list');
  await page.getByRole('menuitem', { name: '東京都' }).click();
  await page.getByTestId('update-area-page-update').click();
  await expect(row('area')).toHaveText('東京都');
  expect(areaUpdates()).toEqual(['PUT {"area":"東京都"}']);
  // Saves again without choosing anything. Unlike the nickname page, this one accepts an unchanged
  // value and sends the same PUT a second time, which is why the list grows from one entry to two.
  await page.getByTestId('user-info-area-edit').click();
  await expect(page.getByTestId('update-area-page-menu-selected')).toHaveText('東京都');
  await page.getByTestId('update-area-page-update').click();
  await expect(row('area')).toHaveText('東京都');
  expect(areaUpdates()).toEqual(['PUT {"area":"東京都"}', 'PUT {"area":"東京都"}']);

  await barsGone();
  await page.getByTestId('user-info-password-edit').click();
  const field = (name: string) => page.getByTestId(`update-password-${name}-input`);
  await typeInto(field('current'), 'not-my-password');
  await typeInto(field('new'), 'renewed-pass-3');
  await typeInto(field('confirm'), 'renewed-pass-3');
  // Started before the tap and awaited after it, so that a quick answer is not missed. The method
  // is checked too, since a preflight to the same address would otherwise match.
  const refusal = page.waitForResponse(
    (r) => r.url().includes('/change-password') && r.request().method() === 'PUT',
  );
  await page.getByTestId('update-password-update').click();
  expect((await refusal).status()).toBe(400);
  // The last bar is read, because one from an earlier step may still be on the page.
  await expect(page.getByTestId('top-snack-bar-error').last()).toContainText(
    'パスワードを変更できませんでした。',
  );
  expect(standIn.requestsTo('/change-password').map((r) => r.method)).toEqual(['PUT']);
  // A refusal must not clear the form: the two new entries are used again below, and just the
  // current password is typed anew.
  await expect(field('current')).toHaveValue('not-my-password');
  await expect(field('new')).toHaveValue('renewed-pass-3');
  await expect(field('confirm')).toHaveValue('renewed-pass-3');
  await app.screenshot('password refused');
  await clearField(field('current'));
  await typeInto(field('current'), USER.password);
  await page.getByTestId('update-password-update').click();
  await expect(page.getByTestId('top-snack-bar-success').last()).toContainText('更新しました。');
  await page.getByTestId('user-information-page').waitFor();
  await expect(page.getByTestId('update-password-page')).toHaveCount(0);

  await barsGone();
  await page.getByTestId('user-information-delete').click();
  await expect(page.getByTestId('confirm-dialog')).toContainText('退会しますか？');
  await app.screenshot('delete account');
  await page.getByTestId('confirm-dialog-confirm').click();
  await expect(page.getByTestId('top-snack-bar-success').last()).toContainText('更新しました。');
  // Deleting the account leads back to the home tab, where the fourth tab label is the login
  // again.
  await waitForShell(page, 0);
  expect((await tabLabels(page))[3]).toBe('ログイン');
  // The nickname change used the same path with PUT, so just the DELETE requests are counted.
  expect(standIn.requestsTo('/profile').filter((r) => r.method === 'DELETE')).toHaveLength(1);
  await app.screenshot('account deleted');

  // A reload drops what the page held in memory, so a sign-in left in the browser's storage would
  // come back here.
  await page.reload();
  await waitForShell(page, 0);
  expect((await tabLabels(page))[3]).toBe('ログイン');
});
