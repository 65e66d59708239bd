/*
 * Checks the profile page's message block against a scripted message service instead of the
 * backend's own. A case builds a list with messages(), shows the block through showBlock(), then
 * compares the rows on screen with the log of service calls. The list and the refusal of read
 * marks can be switched while the block is shown, which is how reloads and failures are played.
 * After a press or reload, flush lets the pending promises settle before the rows are counted.
 */
import { act, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { AppErrorDto } from '../../../../models/base/AppErrorDto';
import { AppSuccessDto } from '../../../../models/base/AppSuccessDto';
import { BaseDataListDto } from '../../../../models/base/BaseDataListDto';
import { NotificationDto } from '../../../../models/notification/NotificationDto';
import type { NotificationApiService } from '../../../../services/notification/NotificationApiService';
import { closeOverlays, showAccountScreen, tap } from '../../../../testing/accountScreen';
import { flush, withStandIn } from '../../../../testing/testClient';
import {
  UserInformationNotificationWidget,
  type UserInformationNotificationWidgetState,
} from './UserInformationNotificationWidget';

const backend = withStandIn();
afterEach(closeOverlays);

type Json = Record<string, unknown>;

/** `profile` profile messages (ids 1…) mixed with three tour messages (ids 101…). */
function messages(profile: number): Json[] {
  const list: Json[] = [];
  for (let i = 1; i <= profile; i++) {
    // The day is 10 plus the id, so message 1 is dated 2025-07-11, the date the first row is
    // expected to show.
    list.push({ id: i, message_key: 'update_user', created_at: `2025-07-${10 + i}T01:00:00Z` });
    // Tour messages sit between the profile ones, so taking the first few entries would not pass
    // for filtering: messages(5) gives ids 1, 101, 2, 102, 3, 103, 4, 5.
    if (i <= 3)
      list.push({ id: 100 + i, message_key: 'create_tour', message_data: { id: 7, name: 'Lake' } });
  }
  // Tops the tour messages up to three when there are fewer than three profile ones. With
  // messages(0) the list holds 101 to 103 alone: the load brings messages, yet the block has none
  // to show.
  for (let i = profile + 1; i <= 3; i++) list.push({ id: 100 + i, message_key: 'update_tour' });
  return list;
}

/** A message service answering from `list`, whose read marks succeed unless told. */
function fakeService(list: Json[]) {
  const calls: string[] = [];
  let current = list;
  let refuseReads = false;
  const service: NotificationApiService = {
    async getListNotification(limit) {
      // The limit is logged but not applied, so the whole list comes back whatever is asked.
      calls.push(`list ${limit}`);
      const meta = { current_page: 1, last_page: 1, per_page: 12, total: current.length };
      return BaseDataListDto.fromJson({ data: current, meta }, NotificationDto.fromJson);
    },
    async readNotification(id) {
      // Logged before the refusal, so a failed attempt still shows up in calls.
      calls.push(`read ${id}`);
      if (refuseReads) throw new AppErrorDto('all_msg_not_found');
      return AppSuccessDto.fromJson({ success: true });
    },
  };
  return {
    service,
    calls,
    // Takes effect at the next load; what is already on screen does not change by itself.
    answer: (next: Json[]) => (current = next),
    refuseReads: () => (refuseReads = true),
  };
}

async function showBlock(list: Json[]) {
  const fake = fakeService(list);
  const ref = createRef<UserInformationNotificationWidgetState>();
  const shown = await showAccountScreen(backend, <UserInformationNotificationWidget ref={ref} />, {
    notifications: fake.service,
  });
  return { ...fake, ...shown, ref };
}

/**
 * Anchored at both ends so that the ids of a row's parts, such as user-messages-item-0-text, are
 * not counted as rows.
 */
const items = () => screen.queryAllByTestId(/^user-messages-item-\d+$/);
const more = () => screen.queryByTestId('user-messages-more');

describe('the profile message block', () => {
  // Five rows fit the collapsed block, so 5 and 6 mark the border: the sixth message brings the
  // button instead of a row.
  it.each([
    [0, 0, false],
    [5, 5, false],
    [6, 5, true],
    [7, 5, true],
  ])(
    'with %i profile messages among tour ones lists %i, view-more %p',
    async (count, listed, button) => {
      const { calls } = await showBlock(messages(count));
      expect(calls).toEqual(['list 12']);
      expect(items()).toHaveLength(listed);
      expect(more() !== null).toBe(button);
      if (count === 0) expect(screen.queryByTestId('user-messages')).toBeNull();
      else
        expect(screen.getByTestId('user-messages-item-0-text')).toHaveTextContent(
          '2025.7.11   会員情報が変更されました。',
        );
    },
  );

  it('expands to every message and collapses again, relabelling its button', async () => {
    await showBlock(messages(7));
    expect(more()).toHaveTextContent('もっと見る');
    await tap('user-messages-more');
    expect(items()).toHaveLength(7);
    expect(more()).toHaveTextContent('閉じる');
    await tap('user-messages-more');
    expect(items()).toHaveLength(5);
    expect(more()).toHaveTextContent('もっと見る');
  });

  // Starts from 7 expanded messages. Closing the first leaves 6, and marking message 2 through the
  // shared reads leaves 5, at which point the button has nothing more to reveal and goes. The
  // refused mark on message 3 then leaves the 5 as they are.
  it('drops a message only once its read mark succeeded, also one made elsewhere', async () => {
    const { calls, reads, refuseReads } = await showBlock(messages(7));
    await tap('user-messages-more');

    await tap('user-messages-item-0-close');
    await act(flush);
    expect(calls.at(-1)).toBe('read 1');
    expect(items()).toHaveLength(6);
    expect(more()).toHaveTextContent('閉じる');

    // Marked by another message list of the app.
    await act(() => reads.readNotification(2));
    await act(flush);
    expect(items()).toHaveLength(5);
    expect(more()).toBeNull();

    refuseReads();
    // Messages 1 and 2 are gone, so the first row is now message 3.
    await tap('user-messages-item-0-close');
    await act(flush);
    expect(calls.at(-1)).toBe('read 3');
    expect(items()).toHaveLength(5);
  });

  it('loads again through its handle, keeping the expansion; a failed load shows nothing', async () => {
    const { ref, answer, calls, service } = await showBlock(messages(7));
    await tap('user-messages-more');
    answer(messages(6));
    await act(async () => ref.current!.getNotification());
    await act(flush);
    expect(calls).toEqual(['list 12', 'list 12']);
    // Six rows, not five, show that the reload kept the block expanded.
    expect(items()).toHaveLength(6);
    expect(more()).toHaveTextContent('閉じる');

    // Replaces the method on the object the block already uses, so the next load fails. The six
    // rows shown before must then disappear too.
    service.getListNotification = () => Promise.reject(new AppErrorDto('all_msg_not_found'));
    await act(async () => ref.current!.getNotification());
    await act(flush);
    expect(screen.queryByTestId('user-messages')).toBeNull();
  });

  // A read mark is made by id, so a message without one has nothing to send; the second row shows
  // that the icon itself still works for the others.
  it('offers no close icon for a message without an id', async () => {
    await showBlock([{ message_key: 'update_user' }, { id: 4, message_key: 'update_user' }]);
    expect(screen.queryByTestId('user-messages-item-0-close')).toBeNull();
    expect(screen.getByTestId('user-messages-item-1-close')).toBeTruthy();
  });
});
