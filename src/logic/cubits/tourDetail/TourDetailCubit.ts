/*
 * Loads one tour through either of two service calls and reports it as a `TourDetailState`. Both
 * calls go through `loadDetail`, so either answer also updates the tour's record in the shared
 * `likeCubit`.
 */
import type { BaseDataDto } from '../../../models/base/BaseDataDto';
import type { TourDto } from '../../../models/tour/TourDto';
import type { TourApiService } from '../../../services/tour/TourApiService';
import { Cubit } from '../../bloc/Cubit';
import type { LikeCubit } from '../like/LikeCubit';
import { tourLike } from '../tour/TourCubit';
import { TourDetailState } from './TourDetailState';

/** One tour: for its detail screen, or in full for the tour editor. */
export class TourDetailCubit extends Cubit<TourDetailState> {
  static readonly typeName = 'TourDetailCubit';

  constructor(
    private readonly tourApiService: TourApiService,
    private readonly likeCubit: LikeCubit,
  ) {
    super(TourDetailState.initial());
  }

  getTourDetail(id: number): Promise<void> {
    return this.loadDetail(() => this.tourApiService.getTourDetail(id));
  }

  /**
   * Ends in the same states as `getTourDetail`, so a listener cannot tell from the state's kind
   * which of the two was asked.
   */
  getFullTourDetail(id: number): Promise<void> {
    return this.loadDetail(() => this.tourApiService.getFullTourDetail(id));
  }

  private loadDetail(call: () => Promise<BaseDataDto<TourDto>>): Promise<void> {
    // Comes before `load` because the mark has to precede the request whose likes it accompanies.
    const asked = this.likeCubit.askedMark();
    return this.load({
      loading: TourDetailState.loading(),
      call,
      before: (envelope) => this.likeCubit.addOrUpdateTour(tourLike(envelope.data), asked),
      result: (data) => TourDetailState.success({ data }),
      error: (error) => TourDetailState.error({ error }),
    });
  }
}
