import type { NotificationApiService } from '../../../services/notification/NotificationApiService';
import { GenerationCubit } from '../../bloc/GenerationCubit';
import type { ReadNotificationCubit } from '../readNotification/ReadNotificationCubit';
import { NotificationState } from './NotificationState';

/** The first page of the signed-in user's messages; not paged further. */
export class NotificationCubit extends GenerationCubit<NotificationState> {
  static readonly typeName = 'NotificationCubit';

  private readonly stops: (() => void)[] = [];
  /** Read marks that came while a load ran: its answer may have been made before them. */
  private readonly marksDuringLoad = new Set<number>();

  constructor(private readonly notificationApiService: NotificationApiService) {
    super(NotificationState.initial());
  }

  /** Every call asks for page 1 afresh, so only the latest answer counts. */
  getNotifications(limit?: number): Promise<void> {
    return this.loadLatest({
      fresh: true,
      loading: NotificationState.loading(),
      call: () => this.notificationApiService.getListNotification(limit),
      result: (page) => {
        const marked = new Set(this.marksDuringLoad);
        this.marksDuringLoad.clear();
        const data = page.data.filter((message) => message.id === null || !marked.has(message.id));
        return NotificationState.success({ data: Object.freeze(data) });
      },
      error: (error) => {
        this.marksDuringLoad.clear();
        return NotificationState.error({ error });
      },
    });
  }

  /**
   * Drops the message locally. Only a shown list changes: an error or a running load is not
   * turned into an empty list; a running load's answer comes without the message.
   */
  removeNotification(id: number): void {
    const state = this.state;
    if (state.kind === 'loading') this.marksDuringLoad.add(id);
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
