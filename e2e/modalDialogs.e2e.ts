import type { Locator, Page } from '@playwright/test';

import { switchToEnglishSignedIn, waitForShell } from './harness/appSession';
import { expect, test } from './harness/fixtures';
import { typeInto } from './harness/people';

/** The texts the journey meets, in each language. */
const LANGUAGES = [
  {
    name: 'japanese',
    boatTour: '竹生島 船旅と湖の幸 日帰りプラン',
    walkingNotice: /徒歩ルートを地図で表示します/,
    restaurant: 'さざなみ食堂',
    advancedSearch: 'スポット詳細検索',
    openingHours: '営業時間',
    deleteTour: 'このツアーを削除しますか？',
    deleted: '削除しました。',
    addTransport: '移動手段を追加',
    addSpot: 'スポットを追加',
    ownTour: '紅葉の寺めぐり',
  },
  {
    name: 'english',
    boatTour: 'Chikubu Island by boat, with lake cuisine: a day trip',
    walkingNotice: /Opening the walking route on the map/,
    restaurant: 'Sazanami',
    advancedSearch: 'Advanced spot search',
    openingHours: 'Opening hours',
    deleteTour: 'Delete this tour?',
    deleted: 'Deleted.',
    addTransport: 'Add transport',
    addSpot: 'Add a spot',
    ownTour: 'Temples in autumn colours',
  },
] as const;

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

for (const texts of LANGUAGES)
  test(`${texts.name}: every dialog kind is modal, closes on Escape as on back, and hands the focus back`, async ({
    page,
    context,
    app,
    standIn,
  }) => {
    const record = await standIn.signIn();
    await app.storeSignIn(record);
    await app.open('/');
    await waitForShell(page, 0);
    if (texts.name === 'english') await switchToEnglishSignedIn(page);

    // A page that opens takes the focus on its title; the browser's back hands it to the card.
    await page.getByTestId('home-lazy-footer').scrollIntoViewIfNeeded();
    const tourCard = page.getByTestId('tour-card').filter({ hasText: texts.boatTour });
    await enterOn(page, tourCard);
    const detail = page.getByTestId('tour-detail-page');
    await expect(detail.getByTestId('app-bar-title')).toBeFocused();
    await expect(detail.getByTestId('app-bar-title')).toHaveText(texts.boatTour);

    // The walking notice: named by its text, the focus on itself; Escape closes it before its
    // time (and the route opens, as after the back).
    const walkingButton = page.getByTestId('tour-day-leg').nth(2).getByTestId('tour-route-walking');
    const walkingTab = context.waitForEvent('page', { timeout: 15_000 });
    await enterOn(page, walkingButton);
    const notice = page.getByRole('dialog', { name: texts.walkingNotice });
    await expectModal(page, notice, texts.boatTour);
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
    // A restaurant: its page has an information tab and a menu tab.
    await typeInto(page.getByTestId('spot-filter-keyword-input'), texts.restaurant);
    await enterOn(page, page.getByTestId('spot-filter-search'));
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
    const popUp = page.getByRole('dialog', { name: texts.advancedSearch });
    await expect(popUp).toHaveAttribute('aria-modal', 'true');
    await expect(popUp.getByTestId('app-bar-title')).toBeFocused();
    const timeField = page.getByRole('button', { name: texts.openingHours, exact: true });
    await enterOn(page, timeField);
    const picker = page.getByRole('dialog', { name: texts.openingHours });
    await expectModal(page, picker, texts.advancedSearch);
    await app.screenshot('time picker');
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
      .filter({ hasText: texts.ownTour })
      .getByTestId('tour-card-delete');
    await enterOn(page, deleteButton);
    const confirm = page.getByRole('dialog', { name: texts.deleteTour });
    await expect(confirm.getByTestId('confirm-dialog-cancel')).toBeFocused();
    await expectModal(page, confirm, texts.ownTour);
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
    await expectModal(page, loading, texts.ownTour);
    await page.keyboard.press('Escape');
    await expect(loading).toBeVisible();
    await app.screenshot('loading');
    await expect(loading).toHaveCount(0, { timeout: 10_000 });
    await expect(page.getByTestId('top-snack-bar-success')).toContainText(texts.deleted);

    // The tour editor: the transport chooser, then the spot picker (a full-screen dialog).
    await enterOn(page, page.getByTestId('my-tour-create'));
    await expect(page.getByTestId('tour-create-page')).toBeVisible();
    const addTransport = page.getByTestId('tour-edit-day-0-add-transport');
    await enterOn(page, addTransport);
    const chooser = page.getByRole('dialog', { name: texts.addTransport });
    await expectModal(page, chooser, texts.addSpot);
    await expect(chooser.getByTestId('transport-option-0')).toBeVisible();
    await app.screenshot('transport chooser');
    await page.keyboard.press('Escape');
    await expect(chooser).toHaveCount(0);
    await expect(addTransport).toBeFocused();

    const addSpot = page.getByTestId('tour-edit-day-0-add-spot');
    await enterOn(page, addSpot);
    const spotPicker = page.getByRole('dialog', { name: texts.addSpot });
    await expect(spotPicker).toHaveAttribute('aria-modal', 'true');
    await expect(spotPicker.getByTestId('app-bar-title')).toBeFocused();
    expect(await page.locator('body').ariaSnapshot()).not.toContain(texts.addTransport);
    await app.screenshot('spot picker');
    await page.keyboard.press('Escape');
    await expect(spotPicker).toHaveCount(0);
    await expect(addSpot).toBeFocused();
  });
