import { AnnouncementDto } from '../../models/announcement/AnnouncementDto';
import { AppErrorDto } from '../../models/base/AppErrorDto';
import { BaseDataDto } from '../../models/base/BaseDataDto';
import { BaseDataListDto } from '../../models/base/BaseDataListDto';
import { BaseApiService } from '../BaseApiService';
import type { AnnouncementApiService } from './AnnouncementApiService';

const PAGE_SIZE = 12;

function announcementOrNotFound(data: unknown): AnnouncementDto {
  if (data === undefined || data === null) throw new AppErrorDto('Not Found');
  return AnnouncementDto.fromJson(data);
}

export class AnnouncementApiServiceImpl extends BaseApiService implements AnnouncementApiService {
  getListAnnouncement(page: number): Promise<BaseDataListDto<AnnouncementDto>> {
    return this.guard(async () => {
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
