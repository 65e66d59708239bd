import type { BrowserContext, Page } from '@playwright/test';

import { E2E_BACKEND_URL } from './harness/addresses';
import { expect, test } from './harness/fixtures';

// The user stands by the station on the mainland.
const USER = { latitude: 35.3811, longitude: 136.2713 };

test.use({ site: 'gallery', geolocation: USER, permissions: ['geolocation'] });

/** Runs the action and gives back the address of the tab it opened. */
async function tabOpenedBy(context: BrowserContext, action: () => Promise<void>): Promise<string> {
  const tab = context.waitForEvent('page');
  await action();
  const opened = await tab;
  await opened.waitForLoadState('domcontentloaded');
  const url = opened.url();
  await opened.close();
  return url;
}

/** No tab opens within a second of the action. */
async function noTabOpenedBy(context: BrowserContext, action: () => Promise<void>): Promise<void> {
  let opened = false;
  const onPage = () => (opened = true);
  context.on('page', onPage);
  await action();
  await new Promise((resolve) => setTimeout(resolve, 1000));
  context.off('page', onPage);
  expect(opened, 'no tab opened').toBe(false);
}

const maps = (page: Page) => page.getByTestId('gallery-map').getByTestId('google-map');

test('the gallery map: tiles, pins, card, and the route buttons', async ({
  page,
  context,
  app,
  standIn,
}) => {
  // The picture section's missing picture, and the location log answered 500 on purpose.
  app.allowConsoleError(/status of (404|500)/);
  const tiles: { status: number; type: string }[] = [];
  page.on('response', (response) => {
    if (new URL(response.url()).pathname.startsWith('/tiles/')) {
      tiles.push({ status: response.status(), type: response.headers()['content-type'] ?? '' });
    }
  });
  await app.open();
  await page.getByTestId('gallery-map').scrollIntoViewIfNeeded();

  const first = maps(page).first();
  await expect(first.locator('.leaflet-marker-icon')).toHaveCount(4);
  await expect(first.locator('path[stroke="#00916A"]')).toHaveCount(1);
  await expect(first.locator('img.leaflet-tile-loaded').first()).toBeVisible();
  expect(tiles.length).toBeGreaterThan(0);
  expect(tiles.every((t) => t.status === 200 && t.type === 'image/png')).toBe(true);

  // A pin opens its card; the card names its spot in the gallery line; the map closes it.
  await first.getByRole('button', { name: '港の朝市' }).click();
  const card = first.getByTestId('map-card');
  await expect(card).toContainText('港の朝市');
  await expect(card).toContainText('グルメ');
  await app.screenshot('card');
  await card.getByTestId('map-card-spot').click();
  await expect(page.getByTestId('gallery-map-tapped')).toHaveText('最後に選んだスポット：港の朝市');
  await first.getByTestId('map-surface').click({ position: { x: 60, y: 270 } });
  await expect(card).toHaveCount(0);

  // The route button logs the position with the first spot, then opens the directions.
  const directions =
    `${E2E_BACKEND_URL}/outside/google-maps/maps/dir/?api=1` +
    `&origin=${USER.latitude},${USER.longitude}&destination=35.3768,136.2619`;
  const routeButton = first.getByRole('button', { name: 'ルート検索' });
  expect(await tabOpenedBy(context, () => routeButton.click())).toBe(directions);
  const [log] = standIn.requestsTo('/location-log');
  expect(log?.method).toBe('POST');
  expect(log?.body).toMatchObject({
    latitude: String(USER.latitude),
    longtitude: String(USER.longitude),
    screen: 'ルート検索ナビ',
    spot_id: '101',
    spot_name: '城跡公園',
  });

  standIn.backend.faults.arm({ path: '/location-log', kind: 'status', status: 500 });
  expect(await tabOpenedBy(context, () => routeButton.click())).toBe(directions);
  expect(standIn.requestsTo('/location-log')).toHaveLength(2);

  // The walking button shows its notice for about four seconds, then the walking route.
  const walking = tabOpenedBy(context, async () => {
    await first.getByRole('button', { name: '徒歩・自転車ルート' }).click();
    const notice = page.getByTestId('walking-route-notice');
    await expect(notice).toContainText('歩きながらのスマートフォン操作は危険です');
    await app.screenshot('walking notice');
    const shown = Date.now();
    await notice.waitFor({ state: 'detached', timeout: 8000 });
    expect(Date.now() - shown).toBeGreaterThan(2500);
  });
  expect(await walking).toBe(
    `${E2E_BACKEND_URL}/outside/yahoo-map/route/walk?from=Origin` +
      `&to=${encodeURIComponent('城跡公園')}` +
      `&fromLat=${USER.latitude}&fromLon=${USER.longitude}&toLat=35.3768&toLon=136.2619`,
  );

  // The island map's route goes by transit through the harbour.
  const island = maps(page).nth(1);
  await island.scrollIntoViewIfNeeded();
  expect(
    await tabOpenedBy(context, () => island.getByRole('button', { name: 'ルート検索' }).click()),
  ).toBe(
    `${E2E_BACKEND_URL}/outside/ekispert/courses/?fromName=Origin` +
      `&toName=${encodeURIComponent('島の神社')}` +
      '&condition.fromType=place&condition.toType=harbor&condition.toStation=320052' +
      `&viaList=${USER.latitude}%2C${USER.longitude}%3A35.420222%2C136.143217`,
  );

  // Without the permission: the red bar, and no tab.
  await context.clearPermissions();
  await noTabOpenedBy(context, () => routeButton.click());
  await expect(page.getByTestId('top-snack-bar-error')).toContainText('位置情報を取得できません');
  await app.screenshot('no location');

  const outside = app.requestUrls.filter(
    (url) => !url.startsWith('http://127.0.0.1') && !url.startsWith('data:'),
  );
  expect(outside).toEqual([]);
});
