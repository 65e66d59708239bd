import type { Page } from '@playwright/test';

import { switchToEnglishSignedIn, waitForShell } from './harness/appSession';
import { expect, test, type AppUnderTest } from './harness/fixtures';
import { pressTo, tabInto, tabTo } from './harness/keyboard';
import type { StandIn } from './harness/standIn';

const HANAKO = { email: 'hanako@example.com', password: 'tabimori-demo-2' };

test.use({ viewport: { width: 1280, height: 800 } });

interface TabStop {
  role: string;
  name: string;
  where: string;
}

/**
 * Walks the page's Tab stops from the focus onwards, as a keyboard user does, until the walk
 * comes round to where it started (or `most` stops): each with the role and the name that a
 * screen reader reads out.
 */
async function walkTabStops(page: Page, most: number): Promise<TabStop[]> {
  const stops: TabStop[] = [];
  // Key of the first stop reached, which is the one after the starting focus. With stops A, B, C
  // and the focus on A, the walk records B, C, A and ends when B comes round again.
  let first: string | null = null;
  for (let i = 0; i < most; i++) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      const node = document.activeElement as HTMLElement | null;
      // The focus can fall on the body or nowhere between two stops. Such a press gives null and
      // is no stop.
      if (node === null || node === document.body) return null;
      // Roles for plain elements without a role attribute. An anchor without an href gets an empty
      // role and so shows up as unnamed; an input of a type other than checkbox counts as a
      // textbox.
      const implicit: Record<string, string> = {
        A: node.hasAttribute('href') ? 'link' : '',
        BUTTON: 'button',
        INPUT: (node as HTMLInputElement).type === 'checkbox' ? 'checkbox' : 'textbox',
        TEXTAREA: 'textbox',
        SELECT: 'combobox',
      };
      // The attribute may list several ids. An id that matches no element adds an empty text, so a
      // dangling reference gives no name by itself.
      const labelledBy = (node.getAttribute('aria-labelledby') ?? '')
        .split(' ')
        .map((id) => document.getElementById(id)?.textContent ?? '')
        .join(' ');
      // The first text that is not blank after trimming wins, in this order. The placeholder comes
      // last, so a field with nothing else still has a name.
      const name = [
        node.getAttribute('aria-label'),
        labelledBy,
        node.textContent,
        node.getAttribute('title'),
        node.getAttribute('alt'),
        node.getAttribute('placeholder'),
      ]
        .map((text) => text?.trim() ?? '')
        .find((text) => text !== '');
      // The mark goes on the element itself, so two stops with the same role and name are still
      // told apart. An element that keeps its mark from an earlier walk is still recognised, as
      // `first` starts empty in each walk.
      if (!node.dataset.tabWalk) node.dataset.tabWalk = String(Math.random());
      return {
        role: node.getAttribute('role') ?? implicit[node.tagName] ?? '',
        name: name ?? '',
        where: `${node.tagName} ${node.dataset.testid ?? node.className}`.slice(0, 80),
        key: node.dataset.tabWalk,
      };
    });
    // The press still counts towards `most`, so a focus stuck on the body cannot keep the loop
    // going.
    if (stop === null) continue;
    // Checked before the push, so the first stop is not listed twice.
    if (stop.key === first) break;
    first ??= stop.key;
    stops.push({ role: stop.role, name: stop.name, where: stop.where });
  }
  return stops;
}

/**
 * Returns the stops themselves, not a count, so that comparing with an empty list prints the
 * offenders on failure.
 */
const unnamed = (stops: TabStop[]) => stops.filter((stop) => stop.role === '' || stop.name === '');

/** Where every scrolling box around the focus and the window stand. */
const scrollPositions = (page: Page) =>
  page.evaluate(() => {
    // The window comes first, then the boxes from the focused element outwards. Two results
    // compare well while the focus stays put, since another focus can give a list of another
    // length.
    const tops = [window.scrollY];
    for (let node = document.activeElement; node !== null; node = node.parentElement)
      if (node.scrollHeight > node.clientHeight) tops.push(node.scrollTop);
    return tops;
  });

/**
 * Both journeys that use this call it before `app.open()`, so the app starts with the record
 * already stored and no login form is filled in.
 */
async function signIn(standIn: StandIn, app: AppUnderTest) {
  const record = await standIn.signIn(HANAKO.email, HANAKO.password);
  await app.storeSignIn(record);
}

test('keys only: Space ticks, chooses and likes without scrolling, arrows move between tabs, a pin opens with Enter', async ({
  page,
  app,
  standIn,
}) => {
  await signIn(standIn, app);
  await app.open();
  await waitForShell(page, 0);

  // The shell's tabs: from the end of the page, arrows move, Space chooses.
  const spotsTab = page.getByTestId('main-tab-2');
  await tabTo(page, page.getByTestId('main-tab-3'), { back: true });
  await page.keyboard.press('ArrowLeft');
  await expect(spotsTab).toBeFocused();
  // Shows that the arrow moved the focus alone: the tab is not selected until Space is pressed.
  await expect(spotsTab).toHaveAttribute('aria-selected', 'false');
  await page.keyboard.press(' ');
  await expect(spotsTab).toHaveAttribute('aria-selected', 'true');
  await waitForShell(page, 2);
  await expect(page.getByTestId(/^spot-card-\d+$/)).toHaveCount(12);

  // The list and map tabs of the spots.
  await tabTo(page, page.getByTestId('spot-page-tab-0'));
  await page.keyboard.press('ArrowRight');
  await expect(page.getByTestId('spot-page-tab-1')).toBeFocused();
  // A second press to the right, from tab 1, lands on tab 0, so the arrows wrap round at the end.
  await page.keyboard.press('ArrowRight');
  await expect(page.getByTestId('spot-page-tab-0')).toBeFocused();
  await expect(page.getByTestId('spot-page-tab-0')).toHaveAttribute('aria-selected', 'true');

  // A heart: Space likes, Space again unlikes, and the page stays where it was.
  const heart = page.getByRole('switch').first();
  await tabTo(page, heart);
  // The starting state is read, not assumed: a heart that is off must go to "true" and back to
  // "false", and one that is on the other way round.
  const liked = (await heart.getAttribute('aria-checked')) === 'true';
  // Taken after the heart has the focus, because tabbing to an element may itself scroll it into
  // view.
  const before = await scrollPositions(page);
  await page.keyboard.press(' ');
  await expect(heart).toHaveAttribute('aria-checked', String(!liked));
  // A browser scrolls the page on Space unless the control handles the key. The state is awaited
  // first, so the positions are compared after the press has taken effect.
  expect(await scrollPositions(page)).toEqual(before);
  await app.screenshot('heart liked with Space');
  await page.keyboard.press(' ');
  await expect(heart).toHaveAttribute('aria-checked', String(liked));
  await expect(heart).toBeFocused();

  // The search pop-up: an area from the drop-down and a business day, with Space.
  await tabTo(page, page.getByTestId('spot-filter-advanced'));
  await page.keyboard.press('Enter');
  const popUp = page.getByTestId('pop-up-spot-page');
  await expect(popUp).toBeVisible();
  await tabTo(page, popUp.getByTestId('pop-up-spot-area-open'));
  await page.keyboard.press('Enter');
  const nagahama = page.getByRole('menuitem', { name: '長浜' });
  // The arrow presses below start from the first item, so the menu must hold the focus before they
  // are sent.
  await expect(page.getByRole('menuitem').first()).toBeFocused();
  await pressTo(page, 'ArrowDown', nagahama);
  await page.keyboard.press(' ');
  // The item going away shows that the choice closed the menu.
  await expect(nagahama).toHaveCount(0);
  await expect(popUp.getByTestId('pop-up-spot-area-selected')).toHaveText('長浜');

  const businessDay = popUp
    .getByTestId('pop-up-section-k_regular_holiday')
    .getByRole('checkbox')
    .first();
  await tabTo(page, businessDay);
  await expect(businessDay).toHaveAttribute('aria-checked', 'false');
  // Measured again here because the focus is now inside the pop-up, whose own scrolling boxes join
  // the list.
  const atBox = await scrollPositions(page);
  await page.keyboard.press(' ');
  await expect(businessDay).toHaveAttribute('aria-checked', 'true');
  expect(await scrollPositions(page)).toEqual(atBox);
  await expect(businessDay).toBeInViewport();
  await app.screenshot('search pop-up ticked with Space');

  // A radio group: the arrows move and choose.
  const wifi = popUp.getByTestId('pop-up-section-k_unlimited_wifi').getByRole('radio');
  await tabTo(page, wifi.first());
  await page.keyboard.press(' ');
  await expect(wifi.first()).toHaveAttribute('aria-checked', 'true');
  // Unlike the tabs above, one arrow press moves both the focus and the choice, and the first
  // radio is cleared.
  await page.keyboard.press('ArrowRight');
  await expect(wifi.nth(1)).toBeFocused();
  await expect(wifi.nth(1)).toHaveAttribute('aria-checked', 'true');
  await expect(wifi.first()).toHaveAttribute('aria-checked', 'false');

  await tabTo(page, page.getByRole('button', { name: 'この条件で検索' }));
  await page.keyboard.press('Enter');
  await expect(popUp).toHaveCount(0);
  // The list has already sent requests to this path, so the last one is the search just made.
  const body = standIn.requestsTo('/spots').at(-1)?.body as Record<string, unknown>;
  // Other fields may be present, but the holidays array must hold exactly one number, for the one
  // box ticked.
  expect(body).toMatchObject({
    area_id: expect.any(Number),
    regular_holidays: [expect.any(Number)],
  });
});

test("keys only: a tour's map tab by the arrows, a pin by Enter", async ({ page, app }) => {
  test.setTimeout(120_000);
  await app.open();
  await waitForShell(page, 0);
  const tour = page.getByTestId('tour-card').first();
  await tabTo(page, tour);
  await page.keyboard.press('Enter');
  await page.getByTestId('tour-detail').waitFor();
  await tabTo(page, page.getByTestId('tour-days-tab-0'));
  await page.keyboard.press('ArrowRight');
  await expect(page.getByTestId('tour-days-tab-1')).toBeFocused();
  // The arrow has only moved the focus to the map tab; Enter selects it, and the pins are looked
  // for after that.
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('tour-days-tab-1')).toHaveAttribute('aria-selected', 'true');
  // Leaflet puts this class on its marker icons, so the first match is a pin on the map.
  const pin = page.getByTestId('tour-days-map').locator('.leaflet-marker-icon').first();
  await tabTo(page, pin);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('map-card')).toBeVisible();
  // Opening a pin must also move the focus into the card, so that the next key acts on the spot
  // shown.
  await expect(page.getByTestId('map-card-spot')).toBeFocused();
  await app.screenshot('pin opened with Enter');
});

test('keys only: the home carousel holds the focused entry in view while time passes', async ({
  page,
  app,
}) => {
  await app.open();
  await waitForShell(page, 0);
  // This locator is looked up anew at each use and follows the focus. The test id is therefore
  // read once below and checked by its fixed value after the wait.
  const entry = page.locator('[data-testid^="home-slider-entry-"]:focus');
  await tabInto(page, page.getByTestId('home-slider-main'));
  const focusedEntry = await entry.getAttribute('data-testid');
  // More than two turns of the strip's 4-second advance.
  await page.waitForTimeout(9000);
  await expect(page.getByTestId(focusedEntry!)).toBeFocused();
  // At least nine tenths of the entry must be inside the viewport, so a sliver at the edge does
  // not pass.
  await expect(page.getByTestId(focusedEntry!)).toBeInViewport({ ratio: 0.9 });
  await expect(page.locator(':focus-visible')).toHaveAttribute('data-testid', focusedEntry!);
  await app.screenshot('carousel entry focused');

  // The next stop is a thumbnail in view, not a copy beside the view.
  await page.keyboard.press('Tab');
  const thumbnail = page.locator('[data-testid^="home-slider-thumbnail-"]:focus');
  await expect(thumbnail).toHaveCount(1);
  await expect(thumbnail).toBeInViewport({ ratio: 0.9 });
  const focusedThumbnail = await thumbnail.getAttribute('data-testid');
  await page.waitForTimeout(9000);
  await expect(page.getByTestId(focusedThumbnail!)).toBeFocused();
  await expect(page.getByTestId(focusedThumbnail!)).toBeInViewport({ ratio: 0.9 });
  await app.screenshot('carousel thumbnail focused');
});

test('every Tab stop has a role and a name: home, the spot search pop-up, the tour editor', async ({
  page,
  app,
  standIn,
}) => {
  await signIn(standIn, app);
  await app.open();
  await waitForShell(page, 0);
  const home = await walkTabStops(page, 300);
  // An empty walk would also have no unnamed stops, so this makes sure that the walk really went
  // through the page.
  expect(home.length).toBeGreaterThan(10);
  expect(unnamed(home)).toEqual([]);

  // The names come from the texts of the language: in English as well.
  await switchToEnglishSignedIn(page);
  // The walk starts from the focus, which the language switch may have left elsewhere.
  await page.getByTestId('main-tab-0').focus();
  const english = await walkTabStops(page, 300);
  expect(english.length).toBeGreaterThan(10);
  expect(unnamed(english)).toEqual([]);
  await app.screenshot('home in English');

  await page.getByTestId('main-tab-2').click();
  await waitForShell(page, 2);
  await page.getByTestId('spot-filter-advanced').click();
  await expect(page.getByTestId('pop-up-spot-page')).toBeVisible();
  // Puts the focus inside the pop-up, so the walk covers its controls from there.
  await page.getByTestId('pop-up-spot-close-icon').focus();
  const popUp = await walkTabStops(page, 300);
  expect(unnamed(popUp)).toEqual([]);
  await app.screenshot('search pop-up in English');
  await page.getByTestId('pop-up-spot-close-icon').click();

  await page.getByTestId('main-tab-0').click();
  await waitForShell(page, 0);
  await page.getByTestId('home-lazy-footer').scrollIntoViewIfNeeded();
  // Found by its English name, which works because the language was switched earlier in this test.
  const card = page.getByTestId('tour-card').filter({ hasText: 'Island hopping on Lake Biwa' });
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await page.getByTestId('tour-detail').waitFor();
  await page.getByTestId('tour-detail-edit').click();
  await page.getByTestId('tour-form').waitFor();
  const editor = await walkTabStops(page, 300);
  expect(unnamed(editor)).toEqual([]);
  await app.screenshot('tour editor in English');
});
