/*
 * Opens a page whose script is loaded on demand and makes the first request for that script fail.
 * The app must show its connection error in place of the page, and a retry must fetch the script
 * again and go on normally. The journey runs once in each language.
 */
import { waitForShell } from './harness/appSession';
import { expect, test } from './harness/fixtures';

/**
 * The star stands for the part of the file name that changes with the build.
 */
const PAGE_FILE = '**/_expo/static/js/web/AnnouncementPage-*.js';

for (const english of [false, true]) {
  test(`a page whose file answers 404 once: the error view, then retry${english ? ', in English' : ''}`, async ({
    page,
    app,
  }) => {
    app.allowConsoleError(/404/);
    await app.open();
    await waitForShell(page, 0);
    if (english) {
      await page.getByTestId('language-switch-open').click();
      await page.getByRole('menuitem', { name: 'English' }).click();
      await page.getByTestId('top-snack-bar-success').waitFor({ state: 'detached' });
      await waitForShell(page, 0);
    }
    // Counts the requests answered by the route below. With `times: 1` it steps aside after the
    // first, so the retry reaches the real file.
    let asked = 0;
    await page.route(
      PAGE_FILE,
      (route) => {
        asked++;
        return route.fulfill({ status: 404, body: 'Not Found' });
      },
      { times: 1 },
    );

    await page.getByTestId('home-announcements-more').click();
    const error = page.getByTestId('common-error');
    await expect(error).toBeVisible();
    // Told as a failed connection, above the try-again hint.
    await expect(error.getByTestId('common-error-message')).toHaveText(
      english
        ? 'Cannot reach the server. Please check your connection.'
        : 'サーバーに接続できません。通信環境をご確認ください。',
    );
    await expect(page.getByTestId('announcement-page')).toHaveCount(0);
    expect(asked).toBe(1);
    await app.screenshot('error view');

    await error.getByTestId('common-error-retry').click();
    await expect(page.getByTestId('announcement-page')).toBeVisible();
    await expect(page.getByTestId('announcement-row').first()).toBeVisible();
    await expect(error).toHaveCount(0);
    const files = app.requestUrls.filter((u) => /\/AnnouncementPage-[0-9a-f]+\.js$/.test(u));
    // One request got the 404 and one came from the retry; a remembered failure would leave just
    // one.
    expect(files).toHaveLength(2);
    await app.screenshot('page');

    // The page's back arrow and the app go on as before.
    await page.getByTestId('announcement-page').getByTestId('app-bar-back').click();
    await expect(page.getByTestId('home-page')).toBeVisible();
  });
}
