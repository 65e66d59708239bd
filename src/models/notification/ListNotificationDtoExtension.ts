import type { NotificationDto } from './NotificationDto';

const USER_UPDATE = 'update_user';

/** The split of a message list between the account page and the user's tours. */
export const ListNotificationDtoExtension = {
  /** The account messages, in list order. */
  listUserUpdate(list: readonly NotificationDto[]): NotificationDto[] {
    return list.filter((n) => n.messageKey === USER_UPDATE);
  },

  /** Every other message, one without a key included, in list order. */
  listTourUpdate(list: readonly NotificationDto[]): NotificationDto[] {
    return list.filter((n) => n.messageKey !== USER_UPDATE);
  },
} as const;
