import { useEffect, useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { View, type ColorValue } from 'react-native';

import { createNotificationCubit } from '../../../di/cubitFactories';
import { ReadNotificationCubit } from '../../../logic/cubits/readNotification/ReadNotificationCubit';
import { useCubit } from '../../../logic/react/BlocProvider';
import { useBlocState } from '../../../logic/react/useBlocState';
import { useOwnedCubit } from '../../../logic/react/useOwnedCubit';
import type { NotificationDto } from '../../../models/notification/NotificationDto';
import { useText } from '../../hooks/useMasterdata';
import { w } from '../../scale/Scale';
import { CommonSubButton } from '../CommonSubButton';
import { MessageBox } from './MessageBox';

/** How many messages a collapsed block lists. */
export const COLLAPSED_COUNT = 5;

export interface NotificationMessageBlockHandle {
  /** Asks for the messages again; the block follows the answer. */
  reload(): void;
}

export interface NotificationMessageBlockProps {
  /** The most messages asked for, before `select`; the backend's page size when absent. */
  limit?: number;
  /** The messages of the list that this block shows, in list order. */
  select: (list: readonly NotificationDto[]) => readonly NotificationDto[];
  /** Border and text colour of a message. */
  colorOf: (message: NotificationDto) => ColorValue;
  /** What a tap on a message does; none leaves it untappable. */
  tapOf?: (message: NotificationDto) => (() => void) | null;
  /** Shown in place of the block when the list cannot be loaded; nothing when absent. */
  renderError?: (error: unknown) => ReactNode;
  ref?: Ref<NotificationMessageBlockHandle>;
  testID?: string;
}

/**
 * A block of the user's messages with its own list container: five until expanded, a close icon
 * that asks the app-wide read marks, and a message leaves only once the backend confirmed it.
 */
export function NotificationMessageBlock({
  limit,
  select,
  colorOf,
  tapOf,
  renderError,
  ref,
  testID = 'message-block',
}: NotificationMessageBlockProps) {
  const reads = useCubit(ReadNotificationCubit);
  const cubit = useOwnedCubit(() => {
    const list = createNotificationCubit();
    list.removeReadMessages(reads);
    return list;
  });
  const state = useBlocState(cubit);
  const text = useText();
  // Outlives reloads: only the list changes under it.
  const [isExpanded, setExpanded] = useState(false);

  useEffect(() => {
    void cubit.getNotifications(limit);
  }, [cubit, limit]);
  useImperativeHandle(ref, () => ({ reload: () => void cubit.getNotifications(limit) }), [
    cubit,
    limit,
  ]);

  if (state.kind === 'error') return renderError?.(state.error) ?? null;
  if (state.kind !== 'success') return null;
  const messages = select(state.data);
  if (messages.length === 0) return null;

  const canExpand = messages.length > COLLAPSED_COUNT;
  const shown = canExpand && !isExpanded ? messages.slice(0, COLLAPSED_COUNT) : messages;
  return (
    <View style={{ gap: w(8) }} testID={testID}>
      {shown.map((message, index) => {
        const id = message.id;
        return (
          <MessageBox
            key={id ?? `index-${index}`}
            text={message.getNotificationMessage()}
            color={colorOf(message)}
            onTap={tapOf?.(message)}
            onClose={id === null ? null : () => void reads.readNotification(id)}
            closeLabel={text('spot_advanced_search_btn_close')}
            testID={`${testID}-item-${index}`}
          />
        );
      })}
      {canExpand ? (
        <View style={{ alignItems: 'center', marginTop: w(4) }}>
          <CommonSubButton
            text={text(
              isExpanded
                ? 'tour_advanced_search_btn_contraction'
                : 'top_page_btn_announcements_view_more',
            )}
            onPressed={() => setExpanded((expanded) => !expanded)}
            testID={`${testID}-more`}
          />
        </View>
      ) : null}
    </View>
  );
}
