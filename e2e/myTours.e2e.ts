/*
 * Takes a signed-in user through the whole "my tours" page: its messages, both tabs, two ways of
 * deleting a tour, creating one, and the page in English. The steps depend on each other: the
 * private tab starts with two tours, loses one from its card and one on its detail page, and is
 * empty when the new tour is saved. Beside the visible counts, the request log tells whether a
 * list was loaded again or just changed in place.
 */
import { switchToEnglishSignedIn, waitForShell } from './harness/appSession';
import { expect, test } from './harness/fixtures';
import { typeInto } from './harness/people';

/**
 * Colours are written as rgb() because toHaveCSS compares the computed style, which browsers
 * report in that form.
 */
const RED = 'rgb(229, 57, 53)';
const GREEN = 'rgb(0, 145, 106)';
const NEW_TOUR = '湖北の一日';

test('my tours: messages, the public and private tabs, deletions, and a new tour', async ({
  page,
  app,
  standIn,
}) => {
  const record = await standIn.signIn();
  await app.storeSignIn(record);
  await app.open('/');
  await waitForShell(page, 0);
  await page.getByTestId('main-tab-3').click();
  // Emptied after the shell is up, so the exact counts below start with the opening of this page.
  standIn.requests.length = 0;
  await page.getByTestId('menu-my-tour').click();
  const myTours = page.getByTestId('my-tour-page');
  await expect(myTours).toBeVisible();

  // Opened without an index: the public tab.
  await expect(page.getByTestId('my-tour-public-count')).toHaveText('1〜2 件表示 / 全 2 件');
  await expect(page.getByTestId('my-tour-tab-1')).toHaveCSS('background-color', GREEN);
  const messageList = standIn.requestsTo('/messages');
  expect(messageList).toHaveLength(1);
  // Unlike the home page, which asks for three messages, this page sends no limit.
  expect(messageList[0].query).not.toHaveProperty('limit');
  // Merges query and body into one object, so a search field is found wherever it was sent; on a
  // clash the body wins. It reads the log anew on each call, and the GET filter keeps out the POST
  // that later creates a tour.
  const tourLists = () =>
    standIn
      .requestsTo('/tours')
      .filter((r) => r.method === 'GET')
      .map((r) => ({ ...r.query, ...(r.body as object) }) as Record<string, unknown>);
  expect(tourLists().map((q) => q.search_type)).toEqual(['my_public']);

  // Six unread tour messages (and one profile message): five, then all six.
  const items = myTours.getByTestId(/^my-tour-messages-item-\d+$/);
  const more = page.getByTestId('my-tour-messages-more');
  await expect(items).toHaveCount(5);
  await expect(more).toHaveText('もっと見る');
  await app.screenshot('my tours');
  await more.click();
  await expect(items).toHaveCount(6);
  await expect(more).toHaveText('閉じる');
  await app.screenshot('my tours, all messages');

  // The deleted tour's message is red; its close icon marks it read, then it goes.
  const deleted = items.filter({ hasText: 'が削除されました' });
  await expect(deleted).toHaveCount(1);
  await expect(deleted).toHaveCSS('border-top-color', RED);
  await deleted.getByTestId(/-close$/).click();
  await expect(items).toHaveCount(5);
  // With five messages left nothing is folded away, so the button goes too.
  await expect(more).toHaveCount(0);
  expect(standIn.requestsTo('/messages/6/read').map((r) => r.method)).toEqual(['PUT']);

  // An update message opens its tour.
  await items
    .filter({ hasText: 'が更新されました' })
    .first()
    .getByTestId(/-open$/)
    .click();
  await expect(page.getByTestId('tour-detail')).toBeVisible();
  await app.scan('tour detail');
  expect(standIn.requestsTo('/tours/7')).toHaveLength(1);
  // Several back arrows can be in the document when pages are stacked; the last one is taken.
  await page.getByTestId('app-bar-back').last().click();
  await expect(myTours).toBeVisible();

  // Private: no hearts; deleting tour 10 from its card reloads page 1.
  await page.getByTestId('my-tour-tab-0').click();
  const privateTab = page.getByTestId('my-tour-private');
  await expect(page.getByTestId('my-tour-private-count')).toHaveText('1〜2 件表示 / 全 2 件');
  expect(tourLists().at(-1)).toMatchObject({ search_type: 'my_private' });
  await expect(privateTab.getByTestId('tour-card')).toHaveCount(2);
  await expect(privateTab.getByTestId(/^like-tour-/)).toHaveCount(0);
  await app.screenshot('private tab');
  // Marks where the log stands before the deletion. The slice from here on holds just the later
  // list requests, and it must be a single one for page 1.
  const lists = tourLists().length;
  await privateTab
    .getByTestId('tour-card-frame')
    .filter({ hasText: '紅葉の寺めぐり' })
    .getByTestId('tour-card-delete')
    .click();
  await expect(page.getByTestId('confirm-dialog')).toContainText('このツアーを削除しますか？');
  await app.scan('confirm deletion');
  await page.getByTestId('confirm-dialog-confirm').click();
  await expect(page.getByTestId('top-snack-bar-success')).toContainText('削除しました。');
  const deletion = standIn.requestsTo('/tours/10');
  // Comparing the whole list shows two things: DELETE was sent once, and the id travels in the
  // body as well as in the path.
  expect(deletion.map((r) => [r.method, r.body])).toEqual([['DELETE', { tourId: 10 }]]);
  await expect(page.getByTestId('my-tour-private-count')).toHaveText('1〜1 件表示 / 全 1 件');
  expect(
    tourLists()
      .slice(lists)
      .map((q) => String(q.page)),
  ).toEqual(['1']);

  // Tour 9 deleted on its detail page leaves the tab without a new list request.
  await page.getByTestId('top-snack-bar-success').waitFor({ state: 'detached' });
  await privateTab.getByTestId('tour-card').first().click();
  const detail = page.getByTestId('tour-detail-page');
  await expect(detail).toContainText('非公開');
  await expect(detail.getByTestId('tour-detail-edit')).toContainText('編集する');
  await app.scan('own tour detail');
  // Counted with the detail already open. The number must be the same after the deletion, so the
  // card has to leave the list without a reload.
  const before = tourLists().length;
  await detail.getByTestId('tour-detail-delete').click();
  await page.getByTestId('confirm-dialog-confirm').click();
  await expect(myTours).toBeVisible();
  await expect(privateTab.getByTestId('tour-card')).toHaveCount(0);
  expect(standIn.requestsTo('/tours/9').map((r) => r.method)).toContain('DELETE');
  expect(tourLists()).toHaveLength(before);
  await page.getByTestId('top-snack-bar-success').waitFor({ state: 'detached' });
  await app.screenshot('private tab after deletions');

  // A new tour: name, description and a spot, saved; my tours shows it on the private tab.
  await page.getByTestId('my-tour-create').click();
  await expect(page.getByTestId('tour-create-page')).toBeVisible();
  await typeInto(page.getByTestId('tour-form-name-input'), NEW_TOUR);
  await typeInto(page.getByTestId('tour-form-description-input'), '湖の北をめぐる一日');
  await page.getByTestId('tour-edit-day-0-add-spot').click();
  // Any spot will do, so the first card is taken and no spot id is fixed here.
  const spotCard = page
    .getByTestId('select-spot')
    .getByTestId(/^spot-card-\d+-frame$/)
    .first();
  await spotCard.getByTestId('spot-card-add').click();
  await expect(page.getByTestId('select-spot')).toHaveCount(0);
  await app.screenshot('new tour');
  await page.getByTestId('tour-form-save').click();
  await expect(page.getByTestId('tour-create-page')).toHaveCount(0);
  // Lists and creation share the path /tours, so the method tells them apart; one POST means that
  // the tour was saved once.
  expect(standIn.requestsTo('/tours').filter((r) => r.method === 'POST')).toHaveLength(1);
  // The tab was empty before, so this single card can only be the new tour.
  await expect(privateTab.getByTestId('tour-card')).toHaveCount(1);
  await expect(privateTab.getByTestId('tour-card')).toContainText(NEW_TOUR);
  await expect(page.getByTestId('my-tour-tab-0')).toHaveCSS('background-color', GREEN);
  await app.screenshot('private tab with the new tour');

  // The same page in English.
  await page.getByTestId('app-bar-back').last().click();
  await switchToEnglishSignedIn(page);
  await page.getByTestId('main-tab-3').click();
  await page.getByTestId('menu-my-tour').click();
  await expect(page.getByTestId('my-tour-public-count')).toBeVisible();
  // Both deletions and the new tour were on the private tab, so the public one still has its two.
  await expect(page.getByTestId('my-tour-public').getByTestId('tour-card')).toHaveCount(2);
  await app.screenshot('my tours, english');
});
