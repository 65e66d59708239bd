/*
 * Loads a page of announcements through `loadLatest`, which takes the state from loading to
 * success or error.
 */
import type { AnnouncementApiService } from '../../../services/announcement/AnnouncementApiService';
import { GenerationCubit } from '../../bloc/GenerationCubit';
import { AnnouncementState } from './AnnouncementState';

/** One page of the region's announcements. */
export class AnnouncementCubit extends GenerationCubit<AnnouncementState> {
  static readonly typeName = 'AnnouncementCubit';

  constructor(private readonly announcementApiService: AnnouncementApiService) {
    super(AnnouncementState.initial());
  }

  getAnnouncements(page: number): Promise<void> {
    // Pages up to 1 are fresh and overtake requests still running. Page 2 is not, so a first page
    // still on its way is kept.
    return this.loadLatest({
      fresh: page <= 1,
      loading: AnnouncementState.loading(),
      call: () => this.announcementApiService.getListAnnouncement(page),
      result: (data) => AnnouncementState.success({ data }),
      error: (error) => AnnouncementState.error({ error }),
    });
  }
}
