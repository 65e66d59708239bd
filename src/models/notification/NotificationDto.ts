/*
 * Reads one notification, writes it back and builds the line shown for it in the message lists.
 * fromJson passes the nested tour to MessageDataDto and leaves the rest to the constructor, which
 * settles absent values as null. getNotificationMessage then joins the date, the tour name and a
 * screen text, each of which may be missing. The screen text is found in two steps: messageKey
 * gives a text key through the map, and the current master data gives the text for that key.
 */
import { DateText } from '../base/DateText';
import { Json, type JsonObject } from '../base/Json';
import { PlainRecord } from '../base/PlainRecord';
import { MasterdataSource } from '../masterdata/MasterdataSource';
import { MessageDataDto } from './MessageDataDto';

/** The screen text that follows each kind of message; other kinds add nothing. */
const MESSAGE_TEXT_KEYS: ReadonlyMap<string, string> = new Map([
  ['update_user', 'top_page_message_user_updated'],
  ['update_tour', 'top_page_message_tour_updated'],
  ['create_tour', 'top_page_message_tour_added'],
  ['delete_tour', 'top_page_message_tour_deleted'],
]);

export interface NotificationFields {
  id?: number | null;
  userId?: number | null;
  userType?: string | null;
  messageType?: string | null;
  messageKey?: string | null;
  messageData?: MessageDataDto | null;
  readAt?: string | null;
  createdAt?: string | null;
  updatedAt?: string | null;
  title?: string | null;
}

/** One message to the signed-in user, from the message list or a push message. */
export class NotificationDto extends PlainRecord('NotificationDto') {
  /** The id to mark as read. */
  readonly id: number | null;
  readonly userId: number | null;
  readonly userType: string | null;
  readonly messageType: string | null;
  /** What happened: "update_user", or "create_tour", "update_tour" and the like. */
  readonly messageKey: string | null;
  /** The tour concerned. */
  readonly messageData: MessageDataDto | null;
  readonly readAt: string | null;
  /** A date-time text. */
  readonly createdAt: string | null;
  readonly updatedAt: string | null;
  readonly title: string | null;

  /**
   * With no argument every field is null; such a record still gives a message line, just without
   * any parts.
   */
  constructor(fields: NotificationFields = {}) {
    super();
    this.id = fields.id ?? null;
    this.userId = fields.userId ?? null;
    this.userType = fields.userType ?? null;
    this.messageType = fields.messageType ?? null;
    this.messageKey = fields.messageKey ?? null;
    this.messageData = fields.messageData ?? null;
    this.readAt = fields.readAt ?? null;
    this.createdAt = fields.createdAt ?? null;
    this.updatedAt = fields.updatedAt ?? null;
    this.title = fields.title ?? null;
  }

  /**
   * An absent or null "message_data" gives no tour, but one of the wrong shape, such as text or a
   * list, makes the whole read fail.
   */
  static fromJson(value: unknown): NotificationDto {
    const o = Json.object(value, 'NotificationDto');
    return new NotificationDto({
      id: Json.optInt(o, 'id'),
      userId: Json.optInt(o, 'user_id'),
      userType: Json.optText(o, 'user_type'),
      messageType: Json.optText(o, 'message_type'),
      messageKey: Json.optText(o, 'message_key'),
      messageData: Json.optRecord(o, 'message_data', MessageDataDto.fromJson),
      readAt: Json.optText(o, 'read_at'),
      createdAt: Json.optText(o, 'created_at'),
      updatedAt: Json.optText(o, 'updated_at'),
      title: Json.optText(o, 'title'),
    });
  }

  /**
   * The keys match those fromJson reads, and the tour is written as a nested object or null.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      user_id: this.userId,
      user_type: this.userType,
      message_type: this.messageType,
      message_key: this.messageKey,
      message_data: Json.writeRecord(this.messageData),
      read_at: this.readAt,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      title: this.title,
    };
  }

  /** The one-line text of the message lists: date, two blanks, tour name, what happened. */
  getNotificationMessage(): string {
    const date = DateText.dotted(this.createdAt);
    // The two blanks belong to the date and go with it: without a readable date the line starts
    // directly with the name or the screen text.
    let text = date.trim() === '' ? '' : `${date}  `;
    const name = this.messageData?.name;
    // The loose comparison covers both a missing tour (undefined) and a tour without a name
    // (null). Trimming is only for the test; the name itself is added as it is, so " Lake " keeps
    // its blanks.
    if (name != null && name.trim() !== '') text += name;
    // A null key and a key outside the map both end as undefined, so master data is asked only for
    // kinds that have a text.
    const key = this.messageKey === null ? undefined : MESSAGE_TEXT_KEYS.get(this.messageKey);
    // The blank in front is added even when nothing precedes it. "2024.3.5", "Lake tour" and "Tour
    // updated" give "2024.3.5  Lake tour Tour updated", while an update without date or tour gives
    // " Profile updated".
    if (key !== undefined) text += ` ${MasterdataSource.current().getValueByKey(key)}`;
    return text;
  }
}
