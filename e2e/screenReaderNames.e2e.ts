import type { Locator, Page } from '@playwright/test';

import { switchToEnglishSignedIn, waitForShell } from './harness/appSession';
import { expect, test } from './harness/fixtures';

const TOUR_2 = '竹生島 船旅と湖の幸 日帰りプラン';

/** The names of one role's elements in what a screen reader reads, in order. */
async function namesOf(within: Locator, role: string): Promise<string[]> {
  const snapshot = await within.ariaSnapshot();
  const line = new RegExp(`^\\s*- ${role} "((?:[^"\\\\]|\\\\.)*)"`, 'gm');
  return [...snapshot.matchAll(line)].map((match) => match[1].replace(/\\(.)/g, '$1'));
}

const distinct = (names: string[]) => new Set(names).size === names.length;

/** Each heart is named after its item, and no two of them alike. */
async function expectHeartsSayWhich(within: Locator, label: string, least: number) {
  const hearts = await namesOf(within, 'switch');
  expect(hearts.length).toBeGreaterThanOrEqual(least);
  expect(distinct(hearts), hearts.join('\n')).toBe(true);
  for (const heart of hearts) expect(heart).toMatch(new RegExp(`^\\S.* ${label}$`));
}

async function switchLanguage(page: Page, language: string) {
  await page.getByTestId('main-tab-0').click();
  await page.getByTestId('language-switch-open').click();
  await page.getByRole('menuitem', { name: language }).click();
  await waitForShell(page, 0);
  await page.getByTestId('top-snack-bar-success').waitFor({ state: 'detached' });
}

test('a screen reader hears which item each heart, delete and route button is for, in the page’s language', async ({
  page,
  app,
  standIn,
}) => {
  // Before any script runs, the page says it is Japanese.
  const exported = await page.request.get(app.url);
  expect(await exported.text()).toMatch(/<html[^>]* lang="ja"/);

  await app.storeSignIn(await standIn.signIn());
  await app.open('/');
  await waitForShell(page, 0);
  const html = page.locator('html');
  await expect(html).toHaveAttribute('lang', 'ja');

  // Home: the banner arrows and the event links by their pictures, the hearts by their items.
  const home = page.getByTestId('main-tab-page-0');
  const arrows = await namesOf(page.getByTestId('top-banner'), 'button');
  expect(arrows).toEqual(expect.arrayContaining(['img_toppage_1', 'img_toppage_2']));
  const links = await namesOf(page.getByTestId('home-slider-main'), 'link');
  expect(links.length).toBeGreaterThan(0);
  for (const link of links) expect(link).toMatch(/^img_homepage_slider_\d$/);
  expect(distinct(links)).toBe(true);
  await page.getByTestId('home-lazy-footer').scrollIntoViewIfNeeded();
  await expect(home.getByTestId('tour-card')).not.toHaveCount(0);
  await expect(home.getByTestId(/^spot-card-\d+$/)).not.toHaveCount(0);
  await expectHeartsSayWhich(home.getByTestId('home-trending-spots'), 'お気に入りスポット', 4);
  await expectHeartsSayWhich(home.getByTestId('home-trending-tours'), 'お気に入りツアー', 4);
  // A card says its spot's name once: its picture is not read beside it.
  const card = await namesOf(
    home.getByTestId(/^spot-card-\d+$/).filter({ hasText: '紅葉山 浄光寺' }),
    'button',
  );
  expect(card).toEqual(['観光 紅葉山 浄光寺']);
  await app.screenshot('home');

  // The spot tab's hearts, and the pop-up's choices in groups named by their questions.
  await page.getByTestId('main-tab-2').click();
  const spots = page.getByTestId('spot-page');
  await expect(spots.getByTestId(/^spot-card-\d+$/)).toHaveCount(12);
  await expectHeartsSayWhich(spots, 'お気に入りスポット', 12);
  await page.getByRole('button', { name: '詳細検索' }).click();
  await expect(page.getByText('スポット詳細検索')).toBeVisible();
  const charter = page.getByRole('radiogroup', { name: '貸切' });
  await expect(charter.getByRole('radio', { name: '要相談' })).toBeVisible();
  const withWhom = page.getByRole('group', { name: '誰と' });
  await expect(withWhom.getByRole('checkbox', { name: '家族' })).toBeVisible();
  await app.screenshot('search pop-up');
  // The time picker's buttons read on white (the scan of the screenshot says so).
  await page.getByRole('button', { name: '営業時間', exact: true }).click();
  await expect(page.getByTestId('time-picker-panel')).toBeVisible();
  await app.screenshot('time picker');
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByTestId('time-picker-panel')).toHaveCount(0);
  await page.getByRole('button', { name: '閉じる' }).first().click();

  // A tour's route buttons say which leg they are for.
  await page.getByTestId('main-tab-0').click();
  await page.getByTestId('home-lazy-footer').scrollIntoViewIfNeeded();
  await home.getByTestId('tour-card').filter({ hasText: TOUR_2 }).click();
  const detail = page.getByTestId('tour-detail');
  await detail.waitFor();
  const legs = detail.getByTestId('tour-day-leg');
  await expect(legs.first()).toBeVisible();
  // Both buttons of a leg name its two ends; no two legs alike.
  const ends: string[] = [];
  for (const leg of await legs.all()) {
    const names = await namesOf(leg, 'button');
    if (names.length === 0) continue;
    const [search, walking] = names.map((name) =>
      name.split(/^(?:ルート検索|徒歩・自転車ルート) /),
    );
    expect([search[0], walking[0]]).toEqual(['', '']);
    expect(walking[1]).toBe(search[1]);
    ends.push(search[1]);
  }
  // From the spot before the leg to the one after it.
  expect(ends[0]).toBe('竹生島 船着き場 案内所 竹生島 弁天堂');
  expect(ends.length).toBeGreaterThanOrEqual(2);
  expect(distinct(ends), ends.join('\n')).toBe(true);
  await legs.first().scrollIntoViewIfNeeded();
  await app.screenshot('tour detail');
  await page.getByTestId('app-bar-back').last().click();

  // My tours: each delete button names its tour.
  await page.getByTestId('main-tab-3').click();
  await page.getByTestId('menu-my-tour').click();
  await page.getByTestId('my-tour-tab-0').click();
  const privateTab = page.getByTestId('my-tour-private');
  await expect(privateTab.getByTestId('tour-card')).toHaveCount(2);
  const tourNames = await privateTab.getByTestId('tour-card-name').allInnerTexts();
  const deletes = (await namesOf(privateTab, 'button')).filter((name) =>
    name.endsWith('このツアーを削除しますか？'),
  );
  expect(deletes).toEqual(tourNames.map((name) => `${name} このツアーを削除しますか？`));
  expect(distinct(deletes)).toBe(true);
  await app.screenshot('my tours, private');
  await page.getByTestId('app-bar-back').last().click();

  // In English the page says so, and the names follow.
  await switchToEnglishSignedIn(page);
  await expect(html).toHaveAttribute('lang', 'en');
  await page.getByTestId('main-tab-2').click();
  await expect(spots.getByTestId(/^spot-card-\d+$/)).toHaveCount(12);
  await expectHeartsSayWhich(spots, 'Favourite spots', 12);
  await app.screenshot('spots in English');

  await switchLanguage(page, '日本語');
  await expect(html).toHaveAttribute('lang', 'ja');
});
