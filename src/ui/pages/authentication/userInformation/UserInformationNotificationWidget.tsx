import { useImperativeHandle, useRef, type Ref } from 'react';

import { ListNotificationDtoExtension } from '../../../../models/notification/ListNotificationDtoExtension';
import {
  NotificationMessageBlock,
  type NotificationMessageBlockHandle,
} from '../../../widgets/messages/NotificationMessageBlock';

/** How many messages the page asks for, before only the profile ones are kept. */
const MESSAGE_LIMIT = 12;
const BLUE = '#1E6FD9';

export interface UserInformationNotificationWidgetState {
  /** Asks for the messages again and returns at once. */
  getNotification(): void;
}

const blue = () => BLUE;

/** The user's profile-update messages; takes no space while there are none to show. */
export function UserInformationNotificationWidget({
  ref,
}: {
  ref?: Ref<UserInformationNotificationWidgetState>;
}) {
  const block = useRef<NotificationMessageBlockHandle>(null);
  useImperativeHandle(ref, () => ({ getNotification: () => block.current?.reload() }), []);
  return (
    <NotificationMessageBlock
      ref={block}
      limit={MESSAGE_LIMIT}
      select={ListNotificationDtoExtension.listUserUpdate}
      colorOf={blue}
      testID="user-messages"
    />
  );
}
