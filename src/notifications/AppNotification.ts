import type { NotificationDto } from '../models/notification/NotificationDto';
import type { AppNavigator } from '../ui/pages/main/AppNavigator';

/** The tour a message names, when it names one that can be opened. */
function tourOf(message: NotificationDto, requireLive: boolean) {
  const data = message.messageData;
  if (data === null || data.id === null || data.name == null || data.name.trim() === '')
    return null;
  if (requireLive && data.deletedAt !== null) return null;
  return { tourId: data.id, tourName: data.name };
}

/** Push and local notifications: where a tapped message leads. */
export const AppNotification = {
  /** Opens, on top of the given navigator, the page that the message's key names. */
  onNavigationByNotificationData(message: NotificationDto, navigator: AppNavigator): void {
    switch (message.messageKey) {
      case 'update_user':
        void navigator.push('UserInformationPage');
        return;
      case 'update_tour':
      case 'update_tour_content':
      case 'create_tour': {
        // A deleted tour has no detail to show; its owner's list still does.
        const tour = tourOf(message, message.messageKey !== 'create_tour');
        if (tour === null) void navigator.push('MyTourPage');
        else void navigator.push('TourDetailPage', tour);
        return;
      }
      case 'delete_tour':
        void navigator.push('MyTourPage');
        return;
      default:
        return;
    }
  },
} as const;
