import type { Page } from '@playwright/test';

import { waitForShell } from './harness/appSession';
import { expect } from './harness/fixtures';
import { typeInto } from './harness/people';
import { test } from './harness/screenSizes';
import type { StandIn } from './harness/standIn';

const POSITION = { latitude: 35.3812, longitude: 136.2731 };

/**
 * Reads the recorded requests afresh on each call, oldest first, so a poll around it sees new ones
 * arrive.
 */
const spotBodies = (standIn: StandIn) =>
  standIn.requestsTo('/spots').map((r) => r.body as Record<string, unknown>);
/**
 * The empty object stands in while nothing was sent, so that a check fails on the absent field.
 */
const lastBody = (standIn: StandIn) => spotBodies(standIn).at(-1) ?? {};

async function openPopUp(page: Page) {
  await page.getByTestId('spot-filter-advanced').click();
  await expect(page.getByTestId('pop-up-spot-page')).toBeVisible();
}

test('spots tab: the advanced search writes the criteria, the simple search drops them', async ({
  page,
  context,
  app,
  standIn,
}) => {
  await app.open();
  await waitForShell(page, 0);
  await page.getByTestId('main-tab-2').click();
  await expect(page.getByTestId(/^spot-card-\d+$/)).toHaveCount(12);
  // The tab's own first load is the starting point for the counts that follow. Waiting for it here
  // keeps it from being taken for a search.
  await expect.poll(() => spotBodies(standIn).length).toBe(1);

  await openPopUp(page);
  await expect(page.getByText('スポット詳細検索')).toBeVisible();
  // No location yet: the directions cannot be chosen.
  await expect(page.getByTestId('pop-up-spot-direction-off')).toContainText(
    '位置情報を取得できません',
  );
  await page.getByTestId('pop-up-spot-area-open').click();
  await page.getByRole('menuitem', { name: '長浜' }).click();
  await page.getByRole('checkbox', { name: 'バリアフリー' }).click();
  await typeInto(page.getByTestId('pop-up-spot-min-budget-input'), '1000');
  await typeInto(page.getByTestId('pop-up-spot-max-budget-input'), '30a00');
  await page.getByTestId('pop-up-spot-budget').scrollIntoViewIfNeeded();
  await app.screenshot('search pop-up, budget');
  // The time field has no title: it is named after the opening hours it searches.
  await page.getByRole('button', { name: '営業時間', exact: true }).click();
  await page.getByTestId('time-picker-ok').click();
  // The picker is confirmed without choosing a time, so the expected value is not fixed. The text
  // shown is read here and then compared with what is sent.
  const time = (await page.getByTestId('pop-up-spot-time-text').textContent()) ?? '';
  expect(time).toMatch(/^\d\d:\d\d$/);
  await app.screenshot('advanced search');
  await page.getByRole('button', { name: 'この条件で検索' }).click();
  await expect.poll(() => spotBodies(standIn).length).toBe(2);
  expect(lastBody(standIn)).toMatchObject({
    area_id: expect.any(Number),
    other_equipments: [expect.any(Number)],
    min_budget: 1000,
    // Letters cannot be typed: "30a00" arrives as 3000.
    max_budget: 3000,
    business_hour_time: time,
  });

  // A close without searching keeps the edit for the next list.
  await openPopUp(page);
  await page.getByRole('checkbox', { name: '現金' }).click();
  await page.getByTestId('pop-up-spot-close-icon').click();
  await expect(page.getByTestId('pop-up-spot-page')).toHaveCount(0);
  // Still two: closing the pop-up sends nothing by itself.
  expect(spotBodies(standIn)).toHaveLength(2);
  await page.getByTestId('list-sort-open').click();
  await page.getByTestId('list-sort-item-3').click();
  await expect.poll(() => spotBodies(standIn).length).toBe(3);
  // The sort is what sends the request, and the payment method ticked before the close goes along
  // with it.
  expect(lastBody(standIn)).toMatchObject({
    order_type: 'order_new',
    payment_methods: [expect.any(Number)],
  });

  await page.getByTestId('spot-filter-search').click();
  await expect.poll(() => spotBodies(standIn).length).toBe(4);
  for (const dropped of [
    'area_id',
    'other_equipments',
    'min_budget',
    'max_budget',
    'business_hour_time',
    'payment_methods',
  ]) {
    // The key itself must be absent; a criterion sent as null would fail here.
    expect(lastBody(standIn)).not.toHaveProperty(dropped);
  }

  await context.grantPermissions(['geolocation']);
  // Both the permission and the position are set before the pop-up opens again, since the earlier
  // opening without them had the directions switched off.
  await context.setGeolocation(POSITION);
  await openPopUp(page);
  await expect(page.getByRole('checkbox', { name: '北', exact: true })).toBeVisible();
  await page.getByRole('checkbox', { name: '東', exact: true }).click();
  await app.screenshot('directions');
  await page.getByRole('button', { name: 'この条件で検索' }).click();
  await expect.poll(() => spotBodies(standIn).length).toBe(5);
  // East is sent as the letter E, and the coordinates as strings: 35.3812 becomes "35.3812". The
  // key longtitude has to be matched in this spelling.
  expect(lastBody(standIn)).toMatchObject({
    direction_type: ['E'],
    direction: { latitude: String(POSITION.latitude), longtitude: String(POSITION.longitude) },
  });
});
