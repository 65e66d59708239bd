import type { Page } from '@playwright/test';
import { deflateSync } from 'node:zlib';

import { fileStoreOf } from '../server/routes/fileRoutes';
import { waitForShell } from './harness/appSession';
import { expect, test } from './harness/fixtures';
import { clearField, typeInto } from './harness/people';

const HANAKO = { email: 'hanako@example.com', password: 'tabimori-demo-2' };
const NEW_NAME = '竹生島と港めぐり';
const LEG_MEMO = '港まで歩いて10分';

/** A tiny one-colour PNG, so that the file chooser gets real pictures. */
function png(rgb: [number, number, number]): Buffer {
  // The CRC-32 table that PNG uses, one entry for each byte value. For 128, seven rounds shift the
  // bit down to 1 and the eighth gives 0xedb88320. XOR yields a signed number in JavaScript; `>>>
  // 0` makes it unsigned again.
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  // Starts from all ones and flips all bits at the end, as CRC-32 requires. The mask keeps the
  // table index within 0 to 255 even while `c` is negative, and the last `>>> 0` matters because
  // `writeUInt32BE` rejects negative numbers.
  const crc = (data: Buffer) => {
    let c = 0xffffffff;
    for (const byte of data) c = crcTable[(c ^ byte) & 0xff]! ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  // Length, type, data, checksum. The length counts the data alone, while the checksum covers type
  // and data. For the 13-byte header, `body` is 17 bytes, `out` is 25, and the checksum goes to
  // offset 21. Empty data gives a chunk of 12 bytes.
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const out = Buffer.alloc(body.length + 8);
    out.writeUInt32BE(data.length, 0);
    body.copy(out, 4);
    out.writeUInt32BE(crc(body), body.length + 4);
    return out;
  };
  // Width and height, both 4, then 8 bits per channel, RGB colour, and zeros for the standard
  // compression, standard filtering and no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(4, 0);
  header.writeUInt32BE(4, 4);
  header.set([8, 2, 0, 0, 0], 8);
  // Each row starts with a filter byte of 0, followed by four pixels of three bytes: 13 bytes a
  // row, 52 for the picture before compression. Rows and pixels have to agree with the size in the
  // header.
  const row = Buffer.from([0, ...Array.from({ length: 4 }, () => rgb).flat()]);
  const pixels = Buffer.concat(Array.from({ length: 4 }, () => row));
  // The eight signature bytes mark the file as a PNG; the header chunk must come first and `IEND`
  // last.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Finds the tour by its stored name, so it has to run before the tour is renamed, on the home
 * page, and signed in as the owner: others get no edit button.
 */
async function openOwnTourEditor(page: Page) {
  await page.getByTestId('home-lazy-footer').scrollIntoViewIfNeeded();
  const card = page.getByTestId('tour-card').filter({ hasText: 'Island hopping on Lake Biwa' });
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await page.getByTestId('tour-detail').waitFor();
  const edit = page.getByTestId('tour-detail-edit');
  await edit.scrollIntoViewIfNeeded();
  await edit.click();
  await page.getByTestId('tour-form').waitFor();
}

const day = (page: Page, n: number) => page.getByTestId(`tour-edit-day-${n}`);
/**
 * The end anchor leaves out the fields inside an entry, whose ids go on with `-name` or
 * `-memo-input`.
 */
const entries = (page: Page, n: number) =>
  day(page, n).getByTestId(/^tour-edit-day-\d+-entry-\d+$/);
const save = (page: Page) => page.getByTestId('tour-form-save');

/**
 * Just the parts of the PUT body that the test reads. It is used through a cast, so nothing checks
 * the shape at run time.
 */
type SentTour = {
  name: string;
  images: (number | null)[];
  tour_days: { detail: Record<string, unknown>[] }[];
};

test('signed in: her own tour edited, a spot, a leg and two pictures added, saved after a failure', async ({
  page,
  app,
  standIn,
}) => {
  const record = await standIn.signIn(HANAKO.email, HANAKO.password);
  await app.storeSignIn(record);
  await app.open('/');
  await waitForShell(page, 0);
  await openOwnTourEditor(page);

  await expect(page.getByTestId('tour-edit-page').getByTestId('app-bar-title')).toHaveText(
    'ツアーを編集',
  );
  const name = page.getByTestId('tour-form-name-input');
  await expect(name).toHaveValue('Island hopping on Lake Biwa');
  expect(standIn.requestsTo('/tours/full/12')).toHaveLength(1);
  await expect(save(page)).toHaveText('保存する');
  await expect(save(page)).toBeEnabled();
  await app.screenshot('edit page');

  await clearField(name);
  await typeInto(name, NEW_NAME);

  // A spot from the picker goes to the end of day 1.
  const before = await entries(page, 0).count();
  await day(page, 0).getByTestId('tour-edit-day-0-add-spot').click();
  const picker = page.getByTestId('select-spot');
  await expect(picker.getByTestId('app-bar-title')).toHaveText('スポットを追加');
  const card = picker.getByTestId(/^spot-card-\d+$/).first();
  await card.waitFor();
  // The id is taken from the test id, `spot-card-24` giving 24. Id and name are read now because
  // the picker closes once the spot is added.
  const spotId = Number((await card.getAttribute('data-testid'))!.replace('spot-card-', ''));
  const spotName = await card.getByTestId('spot-card-name').innerText();
  await app.screenshot('spot picker');
  // Reached through the frame with this id, so that the button pressed belongs to the spot just
  // read.
  await picker.getByTestId(`spot-card-${spotId}-frame`).getByTestId('spot-card-add').click();
  await expect(picker).toHaveCount(0);
  await expect(entries(page, 0)).toHaveCount(before + 1);
  await expect(page.getByTestId(`tour-edit-day-0-entry-${before}-name`)).toHaveText(spotName);

  // A leg follows it, with its memo.
  await page.getByTestId('tour-edit-day-0-add-transport').click();
  await page.getByTestId('transport-chooser').waitFor();
  await app.screenshot('transport chooser');
  await page.getByTestId('transport-option-0').click();
  await expect(entries(page, 0)).toHaveCount(before + 2);
  await typeInto(page.getByTestId(`tour-edit-day-0-entry-${before + 1}-memo-input`), LEG_MEMO);

  // Two pictures through the file chooser: two uploads, two more thumbnails.
  const thumbnails = page.getByTestId(/^tour-image-\d+$/);
  const shown = await thumbnails.count();
  // Begun before the click for the same reason as any wait for an event: the chooser could open
  // before a later wait was listening.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('tour-images-add').click();
  await (
    await chooser
  ).setFiles([
    { name: 'lake.png', mimeType: 'image/png', buffer: png([40, 120, 200]) },
    { name: 'port.png', mimeType: 'image/png', buffer: png([220, 140, 40]) },
  ]);
  await expect(thumbnails).toHaveCount(shown + 2);
  const uploads = standIn.requestsTo('/file').filter((r) => r.method === 'POST');
  expect(uploads).toHaveLength(2);
  for (const upload of uploads) {
    expect(String(upload.headers['content-type'])).toContain('multipart/form-data');
  }

  // An empty day keeps the tour from being saved until it goes.
  await page.getByTestId('tour-form-add-day').click();
  await expect(day(page, 1)).toBeVisible();
  // Day 1 here is the second day, new and without entries; that alone blocks saving, as the button
  // comes back once the day is removed.
  await expect(save(page)).toBeDisabled();
  await app.screenshot('empty day');
  await page.getByTestId('tour-edit-day-1-remove').click();
  await expect(day(page, 1)).toHaveCount(0);
  await expect(save(page)).toBeEnabled();

  // The first save fails: a red bar, and every field as it was.
  app.allowConsoleError(/status of 500/);
  // Limited to one PUT, so loading the tour is not affected and the second save goes through.
  standIn.backend.faults.arm({
    kind: 'status',
    status: 500,
    method: 'PUT',
    path: '/tours/12',
    times: 1,
  });
  await save(page).click();
  await expect(page.getByTestId('top-snack-bar-error')).toBeVisible();
  await app.screenshot('failed save');
  await expect(name).toHaveValue(NEW_NAME);
  await expect(page.getByTestId(`tour-edit-day-0-entry-${before + 1}-memo-input`)).toHaveValue(
    LEG_MEMO,
  );

  await save(page).click();
  await expect(page.getByTestId('my-tour-page')).toBeVisible();
  await app.scan('my tours after saving');
  // On the public tab: the tour was saved public.
  await expect(page.getByTestId('my-tour-public')).toBeVisible();
  await expect(page.getByTestId('my-tour-private')).toHaveCount(0);
  // The failed attempt is in the log too, so two PUTs are expected and the second, at index 1, is
  // the one that was stored.
  const puts = standIn.requestsTo('/tours/12').filter((r) => r.method === 'PUT');
  expect(puts).toHaveLength(2);
  const sent = puts[1]!.body as SentTour;
  expect(sent.name).toBe(NEW_NAME);
  const firstDay = sent.tour_days[0]!.detail;
  // Negative slicing takes the two newest entries however many the day held before. Both go out
  // with id 0, and the leg must come after its spot.
  expect(firstDay.slice(-2)).toEqual([
    { id: 0, type: 'spot', spot_id: spotId },
    { id: 0, type: 'transportation', transport_id: expect.any(Number), memo: LEG_MEMO },
  ]);
  // The pictures already there are sent along with the new ones: three before would make five
  // here.
  expect(sent.images).toHaveLength(shown + 2);
  // The two new pictures went up as the tour's, each with its own bytes.
  const files = fileStoreOf(standIn.backend.ctx);
  // New pictures come last in the list. An id the store does not know would give undefined values
  // below and fail the comparison with a readable difference.
  const added = sent.images.slice(-2).map((id) => files.byId(id as number));
  expect(added.map((f) => [f?.type, f?.contentType])).toEqual([
    ['tour', 'image/png'],
    ['tour', 'image/png'],
  ]);
  expect(added.map((f) => f?.content.length)).toEqual([
    png([40, 120, 200]).length,
    png([220, 140, 40]).length,
  ]);
  // The tours page stands directly above the tab shell: the detail and the editor are gone.
  await expect(page.getByTestId('tour-detail')).toHaveCount(0);
  await expect(page.getByTestId('tour-edit-page')).toHaveCount(0);
  await app.screenshot('my tours');
  // A single step back reaches the tabs, which shows that no detail or editor page was left in
  // between.
  await page.getByTestId('app-bar-back').last().click();
  await waitForShell(page, 0);
});

test('signed in, in English: the editor of her own tour', async ({ page, app, standIn }) => {
  const record = await standIn.signIn(HANAKO.email, HANAKO.password);
  await app.storeSignIn(record);
  await app.open('/');
  await waitForShell(page, 0);
  await page.getByTestId('language-switch-open').click();
  await page.getByRole('menuitem', { name: 'English' }).click();
  await waitForShell(page, 0);
  await page.getByTestId('top-snack-bar-success').waitFor({ state: 'detached' });
  await openOwnTourEditor(page);

  await expect(page.getByTestId('tour-edit-page').getByTestId('app-bar-title')).toHaveText(
    'Edit tour',
  );
  // The tour's own language stays Japanese while the screens around it are in English.
  await expect(page.getByTestId('tour-form-language-selected')).toHaveText('日本語');
  await app.screenshot('edit page, english');
  await page.getByTestId('tour-form-add-day').click();
  await day(page, 1).scrollIntoViewIfNeeded();
  await expect(save(page)).toBeDisabled();
  await app.screenshot('days, english');
  await page.getByTestId('tour-edit-day-1-add-transport').click();
  await page.getByTestId('transport-chooser').waitFor();
  await app.screenshot('transport chooser, english');
  // A click in the corner, outside the chooser, closes it without a choice, so the day must still
  // be empty.
  await page.mouse.click(5, 5);
  await expect(page.getByTestId('transport-chooser')).toHaveCount(0);
  await expect(entries(page, 1)).toHaveCount(0);
});
