import { AppErrorDto } from '../../models/base/AppErrorDto';
import { eachCallMeetsEachFailure } from '../../testing/failureTable';
import { makeTestApp, withStandIn } from '../../testing/testClient';
import { AnnouncementApiServiceImpl } from './AnnouncementApiServiceImpl';

const backend = withStandIn({ fresh: true });

async function service(): Promise<AnnouncementApiServiceImpl> {
  return new AnnouncementApiServiceImpl((await makeTestApp(backend)).client);
}

const CALLS = [
  {
    name: 'getListAnnouncement',
    call: (s: AnnouncementApiServiceImpl) => s.getListAnnouncement(2),
    path: '/announcement',
    query: { page: '2', limit: '12' },
    detail: false,
  },
  {
    name: 'getAnnouncementDetail',
    call: (s: AnnouncementApiServiceImpl) => s.getAnnouncementDetail(4),
    path: '/announcement/4',
    query: {},
    detail: true,
  },
] as const;

const NOT_FOUND = new AppErrorDto('Not Found');

describe('AnnouncementApiServiceImpl', () => {
  it.each(CALLS.map((c) => [c.name, c] as const))('%s sends its request', async (_n, c) => {
    const s = await service();
    // Drops whatever building the app may have sent, so that the single entry counted below
    // belongs to the call.
    backend.requests.length = 0;
    await c.call(s);
    expect(backend.requests).toHaveLength(1);
    const [sent] = backend.requests;
    // Query values arrive as text, so page 2 is compared as "2". The service does not pass
    // routeLanguage itself; it is added to what the service asks for.
    expect([sent.method, sent.path, sent.query, sent.body]).toEqual([
      'GET',
      c.path,
      { ...c.query, routeLanguage: 'ja' },
      null,
    ]);
  });

  // The detail call does not look at "success", only at the record. An answer with "success":
  // false therefore counts as a record that is not there, while undefined leaves the other cases
  // to the table's usual expectation.
  eachCallMeetsEachFailure(backend, CALLS, service, {
    outcome: (c, failure) =>
      c.detail && failure.name === '"success": false' ? NOT_FOUND : undefined,
  });

  it.each([
    ['no "data"', { success: true }],
    ['"data": null', { data: null }],
  ])('getAnnouncementDetail fails with "Not Found" on an answer with %s', async (_name, body) => {
    const s = await service();
    // The first body leaves the record undefined and the second makes it null; both must end in
    // the same key.
    backend.faults.arm({ kind: 'status', status: 200, body, path: '/announcement/4' });
    await expect(s.getAnnouncementDetail(4)).rejects.toEqual(NOT_FOUND);
  });

  it('lists the visible announcements, the latest first, with their start dates', async () => {
    const page = await (await service()).getListAnnouncement(1);
    // Ids 11 to 13 come last although they are the highest, so the order does not follow the id.
    // Id 6 is absent because it is hidden, as the next test shows.
    expect(page.data.map((a) => a.id)).toEqual([10, 9, 8, 7, 5, 4, 3, 2, 1, 11, 12, 13]);
    expect(page.data.find((a) => a.id === 2)?.formattedDisplayStartTime).toBe('2025.4.3');
    // The total counts all pages: 16 announcements at 12 a page fill one page and leave 4 for the
    // second.
    expect([page.meta.total, page.meta.lastPage]).toEqual([16, 2]);
  });

  it('fails with the backend key for a hidden announcement', async () => {
    await expect((await service()).getAnnouncementDetail(6)).rejects.toEqual(
      new AppErrorDto('all_msg_not_found'),
    );
  });
});
