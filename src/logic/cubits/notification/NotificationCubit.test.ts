/*
 * Checks how a message list reacts to read marks: through direct calls in each load state, during
 * a running load, and through a ReadNotificationCubit that several lists follow. The first two
 * groups use ManualAnswers, where the test settles a request by its index in call order and so
 * decides what happens while a load is open. The last group runs against the test backend. States
 * are compared as short strings of their kind and message ids.
 */
import { AppErrorDto } from '../../../models/base/AppErrorDto';
import { NotificationDto } from '../../../models/notification/NotificationDto';
import type { NotificationApiService } from '../../../services/notification/NotificationApiService';
import { NotificationApiServiceImpl } from '../../../services/notification/NotificationApiServiceImpl';
import { ManualAnswers, pageOf } from '../../../testing/ManualAnswers';
import { flush, makeTestApp, signIn, withStandIn } from '../../../testing/testClient';
import { ReadNotificationCubit } from '../readNotification/ReadNotificationCubit';
import { NotificationCubit } from './NotificationCubit';
import type { NotificationState } from './NotificationState';

/**
 * Ids are joined in list order, so "success 2,3" checks both content and order; the other cases
 * give just their kind.
 */
const shown = (s: NotificationState) =>
  s.kind === 'success' ? `success ${s.data.map((m) => m.id).join(',')}` : s.kind;

describe('NotificationCubit.removeNotification', () => {
  function setUp() {
    const answers = new ManualAnswers();
    const service: NotificationApiService = {
      getListNotification: (limit) => answers.next(`messages ${limit}`),
      readNotification: (id) => answers.next(`read ${id}`),
    };
    return { answers, cubit: new NotificationCubit(service) };
  }

  type Setup = (s: ReturnType<typeof setUp>) => Promise<void>;
  const shownList: Setup = async ({ answers, cubit }) => {
    const done = cubit.getNotifications();
    // Id 1 occurs twice, so the first table row also proves that every copy goes: 1,2,1,3 becomes
    // 2,3.
    answers.resolve(0, pageOf([1, 2, 1, 3], NotificationDto.fromJson));
    await done;
  };
  const running: Setup = async ({ cubit }) => {
    // Not awaited, since no answer is given in this setup and the await would never end.
    void cubit.getNotifications();
  };
  const failed: Setup = async ({ answers, cubit }) => {
    const done = cubit.getNotifications();
    answers.reject(0, new AppErrorDto('all_msg_not_found'));
    await done;
  };

  // The columns after the setup are the id to remove, the emitted states and the final state. For
  // id 9 the filter still builds a new list, but it equals the shown one, so nothing is emitted.
  it.each<[string, Setup, number, string[], string]>([
    ['a shown list', shownList, 1, ['success 2,3'], 'success 2,3'],
    ['a shown list, for an id it lacks', shownList, 9, [], 'success 1,2,1,3'],
    ['the initial state', async () => undefined, 1, [], 'initial'],
    ['a running load', running, 1, [], 'loading'],
    ['a failed load', failed, 1, [], 'error'],
  ])('on %s', async (_n, given, id, emitted, final) => {
    const s = setUp();
    await given(s);
    // The states of the setup must be delivered before the subscription, or they would be counted
    // in `seen`.
    await flush();
    const seen: string[] = [];
    s.cubit.subscribe((state) => seen.push(shown(state)));
    s.cubit.removeNotification(id);
    await flush();
    expect(seen).toEqual(emitted);
    expect(shown(s.cubit.state)).toBe(final);
  });
});

describe('NotificationCubit, a read mark during a load', () => {
  it.each([
    ['drops the message from the answer', 'resolve', 'success 2,3'],
    ['is forgotten after a failed load', 'reject', 'success 1,2,3'],
  ])('%s', async (_n, outcome, final) => {
    const answers = new ManualAnswers();
    const cubit = new NotificationCubit({
      getListNotification: (limit) => answers.next(`messages ${limit}`),
      readNotification: (id) => answers.next(`read ${id}`),
    });
    const first = cubit.getNotifications();
    // The load is still open here, so the id is only remembered until the answer arrives.
    cubit.removeNotification(1);
    if (outcome === 'resolve') answers.resolve(0, pageOf([1, 2, 3], NotificationDto.fromJson));
    else answers.reject(0, new AppErrorDto('all_msg_not_found'));
    await first;
    // The second load brings message 1 again and shows it, which proves that the failure cleared
    // the remembered id.
    if (outcome === 'reject') {
      const second = cubit.getNotifications();
      answers.resolve(1, pageOf([1, 2, 3], NotificationDto.fromJson));
      await second;
    }
    expect(shown(cubit.state)).toBe(final);
  });
});

describe('message lists following the read marks', () => {
  const backend = withStandIn({ fresh: true });

  it('drop a message once the backend has marked it read, wherever it was asked', async () => {
    const app = await makeTestApp(backend, await signIn(backend));
    const service = new NotificationApiServiceImpl(app.client);
    const reads = new ReadNotificationCubit(service);
    const tours = new NotificationCubit(service);
    const account = new NotificationCubit(service);
    const gone = new NotificationCubit(service);
    for (const list of [tours, account, gone]) list.removeReadMessages(reads);
    await Promise.all([
      tours.getNotifications(),
      account.getNotifications(12),
      gone.getNotifications(),
    ]);
    // Closed after its load but before the mark, so this list keeps message 7 while the two open
    // ones lose it.
    await gone.close();

    await reads.readNotification(7);
    // A refused mark leaves the lists as they are.
    await reads.readNotification(999);
    await flush();

    expect(reads.state.kind).toBe('error');
    expect([shown(tours.state), shown(account.state)]).toEqual([
      'success 6,5,3,2,24,1',
      'success 6,5,3,2,24,1',
    ]);
    expect(shown(gone.state)).toBe('success 6,7,5,3,2,24,1');
  });
});
