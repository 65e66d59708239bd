import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { DIST_TEST_DIR } from './harness/addresses';
import { waitForShell } from './harness/appSession';
import { expect, test } from './harness/fixtures';

const PAGE_FILE = '**/_expo/static/js/web/AnnouncementPage-*.js';
const isPageFile = (url: string) => /\/AnnouncementPage-[0-9a-f]+\.js$/.test(url);

for (const english of [false, true]) {
  test(`a page whose file answers 404: the error view, then retry${english ? ', in English' : ''}`, async ({
    page,
    app,
  }) => {
    app.allowConsoleError(/404/);
    // Missing until the journey puts it back: the app fetches it after the first screen too.
    let missing = true;
    let asked = 0;
    await page.route(PAGE_FILE, (route) => {
      asked++;
      return missing ? route.fulfill({ status: 404, body: 'Not Found' }) : route.fallback();
    });
    await app.open();
    await waitForShell(page, 0);
    if (english) {
      await page.getByTestId('language-switch-open').click();
      await page.getByRole('menuitem', { name: 'English' }).click();
      await page.getByTestId('top-snack-bar-success').waitFor({ state: 'detached' });
      await waitForShell(page, 0);
    }
    // Fetched (and missed) while the home page was read.
    await expect.poll(() => asked).toBeGreaterThan(0);
    const before = asked;

    await page.getByTestId('home-announcements-more').click();
    const error = page.getByTestId('common-error');
    await expect(error).toBeVisible();
    // Told as a failed connection, above the try-again hint, under the page's own bar.
    await expect(error.getByTestId('common-error-message')).toHaveText(
      english
        ? 'Cannot reach the server. Please check your connection.'
        : 'サーバーに接続できません。通信環境をご確認ください。',
    );
    await expect(page.getByTestId('app-bar-frame').getByTestId('app-bar-back')).toBeVisible();
    await expect(page.getByTestId('announcement-page')).toHaveCount(0);
    // The first opening asked for it again.
    expect(asked).toBe(before + 1);
    await app.screenshot('error view');

    missing = false;
    await error.getByTestId('common-error-retry').click();
    await expect(page.getByTestId('announcement-page')).toBeVisible();
    await expect(page.getByTestId('announcement-row').first()).toBeVisible();
    await expect(error).toHaveCount(0);
    expect(app.requestUrls.filter(isPageFile)).toHaveLength(before + 2);
    await app.screenshot('page');

    // The page's back arrow and the app go on as before.
    await page.getByTestId('announcement-page').getByTestId('app-bar-back').click();
    await expect(page.getByTestId('home-page')).toBeVisible();
  });
}

test('a page whose file came as the site page once: the retry starts the app again, and it opens', async ({
  page,
  app,
}) => {
  // What a host that answers every missing address with its start page sends after a redeploy.
  const sitePage = readFileSync(join(DIST_TEST_DIR, 'index.html'));
  app.allowPageError(/Unexpected token '<'/);
  await page.route(
    PAGE_FILE,
    (route) => route.fulfill({ status: 200, contentType: 'text/html', body: sitePage }),
    { times: 1 },
  );
  await app.open();
  await waitForShell(page, 0);

  await page.getByTestId('home-announcements-more').click();
  const error = page.getByTestId('common-error');
  await expect(error).toBeVisible();
  await expect(error.getByTestId('common-error-message')).toHaveText(
    'エラーが発生しました。もう一度お試しください。',
  );
  expect(app.requestUrls.filter(isPageFile)).toHaveLength(1);
  await app.screenshot('error view');

  await error.getByTestId('common-error-retry').click();
  // A fresh start on the home page, whose file now comes good.
  await expect(error).toHaveCount(0);
  await waitForShell(page, 0);
  await page.getByTestId('home-announcements-more').click();
  await expect(page.getByTestId('announcement-page')).toBeVisible();
  await expect(page.getByTestId('announcement-row').first()).toBeVisible();
  await expect(error).toHaveCount(0);
  await app.screenshot('page');
});
