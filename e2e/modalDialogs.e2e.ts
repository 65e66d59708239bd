import type { Locator, Page } from '@playwright/test';

import { waitForShell } from './harness/appSession';
import { expect, test } from './harness/fixtures';

const TOUR_2 = '竹生島 船旅と湖の幸 日帰りプラン';
const WALKING_NOTICE = /徒歩ルートを地図で表示します/;

/** Whether the focus is on `locator` or inside it. */
const holdsFocus = (locator: Locator) =>
  locator.evaluate(
    (node) => node === document.activeElement || node.contains(document.activeElement),
  );

/** Focuses `control` and presses Enter on it, as a keyboard user opens it. */
async function enterOn(page: Page, control: Locator) {
  await control.scrollIntoViewIfNeeded();
  await control.focus();
  await page.keyboard.press('Enter');
}

/**
 * What a keyboard and screen-reader user meets in an open dialog: a modal dialog of that name
 * holding the focus through Tab and Shift+Tab, with `behind` (a text of the page under it) out
 * of what the screen reader reads.
 */
async function expectModal(page: Page, dialog: Locator, behind: string | RegExp) {
  await expect(dialog).toBeVisible();
  await expect(dialog).toHaveAttribute('aria-modal', 'true');
  await expect.poll(() => holdsFocus(dialog)).toBe(true);
  for (const key of ['Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
    await page.keyboard.press(key);
    expect(await holdsFocus(dialog), `${key} stays in the dialog`).toBe(true);
  }
  const tree = await page.locator('body').ariaSnapshot();
  expect(tree).toContain('dialog');
  expect(tree).not.toMatch(behind);
}

test('every dialog kind is modal, closes on Escape as on back, and hands the focus back', async ({
  page,
  context,
  app,
  standIn,
}) => {
  const record = await standIn.signIn();
  await app.storeSignIn(record);
  await app.open('/');
  await waitForShell(page, 0);

  // A page that opens takes the focus on its title; the browser's back hands it to the card.
  await page.getByTestId('home-lazy-footer').scrollIntoViewIfNeeded();
  const tourCard = page.getByTestId('tour-card').filter({ hasText: TOUR_2 });
  await enterOn(page, tourCard);
  const detail = page.getByTestId('tour-detail-page');
  await expect(detail.getByTestId('app-bar-title')).toBeFocused();
  await expect(detail.getByTestId('app-bar-title')).toHaveText(TOUR_2);

  // The walking notice: named by its text, the focus on itself; Escape closes it before its
  // time (and the route opens, as after the back).
  const walkingButton = page.getByTestId('tour-day-leg').nth(2).getByTestId('tour-route-walking');
  const walkingTab = context.waitForEvent('page', { timeout: 15_000 });
  await enterOn(page, walkingButton);
  const notice = page.getByRole('dialog', { name: WALKING_NOTICE });
  await expectModal(page, notice, TOUR_2);
  await app.screenshot('walking notice');
  await page.keyboard.press('Escape');
  await expect(notice).toHaveCount(0);
  await expect(walkingButton).toBeFocused();
  await (await walkingTab).close();

  await page.goBack();
  await expect(tourCard).toBeFocused();

  // A spot's page the same way, from the spots tab.
  // A tab bar keeps the focus on the tab pressed, the spot's too, which each tab draws anew.
  await enterOn(page, page.getByTestId('main-tab-2'));
  await expect(page.getByTestId('main-tab-2')).toBeFocused();
  const spotCard = page.getByTestId('spot-card-2');
  await enterOn(page, spotCard);
  const spotDetail = page.getByTestId('spot-detail-page');
  await expect(spotDetail.getByTestId('app-bar-title')).toBeFocused();
  for (const tab of ['spot-detail-tab-1', 'spot-detail-tab-0']) {
    await enterOn(page, spotDetail.getByTestId(tab));
    await expect(spotDetail.getByTestId(tab)).toBeFocused();
    await expect(spotDetail.getByTestId(tab)).toHaveAttribute('aria-selected', 'true');
  }
  await page.goBack();
  await expect(spotCard).toBeFocused();

  // The search pop-up is a full-screen dialog; its time field opens the time picker over it.
  const advanced = page.getByTestId('spot-filter-advanced');
  await enterOn(page, advanced);
  const popUp = page.getByRole('dialog', { name: 'スポット詳細検索' });
  await expect(popUp).toHaveAttribute('aria-modal', 'true');
  await expect(popUp.getByTestId('app-bar-title')).toBeFocused();
  const timeField = page.getByRole('button', { name: '営業時間', exact: true });
  await enterOn(page, timeField);
  const picker = page.getByRole('dialog', { name: '営業時間' });
  await expectModal(page, picker, 'この条件で検索');
  // Not scanned: its button colours are a known contrast fault of their own.
  await page.screenshot({ path: 'e2e/artifacts/modalDialogs--time picker.png' });
  await page.keyboard.press('Escape');
  await expect(picker).toHaveCount(0);
  await expect(timeField).toBeFocused();
  // Escape again closes the pop-up without searching, as the back does.
  const searches = standIn.requestsTo('/spots').length;
  await page.keyboard.press('Escape');
  await expect(popUp).toHaveCount(0);
  await expect(advanced).toBeFocused();
  expect(standIn.requestsTo('/spots')).toHaveLength(searches);

  // My tours: the confirmation of a deletion, named by its question.
  await enterOn(page, page.getByTestId('main-tab-3'));
  await enterOn(page, page.getByTestId('menu-my-tour'));
  await expect(page.getByTestId('my-tour-page').getByTestId('app-bar-title')).toBeFocused();
  await enterOn(page, page.getByTestId('my-tour-tab-0'));
  const privateTab = page.getByTestId('my-tour-private');
  const deleteButton = privateTab
    .getByTestId('tour-card-frame')
    .filter({ hasText: '紅葉の寺めぐり' })
    .getByTestId('tour-card-delete');
  await enterOn(page, deleteButton);
  const confirm = page.getByRole('dialog', { name: 'このツアーを削除しますか？' });
  await expect(confirm.getByTestId('confirm-dialog-cancel')).toBeFocused();
  await expectModal(page, confirm, '紅葉の寺めぐり');
  await app.screenshot('confirmation');
  await page.keyboard.press('Escape');
  await expect(confirm).toHaveCount(0);
  await expect(deleteButton).toBeFocused();
  expect(standIn.requestsTo('/tours/10')).toHaveLength(0);

  // The loading dialog while the deletion is under way: Escape leaves it open.
  standIn.backend.faults.arm({ path: '/tours/10', method: 'DELETE', kind: 'delay', ms: 2500 });
  await page.keyboard.press('Enter');
  await expect(confirm).toBeVisible();
  await page.keyboard.press('Tab');
  await expect(confirm.getByTestId('confirm-dialog-confirm')).toBeFocused();
  await page.keyboard.press('Enter');
  const loading = page.getByRole('dialog').filter({ has: page.getByTestId('loading-dialog') });
  await expectModal(page, loading, '紅葉の寺めぐり');
  await page.keyboard.press('Escape');
  await expect(loading).toBeVisible();
  await app.screenshot('loading');
  await expect(loading).toHaveCount(0, { timeout: 10_000 });
  await expect(page.getByTestId('top-snack-bar-success')).toContainText('削除しました。');

  // The tour editor: the transport chooser, then the spot picker (a full-screen dialog).
  await enterOn(page, page.getByTestId('my-tour-create'));
  await expect(page.getByTestId('tour-create-page')).toBeVisible();
  const addTransport = page.getByTestId('tour-edit-day-0-add-transport');
  await enterOn(page, addTransport);
  const chooser = page.getByRole('dialog', { name: '移動手段を追加' });
  await expectModal(page, chooser, 'スポットを追加');
  await expect(chooser.getByTestId('transport-option-0')).toBeVisible();
  await app.screenshot('transport chooser');
  await page.keyboard.press('Escape');
  await expect(chooser).toHaveCount(0);
  await expect(addTransport).toBeFocused();

  const addSpot = page.getByTestId('tour-edit-day-0-add-spot');
  await enterOn(page, addSpot);
  const spotPicker = page.getByRole('dialog', { name: 'スポットを追加' });
  await expect(spotPicker).toHaveAttribute('aria-modal', 'true');
  await expect(spotPicker.getByTestId('app-bar-title')).toBeFocused();
  expect(await page.locator('body').ariaSnapshot()).not.toContain('移動手段を追加');
  await app.screenshot('spot picker');
  await page.keyboard.press('Escape');
  await expect(spotPicker).toHaveCount(0);
  await expect(addSpot).toBeFocused();
});
