/*
 * Loads a single spot by id and passes its like record to the shared `likeCubit`, built with the
 * same `spotLike` as the lists use.
 */
import type { SpotApiService } from '../../../services/spot/SpotApiService';
import { Cubit } from '../../bloc/Cubit';
import type { LikeCubit } from '../like/LikeCubit';
import { spotLike } from '../spot/SpotCubit';
import { SpotDetailState } from './SpotDetailState';

/** One spot for its detail screen. */
export class SpotDetailCubit extends Cubit<SpotDetailState> {
  static readonly typeName = 'SpotDetailCubit';

  constructor(
    private readonly spotApiService: SpotApiService,
    private readonly likeCubit: LikeCubit,
  ) {
    super(SpotDetailState.initial());
  }

  getSpotDetail(id: number): Promise<void> {
    // Taken ahead of the request and kept in the closure, so `before` hands over the mark from the
    // time of asking, even when another call has started since.
    const asked = this.likeCubit.askedMark();
    return this.load({
      loading: SpotDetailState.loading(),
      call: () => this.spotApiService.getSpotDetail(id),
      before: (envelope) => this.likeCubit.addOrUpdateSpot(spotLike(envelope.data), asked),
      result: (data) => SpotDetailState.success({ data }),
      error: (error) => SpotDetailState.error({ error }),
    });
  }
}
