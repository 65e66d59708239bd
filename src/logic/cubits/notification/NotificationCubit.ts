import type { NotificationApiService } from '../../../services/notification/NotificationApiService';
import { GenerationCubit } from '../../bloc/GenerationCubit';
import type { ReadNotificationCubit } from '../readNotification/ReadNotificationCubit';
import { NotificationState } from './NotificationState';

/** The first page of the signed-in user's messages; not paged further. */
export class NotificationCubit extends GenerationCubit<NotificationState> {
  static readonly typeName = 'NotificationCubit';

  private readonly stops: (() => void)[] = [];

  constructor(private readonly notificationApiService: NotificationApiService) {
    super(NotificationState.initial());
  }

  /** Every call asks for page 1 afresh, so only the latest answer counts. */
  getNotifications(limit?: number): Promise<void> {
    return this.loadLatest({
      fresh: true,
      loading: NotificationState.loading(),
      call: () => this.notificationApiService.getListNotification(limit),
      result: (page) => NotificationState.success({ data: Object.freeze([...page.data]) }),
      error: (error) => NotificationState.error({ error }),
    });
  }

  /**
   * Drops the message locally. Only a shown list changes: an error or a running load is not
   * turned into an empty list.
   */
  removeNotification(id: number): void {
    const state = this.state;
    if (state.kind !== 'success') return;
    const kept = state.data.filter((message) => message.id !== id);
    this.emit(NotificationState.success({ data: Object.freeze(kept) }));
  }

  /** Removes each message that `reads` reports as read, wherever it was marked, until closed. */
  removeReadMessages(reads: ReadNotificationCubit): void {
    this.stops.push(
      reads.subscribe((state) => {
        // A state may still be on its way to a list that has just closed.
        if (state.kind === 'success' && !this.isClosed)
          this.removeNotification(state.notificationId);
      }),
    );
  }

  override async close(): Promise<void> {
    for (const stop of this.stops.splice(0)) stop();
    await super.close();
  }
}
