import type { BaseDataDto } from '../../models/base/BaseDataDto';
import type { BaseDataListDto } from '../../models/base/BaseDataListDto';
import type { TourSearchParamDto } from '../../models/search/TourSearchParamDto';
import type { TourDto } from '../../models/tour/TourDto';

/** The backend's tour lists, details and the signed-in user's tour edits. */
export abstract class TourApiService {
  abstract getListTrendingTours(): Promise<BaseDataListDto<TourDto>>;
  abstract getSimilarTours(tourId: number): Promise<BaseDataListDto<TourDto>>;
  abstract getListTours(
    page: number,
    filter: TourSearchParamDto,
  ): Promise<BaseDataListDto<TourDto>>;
  abstract getFavoriteTour(
    page: number,
    filter: TourSearchParamDto,
  ): Promise<BaseDataListDto<TourDto>>;
  abstract getMyTourPrivate(page: number): Promise<BaseDataListDto<TourDto>>;
  abstract getMyTourPublic(page: number): Promise<BaseDataListDto<TourDto>>;
  /** Tours that stop at the spot; the first 3 unless told otherwise; narrowed by the criteria. */
  abstract getTourIncludeSpot(
    spotId: number,
    limit?: number,
    page?: number,
    criteria?: TourSearchParamDto,
  ): Promise<BaseDataListDto<TourDto>>;
  abstract getTourDetail(id: number): Promise<BaseDataDto<TourDto>>;
  /** The detail with everything the tour editor needs. */
  abstract getFullTourDetail(id: number): Promise<BaseDataDto<TourDto>>;
  abstract createTour(tour: TourDto): Promise<void>;
  abstract editTour(tour: TourDto): Promise<void>;
  abstract deleteTour(id: number): Promise<void>;
}
