import type { BaseDataDto } from '../../models/base/BaseDataDto';
import type { BaseDataListDto } from '../../models/base/BaseDataListDto';
import type { TourSearchParamDto } from '../../models/search/TourSearchParamDto';
import type { TourDto } from '../../models/tour/TourDto';

/** The backend's tour lists, details and the signed-in user's tour edits. */
export interface TourApiService {
  getListTrendingTours(): Promise<BaseDataListDto<TourDto>>;
  getSimilarTours(tourId: number): Promise<BaseDataListDto<TourDto>>;
  getListTours(page: number, filter: TourSearchParamDto): Promise<BaseDataListDto<TourDto>>;
  getFavoriteTour(page: number, filter: TourSearchParamDto): Promise<BaseDataListDto<TourDto>>;
  getMyTourPrivate(page: number): Promise<BaseDataListDto<TourDto>>;
  getMyTourPublic(page: number): Promise<BaseDataListDto<TourDto>>;
  /** Tours that stop at the spot; the first 3 unless told otherwise. */
  getTourIncludeSpot(
    spotId: number,
    limit?: number,
    page?: number,
  ): Promise<BaseDataListDto<TourDto>>;
  getTourDetail(id: number): Promise<BaseDataDto<TourDto>>;
  /** The detail with everything the tour editor needs. */
  getFullTourDetail(id: number): Promise<BaseDataDto<TourDto>>;
  createTour(tour: TourDto): Promise<void>;
  editTour(tour: TourDto): Promise<void>;
  deleteTour(id: number): Promise<void>;
}
