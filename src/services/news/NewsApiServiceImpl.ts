/*
 * Reads news from the backend: a single record by id, the favourites page by page, and the news of
 * one spot. The three methods send a GET inside the inherited `guard` and hand
 * `this.body(response)` to a `fromJson` reader. Both lists ask for `PAGE_SIZE` records at a time.
 */
import { BaseDataDto } from '../../models/base/BaseDataDto';
import { BaseDataListDto } from '../../models/base/BaseDataListDto';
import { PAGE_SIZE } from '../../models/base/PageSize';
import { NewsDto } from '../../models/news/NewsDto';
import { BaseApiService, recordOrNotFound } from '../BaseApiService';
import type { NewsApiService } from './NewsApiService';

/**
 * Given to `BaseDataDto.fromJson` as the reader of the inner record, so that a missing record is
 * settled before `NewsDto.fromJson` sees it.
 */
function newsOrNotFound(data: unknown): NewsDto {
  return recordOrNotFound(data, NewsDto.fromJson);
}

export class NewsApiServiceImpl extends BaseApiService implements NewsApiService {
  getNewsDetail(id: number): Promise<NewsDto> {
    return this.guard(async () => {
      const response = await this.httpClient.get(`/news/detail/${id}`);
      return BaseDataDto.fromJson(this.body(response), newsOrNotFound).data;
    });
  }

  getListNewsFavorite(page: number): Promise<BaseDataListDto<NewsDto>> {
    return this.guard(async () => {
      const params = { page, limit: PAGE_SIZE };
      const response = await this.httpClient.get('/news/favorite', { params });
      return BaseDataListDto.fromJson(this.body(response), NewsDto.fromJson);
    });
  }

  getListNewsBySpotId(spotId: number, page?: number): Promise<BaseDataListDto<NewsDto>> {
    return this.guard(async () => {
      // An omitted page becomes 1; a page of 0 would go out as 0, because `??` replaces only null
      // and undefined.
      const params = { spot_id: spotId, page: page ?? 1, limit: PAGE_SIZE };
      const response = await this.httpClient.get('/news', { params });
      return BaseDataListDto.fromJson(this.body(response), NewsDto.fromJson);
    });
  }
}
