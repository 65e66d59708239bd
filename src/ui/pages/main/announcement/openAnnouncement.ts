import type { AnnouncementDto } from '../../../../models/announcement/AnnouncementDto';
import type { AppNavigator } from '../AppNavigator';

/** Opens an announcement's detail; one without an id has none to open. */
export function openAnnouncement(navigator: AppNavigator, announcement: AnnouncementDto): void {
  if (announcement.id === null) return;
  void navigator.push('NotificationDetailPage', { announcementId: announcement.id });
}
