/*
 * Loads a single announcement by id and ends in the `data` or the `error` case.
 */
import type { AnnouncementApiService } from '../../../services/announcement/AnnouncementApiService';
import { Cubit } from '../../bloc/Cubit';
import { AnnouncementDetailState } from './AnnouncementDetailState';

/** One announcement. */
export class AnnouncementDetailCubit extends Cubit<AnnouncementDetailState> {
  static readonly typeName = 'AnnouncementDetailCubit';

  constructor(private readonly announcementApiService: AnnouncementApiService) {
    super(AnnouncementDetailState.initial());
  }

  /** An answer without an announcement fails with "Not Found" in the service. */
  getAnnouncementDetail(id: number): Promise<void> {
    // Overlapping calls are not ranked as they are with `loadLatest`: each ends with its own
    // outcome, so the answer that arrives last decides the state.
    return this.load({
      loading: AnnouncementDetailState.loading(),
      call: () => this.announcementApiService.getAnnouncementDetail(id),
      result: (data) => AnnouncementDetailState.data({ data }),
      error: (error) => AnnouncementDetailState.error({ error }),
    });
  }
}
