/*
 * Fetches spots by page, favourites, nearby or trending, and turns each answer into a `SpotState`.
 * The public methods differ only in the request and in whether it counts as fresh; `loadPage` does
 * the rest. It takes a mark from the shared `likeCubit` first, then hands the page's like records
 * over together with that mark.
 */
import type { BaseDataListDto } from '../../../models/base/BaseDataListDto';
import { LikeDto } from '../../../models/like/LikeDto';
import { LikeTypeEnum } from '../../../models/like/LikeTypeEnum';
import type { NearbyDto } from '../../../models/search/NearbyDto';
import type { SpotDto } from '../../../models/spot/SpotDto';
import type { SpotApiService } from '../../../services/spot/SpotApiService';
import { GenerationCubit } from '../../bloc/GenerationCubit';
import type { LikeCubit } from '../like/LikeCubit';
import type { SpotFilterCubit } from '../spotFilter/SpotFilterCubit';
import { SpotState } from './SpotState';

/** One spot list, asked again for each of its pages. */
export class SpotCubit extends GenerationCubit<SpotState> {
  static readonly typeName = 'SpotCubit';

  constructor(
    private readonly spotApiService: SpotApiService,
    private readonly likeCubit: LikeCubit,
    /** The criteria it sends: the app-wide ones, or a screen's own. */
    private readonly spotFilterCubit: SpotFilterCubit,
  ) {
    super(SpotState.initial());
  }

  getSpots(page: number): Promise<void> {
    // Read before the request is built, so a filter changed while it runs does not alter what this
    // page was asked with. Page 1 is fresh; page 2 passes false.
    const filter = this.spotFilterCubit.state;
    return this.loadPage(page === 1, () => this.spotApiService.getListSpots(page, filter));
  }

  getFavouriteSpots(page: number): Promise<void> {
    const filter = this.spotFilterCubit.state;
    return this.loadPage(page === 1, () => this.spotApiService.getListFavoriteSpots(page, filter));
  }

  getNearbySpots(nearby: NearbyDto): Promise<void> {
    return this.loadPage(true, () => this.spotApiService.getListNearbySpots(nearby));
  }

  getTrendingSpots(): Promise<void> {
    return this.loadPage(true, () => this.spotApiService.getListTrendingSpots());
  }

  private loadPage(fresh: boolean, call: () => Promise<BaseDataListDto<SpotDto>>): Promise<void> {
    // Must be taken before the request starts: it stands for the moment of asking, not of the
    // answer.
    const asked = this.likeCubit.askedMark();
    return this.loadLatest({
      fresh,
      loading: SpotState.loading(),
      call,
      // Every like button of the page finds its record once the page shows.
      before: (page) =>
        this.likeCubit.addOrUpdateAll(LikeTypeEnum.spot, page.data.map(spotLike), asked),
      result: (data) => SpotState.success({ data }),
      error: (error) => SpotState.error({ error }),
    });
  }
}

/**
 * A missing count becomes 0, so 5 stays 5 and null gives 0; `isLiked` passes through unchanged.
 */
export function spotLike(spot: SpotDto): LikeDto {
  return new LikeDto({ id: spot.id, total: spot.likesCount ?? 0, isLiked: spot.isLiked });
}
