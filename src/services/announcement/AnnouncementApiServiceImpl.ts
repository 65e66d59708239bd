/*
 * Fetches announcements a page at a time or singly and parses them into records. Both calls run
 * inside the base class's guard, so failures of the request and of the parsing alike reach the
 * caller as an AppErrorDto.
 */
import { AnnouncementDto } from '../../models/announcement/AnnouncementDto';
import { BaseDataDto } from '../../models/base/BaseDataDto';
import { BaseDataListDto } from '../../models/base/BaseDataListDto';
import { PAGE_SIZE } from '../../models/base/PageSize';
import { BaseApiService, recordOrNotFound } from '../BaseApiService';
import type { AnnouncementApiService } from './AnnouncementApiService';

/**
 * Serves as the reader of the answer's record, so a missing one raises "Not Found" instead of a
 * parsing error; guard then passes that AppErrorDto on unchanged.
 */
function announcementOrNotFound(data: unknown): AnnouncementDto {
  return recordOrNotFound(data, AnnouncementDto.fromJson);
}

export class AnnouncementApiServiceImpl extends BaseApiService implements AnnouncementApiService {
  getListAnnouncement(page: number): Promise<BaseDataListDto<AnnouncementDto>> {
    return this.guard(async () => {
      // Pages line up only while the limit stays the same from call to call, which is why callers
      // choose just the page.
      const params = { page, limit: PAGE_SIZE };
      const response = await this.httpClient.get('/announcement', { params });
      return BaseDataListDto.fromJson(this.body(response), AnnouncementDto.fromJson);
    });
  }

  getAnnouncementDetail(id: number): Promise<AnnouncementDto> {
    return this.guard(async () => {
      const response = await this.httpClient.get(`/announcement/${id}`);
      return BaseDataDto.fromJson(this.body(response), announcementOrNotFound).data;
    });
  }
}
