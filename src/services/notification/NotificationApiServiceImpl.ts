/*
 * Lists the signed-in user's messages and marks one of them read, both inside the inherited
 * `guard`. The list is parsed record by record, while the read mark goes through `command`, which
 * judges the answer by its "success" field.
 */
import type { AppSuccessDto } from '../../models/base/AppSuccessDto';
import { BaseDataListDto } from '../../models/base/BaseDataListDto';
import { NotificationDto } from '../../models/notification/NotificationDto';
import { BaseApiService } from '../BaseApiService';
import type { NotificationApiService } from './NotificationApiService';

export class NotificationApiServiceImpl extends BaseApiService implements NotificationApiService {
  getListNotification(limit?: number): Promise<BaseDataListDto<NotificationDto>> {
    return this.guard(async () => {
      // Comparing with undefined lets a limit of 0 through, where a truthiness test would drop it.
      const params = limit === undefined ? { page: 1 } : { page: 1, limit };
      const response = await this.httpClient.get('/messages', { params });
      return BaseDataListDto.fromJson(this.body(response), NotificationDto.fromJson);
    });
  }

  readNotification(id: number): Promise<AppSuccessDto> {
    return this.guard(async () => {
      const response = await this.httpClient.put(`/messages/${id}/read`);
      return this.command(response);
    });
  }
}
