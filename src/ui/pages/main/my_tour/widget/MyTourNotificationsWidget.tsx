import { ListNotificationDtoExtension } from '../../../../../models/notification/ListNotificationDtoExtension';
import type { NotificationDto } from '../../../../../models/notification/NotificationDto';
import { PlainErrorPanel } from '../../../../widgets/PlainErrorPanel';
import { NotificationMessageBlock } from '../../../../widgets/messages/NotificationMessageBlock';
import { useMainNavigation } from '../../MainNavigationContext';

export const DELETED_RED = '#E53935';
export const UPDATED_BLUE = '#1E6FD9';

/** Message keys that open the tour they are about. */
const OPENS_TOUR = new Set(['update_tour', 'update_tour_content', 'create_tour']);

const colorOf = (message: NotificationDto) =>
  message.messageKey === 'delete_tour' ? DELETED_RED : UPDATED_BLUE;

const renderError = (error: unknown) => (
  <PlainErrorPanel error={error} testID="my-tour-messages-error" />
);

/** The user's tour messages above the tour tabs; the page keeps it while scrolled away. */
export function MyTourNotificationsWidget() {
  const navigation = useMainNavigation();
  const tapOf = (message: NotificationDto) => {
    const tour = message.messageData;
    // The detail needs a tour id; a message without one has nowhere to go.
    if (!OPENS_TOUR.has(message.messageKey ?? '') || tour?.id == null) return null;
    const tourId = tour.id;
    return () => void navigation.push('TourDetailPage', { tourId, tourName: tour.name ?? '' });
  };
  return (
    <NotificationMessageBlock
      select={ListNotificationDtoExtension.listTourUpdate}
      colorOf={colorOf}
      tapOf={tapOf}
      renderError={renderError}
      testID="my-tour-messages"
    />
  );
}
