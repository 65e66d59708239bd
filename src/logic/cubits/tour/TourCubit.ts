/*
 * Fetches tours from several sources: searched, favourite, own private or public, similar,
 * trending, or those that include a spot. Each public method wraps its service call in a closure
 * and tells `loadPage` whether the list starts afresh. `loadPage` then marks the moment of asking
 * in the shared `likeCubit`, runs the request and files the page's likes under that mark.
 */
import type { BaseDataListDto } from '../../../models/base/BaseDataListDto';
import { LikeDto } from '../../../models/like/LikeDto';
import { LikeTypeEnum } from '../../../models/like/LikeTypeEnum';
import type { TourSearchParamDto } from '../../../models/search/TourSearchParamDto';
import type { TourDto } from '../../../models/tour/TourDto';
import type { TourApiService } from '../../../services/tour/TourApiService';
import { GenerationCubit } from '../../bloc/GenerationCubit';
import type { LikeCubit } from '../like/LikeCubit';
import type { TourFilterCubit } from '../tourFilter/TourFilterCubit';
import { TourState } from './TourState';

/** One tour list, asked again for each of its pages. */
export class TourCubit extends GenerationCubit<TourState> {
  static readonly typeName = 'TourCubit';

  constructor(
    private readonly tourApiService: TourApiService,
    private readonly likeCubit: LikeCubit,
    /** The criteria it sends: the app-wide ones, or a screen's own. */
    private readonly tourFilterCubit: TourFilterCubit,
  ) {
    super(TourState.initial());
  }

  getTours(page: number): Promise<void> {
    // The criteria are fixed here, before the call, so later filter changes reach only later
    // requests.
    const filter = this.tourFilterCubit.state;
    return this.loadPage(page === 1, () => this.tourApiService.getListTours(page, filter));
  }

  getFavouriteTour(page: number): Promise<void> {
    const filter = this.tourFilterCubit.state;
    return this.loadPage(page === 1, () => this.tourApiService.getFavoriteTour(page, filter));
  }

  /**
   * The filter container plays no part in the user's own tours; only the page number is sent.
   */
  getMyTourPrivate(page: number): Promise<void> {
    return this.loadPage(page === 1, () => this.tourApiService.getMyTourPrivate(page));
  }

  getMyTourPublic(page: number): Promise<void> {
    return this.loadPage(page === 1, () => this.tourApiService.getMyTourPublic(page));
  }

  getSimilarTours(tourId: number): Promise<void> {
    return this.loadPage(true, () => this.tourApiService.getSimilarTours(tourId));
  }

  getTrendingTours(): Promise<void> {
    return this.loadPage(true, () => this.tourApiService.getListTrendingTours());
  }

  /**
   * Without a page or limit the service asks for the first three; with `criteria` the list's
   * own criteria narrow the spot's tours.
   */
  getToursIncludeSpot(
    spotId: number,
    options: { page?: number; limit?: number } = {},
    criteria?: TourSearchParamDto,
  ): Promise<void> {
    // A missing page counts as page 1 for freshness but still goes to the service as undefined: no
    // page gives fresh, page 2 does not. The service takes `limit` before `page`, and both are
    // optional numbers, so a swap would compile.
    const { page, limit } = options;
    return this.loadPage((page ?? 1) === 1, () =>
      this.tourApiService.getTourIncludeSpot(spotId, limit, page, criteria),
    );
  }

  private loadPage(fresh: boolean, call: () => Promise<BaseDataListDto<TourDto>>): Promise<void> {
    // Asking for the mark inside `before` would date it to the answer instead of the request.
    const asked = this.likeCubit.askedMark();
    return this.loadLatest({
      fresh,
      loading: TourState.loading(),
      call,
      before: (page) =>
        this.likeCubit.addOrUpdateAll(LikeTypeEnum.tour, page.data.map(tourLike), asked),
      result: (data) => TourState.success({ data }),
      error: (error) => TourState.error({ error }),
    });
  }
}

/**
 * Shared with the detail container so both build the record alike; a null `likesCount` counts as
 * 0.
 */
export function tourLike(tour: TourDto): LikeDto {
  return new LikeDto({ id: tour.id, total: tour.likesCount ?? 0, isLiked: tour.isLiked });
}
