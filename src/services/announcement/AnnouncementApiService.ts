import type { AnnouncementDto } from '../../models/announcement/AnnouncementDto';
import type { BaseDataListDto } from '../../models/base/BaseDataListDto';

export interface AnnouncementApiService {
  /** A page of the region's announcements. */
  getListAnnouncement(page: number): Promise<BaseDataListDto<AnnouncementDto>>;
  /** One announcement; fails with "Not Found" when the answer holds none. */
  getAnnouncementDetail(id: number): Promise<AnnouncementDto>;
}
