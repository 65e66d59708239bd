import { AppErrorDto } from '../../models/base/AppErrorDto';
import { AppErrorKeys } from '../../models/base/AppErrorKeys';
import { eachCallMeetsEachFailure } from '../../testing/failureTable';
import { makeTestApp, signIn, withStandIn } from '../../testing/testClient';
import { NotificationApiServiceImpl } from './NotificationApiServiceImpl';

/**
 * The request test really marks message 2 read, yet the list test further down still expects 2
 * among the unread, so the tests cannot share one changed state.
 */
const backend = withStandIn({ fresh: true });

async function service(email?: string, password?: string): Promise<NotificationApiServiceImpl> {
  const app = await makeTestApp(backend, await signIn(backend, email, password));
  return new NotificationApiServiceImpl(app.client);
}

const CALLS = [
  {
    name: 'getListNotification without a limit',
    call: (s: NotificationApiServiceImpl) => s.getListNotification(),
    method: 'GET',
    path: '/messages',
    query: { page: '1' },
  },
  {
    name: 'getListNotification with limit 3',
    call: (s: NotificationApiServiceImpl) => s.getListNotification(3),
    method: 'GET',
    path: '/messages',
    query: { page: '1', limit: '3' },
  },
  {
    name: 'readNotification',
    call: (s: NotificationApiServiceImpl) => s.readNotification(2),
    method: 'PUT',
    path: '/messages/2/read',
    query: {},
  },
] as const;

describe('NotificationApiServiceImpl', () => {
  it.each(CALLS.map((c) => [c.name, c] as const))('%s sends its request', async (_n, c) => {
    const s = await service();
    // Drops whatever `service()` sent while signing in, so that the length check counts just the
    // call under test.
    backend.requests.length = 0;
    await c.call(s);
    expect(backend.requests).toHaveLength(1);
    const [sent] = backend.requests;
    expect([sent.method, sent.path, sent.query, sent.body]).toEqual([
      c.method,
      c.path,
      { ...c.query, routeLanguage: 'ja' },
      null,
    ]);
  });

  // '"success": false' included: marking read must not report a refusal as done.
  eachCallMeetsEachFailure(backend, CALLS, () => service());

  it('fails with the unknown-failure key on an answer without "success"', async () => {
    const s = await service();
    backend.faults.arm({
      kind: 'status',
      status: 200,
      body: { message: 'ok' },
      path: '/messages/2/read',
    });
    // Status 200 is not enough for a command: this body has a message but no "success", and still
    // ends as a failure.
    await expect(s.readNotification(2)).rejects.toEqual(new AppErrorDto(AppErrorKeys.unknown));
  });

  it('lists the unread messages, newest first, and drops one once read', async () => {
    const s = await service();
    const before = await s.getListNotification();
    // The order does not follow the ids: 24 stands next to last. Message 1 carries no record id,
    // which `?? null` turns into a plain null for the comparison.
    expect(before.data.map((m) => [m.id, m.messageKey, m.messageData?.id ?? null])).toEqual([
      [6, 'delete_tour', 90],
      [7, 'create_tour', 9],
      [5, 'update_tour_content', 8],
      [3, 'update_tour', 7],
      [2, 'create_tour', 7],
      [24, 'update_tour', 9],
      [1, 'update_user', null],
    ]);
    expect(before.data[0].messageData?.deletedAt).not.toBeNull();

    expect((await s.readNotification(3)).success).toBe(true);
    const after = await s.getListNotification(3);
    expect(after.data.map((m) => m.id)).toEqual([6, 7, 5]);
    // Messages 6, 7 and 5 led the list before as well, so the drop shows in the total, which looks
    // past the limit of 3: seven unread less one is six.
    expect(after.meta.total).toBe(6);
  });

  it("marks the user's own messages only", async () => {
    const hanako = await service('hanako@example.com', 'tabimori-demo-2');
    await expect(hanako.readNotification(2)).rejects.toEqual(new AppErrorDto('all_msg_not_found'));
    const taro = await service();
    // The refused call must also leave the message unread for its owner.
    expect((await taro.getListNotification()).data.map((m) => m.id)).toContain(2);
  });
});
