import type { BaseDataListDto } from '../../models/base/BaseDataListDto';
import type { NewsDto } from '../../models/news/NewsDto';

export abstract class NewsApiService {
  /** One news item; fails with "Not Found" when the answer holds none. */
  abstract getNewsDetail(id: number): Promise<NewsDto>;
  /** A page of the signed-in user's favourite news. */
  abstract getListNewsFavorite(page: number): Promise<BaseDataListDto<NewsDto>>;
  /** A page of one spot's news; the first page when none is given. */
  abstract getListNewsBySpotId(spotId: number, page?: number): Promise<BaseDataListDto<NewsDto>>;
}
