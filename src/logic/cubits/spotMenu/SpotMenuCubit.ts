/*
 * Loads a spot's menu page by page; page 1 starts a new generation, so late answers to earlier
 * requests are dropped.
 */
import type { SpotApiService } from '../../../services/spot/SpotApiService';
import { GenerationCubit } from '../../bloc/GenerationCubit';
import { SpotMenuState } from './SpotMenuState';

/** The menu pages of one spot. */
export class SpotMenuCubit extends GenerationCubit<SpotMenuState> {
  static readonly typeName = 'SpotMenuCubit';

  constructor(private readonly spotApiService: SpotApiService) {
    super(SpotMenuState.initial());
  }

  getSpotMenu(page: number, spotId: number): Promise<void> {
    return this.loadLatest({
      fresh: page === 1,
      loading: SpotMenuState.loading(),
      // The service takes the spot first and the page second, the reverse of this method's own
      // order.
      call: () => this.spotApiService.getListSpotMenu(spotId, page),
      result: (data) => SpotMenuState.success({ data }),
      error: (error) => SpotMenuState.error({ error }),
    });
  }
}
