/*
 * Checks which states a read mark emits and in what order, with requests that the test answers by
 * hand. Each emitted state is recorded as its string, so the expectations cover the carried
 * message id as well as the case.
 */
import { AppSuccessDto } from '../../../models/base/AppSuccessDto';
import type { NotificationApiService } from '../../../services/notification/NotificationApiService';
import { ManualAnswers } from '../../../testing/ManualAnswers';
import { flush } from '../../../testing/testClient';
import { ReadNotificationCubit } from './ReadNotificationCubit';

function setUp() {
  const answers = new ManualAnswers();
  const service: NotificationApiService = {
    getListNotification: (limit) => answers.next(`messages ${limit}`),
    readNotification: (id) => answers.next(`read ${id}`),
  };
  const cubit = new ReadNotificationCubit(service);
  const seen: string[] = [];
  cubit.subscribe((s) => seen.push(String(s)));
  return { answers, cubit, seen };
}

const done = () => AppSuccessDto.fromJson({ success: true });

describe('ReadNotificationCubit', () => {
  it('reports a second mark of the same message again, after a loading case', async () => {
    const { answers, seen, cubit } = setUp();
    // Requests are numbered in call order, so the second mark is answered at index 1.
    for (const index of [0, 1]) {
      const call = cubit.readNotification(42);
      answers.resolve(index, done());
      await call;
    }
    await flush();
    expect(seen).toEqual([
      'ReadNotificationState.loading()',
      'ReadNotificationState.success(notificationId: 42)',
      'ReadNotificationState.loading()',
      'ReadNotificationState.success(notificationId: 42)',
    ]);
  });

  it('reports overlapping marks in the order of the answers', async () => {
    const { answers, seen, cubit } = setUp();
    const first = cubit.readNotification(1);
    const second = cubit.readNotification(2);
    // Answered in reverse: the success for 2 has to come before the one for 1.
    answers.resolve(1, done());
    answers.resolve(0, done());
    await Promise.all([first, second]);
    await flush();
    expect(answers.calls).toEqual(['read 1', 'read 2']);
    // The second call's loading state equals the current one and is not emitted again, so one
    // loading line stands for two requests. Both successes appear, because a later mark does not
    // make an earlier answer outdated.
    expect(seen).toEqual([
      'ReadNotificationState.loading()',
      'ReadNotificationState.success(notificationId: 2)',
      'ReadNotificationState.success(notificationId: 1)',
    ]);
  });
});
