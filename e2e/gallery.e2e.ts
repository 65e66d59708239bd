import { expect, test } from './harness/fixtures';

test.use({ site: 'gallery' });

test('the component gallery renders its components', async ({ page, app }) => {
  // The second picture is missing on purpose, to show the failure placeholder.
  app.allowConsoleError(/404 \(Not Found\)/);
  await app.open();
  const gallery = page.getByTestId('gallery-page');
  await gallery.waitFor();

  for (const japanese of ['観光スポット', 'ツアー', 'ログイン', 'メールアドレス']) {
    await expect(gallery, `"${japanese}" is shown`).toContainText(japanese);
  }
  await page.getByRole('button', { name: 'ログイン' }).first().waitFor();
  await page.getByRole('checkbox', { name: '駐車場あり' }).waitFor();
  await page.getByTestId('gallery-dropdown-hint').waitFor();
  await page.getByTestId('gallery-dropdown-selected-selected').waitFor();

  // Both pages arrive, and the item the second page repeats is listed once.
  await page.getByTestId('gallery-item-4').waitFor();
  await expect(page.getByTestId('gallery-item-3')).toHaveCount(1);

  // The stand-in's picture loads (once in view: pictures load lazily); the missing one keeps
  // its placeholder.
  await page.getByTestId('gallery-images').scrollIntoViewIfNeeded();
  await page.getByTestId('gallery-image-placeholder').waitFor({ state: 'detached' });
  await page.getByTestId('gallery-image-missing-placeholder').waitFor();
  await expect(page.getByTestId('gallery-image-missing-image')).toHaveCount(0);

  // An empty form shows the fields' validation messages.
  await page.getByTestId('gallery-form-submit').click();
  await expect(page.getByTestId('gallery-email-error')).toContainText('必須項目です。');

  await page.getByTestId('gallery-open-confirm').click();
  const dialog = page.getByTestId('confirm-dialog');
  await expect(dialog).toContainText('このツアーを削除しますか？');
  await expect(dialog).toContainText('キャンセル');
  await app.screenshot('confirm dialog');
  await page.getByTestId('confirm-dialog-cancel').click();
  await dialog.waitFor({ state: 'detached' });

  await page.getByTestId('gallery-open-loading').click();
  await page.getByTestId('loading-dialog').waitFor();
  await page.getByTestId('loading-dialog').waitFor({ state: 'detached' });

  await page.getByTestId('gallery-open-error-bar').click();
  await page.getByTestId('top-snack-bar-error').waitFor();
  await app.screenshot('error bar');
  await page.getByTestId('top-snack-bar-error').waitFor({ state: 'detached' });

  // Tall enough for the whole gallery in one picture: the page scrolls inside its own view.
  const height = await page
    .getByTestId('gallery-scroll')
    .evaluate((element) => element.scrollHeight + 120);
  await page.setViewportSize({ width: 393, height });
  await app.screenshot('gallery');
});
