/*
 * Lists a few messages for the signed-in user and opens the matching screen on a tap. Two cubits
 * meet here: one owned by the component holds the list, the other comes from the provider and
 * reports when a message has been read. Each successful read makes the owned cubit fetch the list
 * again, and the rows follow from its state.
 */
import { useEffect } from 'react';
import { Pressable } from 'react-native';

import { createNotificationCubit } from '../../../../di/cubitFactories';
import { ReadNotificationCubit } from '../../../../logic/cubits/readNotification/ReadNotificationCubit';
import { useCubit } from '../../../../logic/react/BlocProvider';
import { useBlocListener } from '../../../../logic/react/useBlocListener';
import { useBlocState } from '../../../../logic/react/useBlocState';
import { useOwnedCubit } from '../../../../logic/react/useOwnedCubit';
import { AppNotification } from '../../../../notifications/AppNotification';
import { useText } from '../../../hooks/useMasterdata';
import { w } from '../../../scale/Scale';
import { CommonText } from '../../../widgets/CommonText';
import { PlainErrorPanel } from '../../../widgets/PlainErrorPanel';
import { Variant } from '../../../widgets/Variant';
import { useMainNavigation } from '../MainNavigationContext';
import { HomeSection } from './HomeSection';
import { HomeSectionHeading } from './HomeSectionHeading';

/**
 * Shared by the first load and the reload, so both ask for the same number. The rows are not cut
 * again when drawn.
 */
const LIMIT = 3;

/** The signed-in user's first three messages; reloaded whenever one is marked read. */
export function HomePageNotification() {
  const cubit = useOwnedCubit(createNotificationCubit);
  const reads = useCubit(ReadNotificationCubit);
  const navigation = useMainNavigation();
  const text = useText();
  const state = useBlocState(cubit);

  useEffect(() => {
    void cubit.getNotifications(LIMIT);
  }, [cubit]);
  // Only a success triggers the reload; the other kinds of read state leave the list as it is.
  useBlocListener(reads, (read) => {
    if (read.kind === 'success') void cubit.getNotifications(LIMIT);
  });

  if (state.kind === 'error')
    return (
      <HomeSection>
        <PlainErrorPanel error={state.error} testID="home-messages-error" />
      </HomeSection>
    );
  // Loading counts as nothing to show, just like an empty list. Should the cubit report loading
  // during a reload, the whole section disappears until the rows return.
  if (state.kind !== 'success' || state.data.length === 0) return null;
  return (
    <HomeSection testID="home-messages">
      <HomeSectionHeading text={text('top_page_txt_announcements')} />
      {state.data.map((message, i) => (
        <Pressable
          key={message.id ?? `i${i}`}
          accessibilityRole="button"
          onPress={() => AppNotification.onNavigationByNotificationData(message, navigation)}
          style={{ paddingVertical: w(8) }}
          testID="home-message-line"
        >
          <CommonText
            text={message.getNotificationMessage()}
            variant={Variant.medium}
            maxLines={1}
          />
        </Pressable>
      ))}
    </HomeSection>
  );
}
