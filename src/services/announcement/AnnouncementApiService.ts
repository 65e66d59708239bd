import type { AnnouncementDto } from '../../models/announcement/AnnouncementDto';
import type { BaseDataListDto } from '../../models/base/BaseDataListDto';

export abstract class AnnouncementApiService {
  /** A page of the region's announcements. */
  abstract getListAnnouncement(page: number): Promise<BaseDataListDto<AnnouncementDto>>;
  /** One announcement; fails with "Not Found" when the answer holds none. */
  abstract getAnnouncementDetail(id: number): Promise<AnnouncementDto>;
}
