import { waitForShell } from './harness/appSession';
import { expect, test } from './harness/fixtures';

/** News that taro likes over the API before the app starts; he likes news 1 already. */
const LIKED_NOW = [3, 4, 22, 23];

test('signed in: messages, favourite news, a failed tour block, and a like withdrawn', async ({
  page,
  app,
  standIn,
}) => {
  // The first trending-tour request fails on purpose.
  app.allowConsoleError(/status of 500/);
  const record = await standIn.signIn();
  for (const id of LIKED_NOW) {
    const answer = await fetch(`${standIn.backend.apiUrl}/news/${id}/favorite`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${record.access_token}` },
    });
    expect(answer.ok).toBe(true);
  }
  // Armed before the app opens, because the tour block loads as soon as it is scrolled to. One
  // failure is expected: the retry gets the nine cards, which makes two requests to /tours in
  // total.
  standIn.backend.faults.arm({ path: '/tours', kind: 'status', status: 500 });
  // Drops the four like requests sent above.
  standIn.requests.length = 0;
  await app.storeSignIn(record);
  await app.open();
  await waitForShell(page, 0);

  const lines = page.getByTestId('home-message-line');
  await expect(lines).toHaveCount(3);
  expect(standIn.requestsTo('/messages').map((r) => r.query.limit)).toEqual(['3']);
  await expect(page.getByTestId('home-guest')).toHaveCount(0);
  await app.screenshot('messages');

  await page.getByTestId('home-lazy-news').scrollIntoViewIfNeeded();
  await expect(page.getByTestId('news-card')).toHaveCount(4);
  await app.screenshot('favourite news');
  await page.getByTestId('home-lazy-tours').scrollIntoViewIfNeeded();
  const tours = page.getByTestId('home-lazy-tours');
  await expect(tours.getByTestId('common-error')).toBeVisible();
  await app.screenshot('tour error');
  await tours.getByTestId('common-error-retry').click();
  await expect(page.getByTestId('tour-card')).toHaveCount(9);
  expect(standIn.requestsTo('/tours')).toHaveLength(2);

  // A message line opens the page its key names.
  await page.getByTestId('home-page').getByTestId('top-banner').scrollIntoViewIfNeeded();
  await lines.filter({ hasText: '自転車で湖岸めぐり' }).click();
  await expect(page.getByTestId('tour-detail')).toBeVisible();
  await app.scan('tour detail');
  expect(standIn.requestsTo('/tours/8')).toHaveLength(1);
  await page.getByTestId('app-bar-back').click();
  await lines.first().click();
  await expect(page.getByTestId('my-tour-page')).toBeVisible();
  await app.scan('my tours');
  await page.getByTestId('app-bar-back').click();

  // All favourite news; withdrawing a like on a detail drops its row without asking again.
  await page.getByTestId('home-favourite-news-more').click();
  const rows = page.getByTestId('news-favorite-page').getByTestId('item-news');
  await expect(rows).toHaveCount(5);
  await app.screenshot('favourite news list');
  // Taken before the detail opens, so the same number at the end proves that the row left without
  // a new list request.
  const favourites = standIn.requestsTo('/news/favorite').length;
  await rows.first().click();
  await expect(page.getByTestId('news-detail-title')).toBeVisible();
  const heart = page.getByTestId(/^like-news-\d+$/);
  await expect(heart.getByTestId('like-heart-filled')).toBeVisible();
  // The id is read from the heart, so the test doesn't depend on the list's order: 'like-news-23'
  // splits into 'like', 'news' and '23', which gives 23.
  const newsId = Number((await heart.getAttribute('data-testid'))!.split('-').pop());
  await app.screenshot('news detail');
  await heart.click();
  await expect(page.getByTestId('top-snack-bar-success')).toContainText('お気に入りから外しました');
  await expect(heart.getByTestId('like-heart-empty')).toBeVisible();
  const sent = standIn.requestsTo(`/news/${newsId}/favorite`).at(-1);
  expect(sent?.method).toBe('DELETE');
  await page.getByTestId('news-detail-page').getByTestId('app-bar-back').click();
  await expect(rows).toHaveCount(4);
  expect(standIn.requestsTo('/news/favorite')).toHaveLength(favourites);
});
