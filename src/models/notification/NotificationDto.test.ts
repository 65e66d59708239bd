/*
 * Checks how notifications are read from JSON, turned into one line of text and split into two
 * lists. The message helper builds its records through fromJson, so the text and list cases pass
 * through the same reading code as real data. The text cases also need the four screen texts that
 * are registered below while the module loads. The expected lines contain exact runs of blanks,
 * which are part of what is tested.
 */
import { JsonReadError } from '../base/Json';
import { MasterdataDto } from '../masterdata/MasterdataDto';
import { MasterdataSource } from '../masterdata/MasterdataSource';
import { ListNotificationDtoExtension } from './ListNotificationDtoExtension';
import { NotificationDto } from './NotificationDto';

/**
 * One text for each kind of message that has one. "update_tour_content" has none, which is why its
 * expected line ends after the tour name.
 */
const texts: Record<string, string> = {
  top_page_message_user_updated: 'Profile updated',
  top_page_message_tour_updated: 'Tour updated',
  top_page_message_tour_added: 'Tour added',
  top_page_message_tour_deleted: 'Tour deleted',
};
// Has to be in place before a case calls getNotificationMessage, which looks its text up in the
// current master data. The entries get the ids 1 to 4 from their position.
MasterdataSource.register(() =>
  MasterdataDto.fromJson({
    fixed_text_translations: Object.entries(texts).map(([key, value], i) => ({
      id: i + 1,
      key,
      value,
    })),
  }),
);

/**
 * Leaving name out gives a message with no tour at all, while passing null gives a tour whose name
 * is null. Both paths must end in a line without a name.
 */
const message = (key: string | null, createdAt: string | null, name?: string | null) =>
  NotificationDto.fromJson({
    id: 5,
    message_key: key,
    created_at: createdAt,
    message_data: name === undefined ? null : { id: 8, name },
  });

/**
 * At 10:00 UTC this is still 5 March in zones less than 14 hours ahead, hence the expected
 * "2024.3.5". The case at 23:00 UTC on 31 March expects 1 April, so the tests need a device zone
 * at least one hour ahead of UTC.
 */
const STAMP = '2024-03-05T10:00:00.000000Z';

describe('NotificationDto', () => {
  it('reads a message with its tour', () => {
    const json = {
      id: 5,
      user_id: 1,
      user_type: 'user',
      message_type: 'tour',
      message_key: 'delete_tour',
      message_data: { id: 8, user_id: 1, name: 'Lake tour', deleted_at: '2024-03-06 00:00:00' },
      read_at: null,
      created_at: STAMP,
      updated_at: STAMP,
      title: 'A tour was deleted',
    };
    const read = NotificationDto.fromJson(json);
    expect(read.messageData?.id).toBe(8);
    expect(read.messageData?.deletedAt).toBe('2024-03-06 00:00:00');
    // Compares key order too, which toEqual on the two objects would ignore.
    expect(Object.keys(read.toJson())).toEqual(Object.keys(json));
    // The input names only four of these keys; the other seven must still be written, as null.
    expect(Object.keys(read.toJson().message_data as object)).toEqual([
      'id',
      'user_id',
      'creator_type',
      'name',
      'explanatory',
      'period_id',
      'approximate_budget',
      'like_count',
      'created_at',
      'updated_at',
      'deleted_at',
    ]);
  });

  // A message that is malformed in its nested tour fails as a whole; the tour is not quietly
  // replaced by null.
  it.each([
    ['a "message_data" that is text', { message_data: '{"id": 8}' }],
    ['a "message_data" that is a list', { message_data: [] }],
    ['a tour id written as text', { message_data: { id: '8' } }],
  ])('fails on %s', (_name, json) => {
    expect(() => NotificationDto.fromJson(json)).toThrow(JsonReadError);
  });

  it.each([
    ['a tour update', 'update_tour', STAMP, 'Lake tour', '2024.3.5  Lake tour Tour updated'],
    [
      'a tour content update, which adds no text',
      'update_tour_content',
      STAMP,
      'Lake tour',
      '2024.3.5  Lake tour',
    ],
    ['a new tour', 'create_tour', STAMP, 'Lake tour', '2024.3.5  Lake tour Tour added'],
    ['a deleted tour', 'delete_tour', STAMP, 'Lake tour', '2024.3.5  Lake tour Tour deleted'],
    ['a profile update without date or tour', 'update_user', null, undefined, ' Profile updated'],
    ['a blank tour name, left out', 'update_tour', STAMP, '  ', '2024.3.5   Tour updated'],
    ['an untrimmed tour name, kept', 'create_tour', null, ' Lake ', ' Lake  Tour added'],
    ['no key', null, STAMP, null, '2024.3.5  '],
    [
      'a stamp read on the device calendar',
      'update_user',
      '2024-03-31T23:00:00Z',
      undefined,
      '2024.4.1   Profile updated',
    ],
    ['an unreadable date, left out', 'update_user', 'soon', undefined, ' Profile updated'],
  ])('getNotificationMessage of %s', (_name, key, createdAt, name, expected) => {
    // toBe compares every blank: with a blank tour name, the two blanks after the date and the one
    // before the text add up to three.
    expect(message(key, createdAt, name).getNotificationMessage()).toBe(expected);
  });

  it('splits a list into account and tour messages, in order', () => {
    const list = [
      message('update_user', null),
      message('create_tour', null),
      message(null, null),
      message('update_user', null),
    ];
    expect(ListNotificationDtoExtension.listUserUpdate(list)).toEqual([list[0], list[3]]);
    // The message without a key lands here, since the tour list takes everything that is not
    // "update_user".
    expect(ListNotificationDtoExtension.listTourUpdate(list)).toEqual([list[1], list[2]]);
  });
});
