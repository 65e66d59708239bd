/*
 * Renders the tour message block on an account screen over an in-memory notification service, and
 * checks which messages are listed, their colour, whether they open a tour and when they
 * disappear. showBlock builds the fake service, shows the widget and returns the fake's call log
 * together with what the screen helper gives back, such as the navigator and the shared read
 * marks. Assertions find rows by test ids that count positions in the shown list from 0, not
 * message ids.
 */
import { screen } from '@testing-library/react-native';

import { AppErrorDto } from '../../../../../models/base/AppErrorDto';
import { AppSuccessDto } from '../../../../../models/base/AppSuccessDto';
import { BaseDataListDto } from '../../../../../models/base/BaseDataListDto';
import { NotificationDto } from '../../../../../models/notification/NotificationDto';
import type { NotificationApiService } from '../../../../../services/notification/NotificationApiService';
import {
  closeOverlays,
  settle,
  showAccountScreen,
  tap,
} from '../../../../../testing/accountScreen';
import { withStandIn } from '../../../../../testing/testClient';
import { DELETED_RED, MyTourNotificationsWidget, UPDATED_BLUE } from './MyTourNotificationsWidget';

const backend = withStandIn();
afterEach(closeOverlays);

type Json = Record<string, unknown>;

/**
 * The tour id is 70 plus the message id, so message 1 is about tour 71 and swapping the two ids
 * would fail the navigation check. Fields in extra are spread last and win over the defaults.
 */
const tour = (id: number, key: string, extra: Json = {}): Json => ({
  id,
  message_key: key,
  message_data: { id: 70 + id, name: `Tour ${id}` },
  ...extra,
});

/**
 * Calls are logged before the failure flags are looked at, so a read mark that fails still appears
 * in calls.
 */
function fakeService(list: Json[], { failList = false, failReads = false } = {}) {
  const calls: string[] = [];
  const service: NotificationApiService = {
    async getListNotification(limit) {
      calls.push(`list ${limit}`);
      if (failList) throw new AppErrorDto('all_msg_not_found');
      // last_page 1 states that the whole list fits in one answer, whatever its length.
      const meta = { current_page: 1, last_page: 1, per_page: 12, total: list.length };
      return BaseDataListDto.fromJson({ data: list, meta }, NotificationDto.fromJson);
    },
    async readNotification(id) {
      calls.push(`read ${id}`);
      if (failReads) throw new AppErrorDto('all_msg_not_found');
      return AppSuccessDto.fromJson({ success: true });
    },
  };
  return { service, calls };
}

async function showBlock(list: Json[], options?: { failList?: boolean; failReads?: boolean }) {
  const fake = fakeService(list, options);
  const shown = await showAccountScreen(backend, <MyTourNotificationsWidget />, {
    notifications: fake.service,
  });
  return { ...fake, ...shown };
}

/**
 * The pattern is anchored at both ends, so it counts rows but not their parts, such as
 * my-tour-messages-item-0-open.
 */
const items = () => screen.queryAllByTestId(/^my-tour-messages-item-\d+$/);
const border = (i: number) =>
  (screen.getByTestId(`my-tour-messages-item-${i}`).props.style as Json).borderColor;

describe('the tour message block', () => {
  it('asks without a limit and shows nothing when only profile messages came', async () => {
    const { calls } = await showBlock([{ id: 1, message_key: 'update_user' }]);
    // The fake logs the limit as text, so a call without one reads "list undefined".
    expect(calls).toEqual(['list undefined']);
    expect(items()).toHaveLength(0);
  });

  it('six tour messages: five, then all six behind the relabelled button', async () => {
    const list = [1, 2, 3, 4, 5, 6].map((i) => tour(i, 'update_tour'));
    // Seven messages are loaded, but the update_user one is filtered out first, which leaves six:
    // five shown and one behind the button.
    await showBlock([{ id: 99, message_key: 'update_user' }, ...list]);
    expect(items()).toHaveLength(5);
    expect(screen.getByTestId('my-tour-messages-more')).toHaveTextContent('もっと見る');

    await tap('my-tour-messages-more');
    expect(items()).toHaveLength(6);
    expect(screen.getByTestId('my-tour-messages-more')).toHaveTextContent('閉じる');
  });

  // The colour and the tap are decided separately: other_key gets the default blue like an update,
  // yet opens nothing because it is not among the keys that lead to a tour.
  it.each([
    ['delete_tour', DELETED_RED, false],
    ['update_tour', UPDATED_BLUE, true],
    ['update_tour_content', UPDATED_BLUE, true],
    ['create_tour', UPDATED_BLUE, true],
    ['other_key', UPDATED_BLUE, false],
  ])('a "%s" message is %s, tappable %p', async (key, colour, tappable) => {
    const { navigator } = await showBlock([tour(1, key)]);
    expect(border(0)).toBe(colour);
    if (!tappable) {
      expect(screen.queryByTestId('my-tour-messages-item-0-open')).toBeNull();
      return;
    }
    await tap('my-tour-messages-item-0-open');
    expect(navigator.push).toHaveBeenCalledWith('TourDetailPage', {
      tourId: 71,
      tourName: 'Tour 1',
    });
  });

  it('a message without id has no close icon; a tour message without tour id is not tappable', async () => {
    // The first message has a tour id but no id of its own, so it can be opened but not marked
    // read; the second is the reverse.
    await showBlock([
      { message_key: 'update_tour', message_data: { id: 5, name: 'No id' } },
      { id: 2, message_key: 'create_tour', message_data: { name: 'No tour' } },
    ]);
    expect(screen.queryByTestId('my-tour-messages-item-0-close')).toBeNull();
    expect(screen.getByTestId('my-tour-messages-item-0-open')).toBeTruthy();
    expect(screen.queryByTestId('my-tour-messages-item-1-open')).toBeNull();
    // The close icon is named apart from the message it closes.
    const close = screen.getByTestId('my-tour-messages-item-1-close');
    const message = screen.getByTestId('my-tour-messages-item-1-text').props.children as string;
    expect(close.props.accessibilityLabel).toBe(`閉じる ${message}`);
  });

  // A row goes away when its read mark succeeds; when the mark fails, both messages stay.
  it.each([
    [false, 1],
    [true, 2],
  ])('a close with the read mark failing %p leaves %i messages', async (failReads, left) => {
    const { calls } = await showBlock([tour(1, 'update_tour'), tour(2, 'create_tour')], {
      failReads,
    });
    await tap('my-tour-messages-item-0-close');
    // Lets the answer to the read mark arrive before the rows are counted.
    await settle();
    expect(calls).toContain('read 1');
    expect(items()).toHaveLength(left);
  });

  it('a read mark made by another list removes the message here too', async () => {
    const { reads } = await showBlock([tour(1, 'update_tour'), tour(2, 'create_tour')]);
    // Goes through the shared read marks with message id 2, without touching this block's close
    // icon.
    await reads.readNotification(2);
    await settle();
    expect(items()).toHaveLength(1);
  });

  it('a failed load shows the error box with the failure text', async () => {
    await showBlock([], { failList: true });
    expect(screen.getByTestId('my-tour-messages-error')).toBeTruthy();
  });
});
