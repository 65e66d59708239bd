import type { AppSuccessDto } from '../../models/base/AppSuccessDto';
import type { BaseDataListDto } from '../../models/base/BaseDataListDto';
import type { NotificationDto } from '../../models/notification/NotificationDto';

export abstract class NotificationApiService {
  /** The first page of the signed-in user's messages; the backend's page size unless given. */
  abstract getListNotification(limit?: number): Promise<BaseDataListDto<NotificationDto>>;
  /** Marks one message read; fails unless the backend answers "success": true. */
  abstract readNotification(id: number): Promise<AppSuccessDto>;
}
