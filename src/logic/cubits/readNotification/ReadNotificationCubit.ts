import type { NotificationApiService } from '../../../services/notification/NotificationApiService';
import { Cubit } from '../../bloc/Cubit';
import { ReadNotificationState } from './ReadNotificationState';

/** The app-wide read marks: every message list on screen follows its successes. */
export class ReadNotificationCubit extends Cubit<ReadNotificationState> {
  static readonly typeName = 'ReadNotificationCubit';

  constructor(private readonly notificationApiService: NotificationApiService) {
    super(ReadNotificationState.initial());
  }

  /** The loading case in between lets a second mark of the same id reach the lists again. */
  readNotification(id: number): Promise<void> {
    return this.load({
      loading: ReadNotificationState.loading(),
      call: () => this.notificationApiService.readNotification(id),
      result: () => ReadNotificationState.success({ notificationId: id }),
      error: (error) => ReadNotificationState.error({ error }),
    });
  }
}
