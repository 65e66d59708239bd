/*
 * Turns tour operations into HTTP calls and their answers into DTOs. The list methods differ only
 * in the path and query they build, and all go through one private GET helper. The two detail
 * reads share a record reader and a failure mapping, while create and edit log their body before
 * sending it. Each request runs inside the inherited guard, which takes an optional mapping for
 * failures particular to that call.
 */
import { BaseDataDto } from '../../models/base/BaseDataDto';
import { BaseDataListDto } from '../../models/base/BaseDataListDto';
import { PAGE_SIZE } from '../../models/base/PageSize';
import type { JsonObject } from '../../models/base/Json';
import type { TourSearchParamDto } from '../../models/search/TourSearchParamDto';
import { TourDto } from '../../models/tour/TourDto';
import { DevLog } from '../../platform/devLog/DevLog';
import { BaseApiService, NOT_FOUND, recordOrNotFound } from '../BaseApiService';
import { onDetailFailure, onStatus } from '../OwnMappings';
import type { TourApiService } from './TourApiService';

type Page = BaseDataListDto<TourDto>;
type Params = Record<string, string | number>;

const TOUR_GONE = 'user_delete_account_noti_delete_account';

const detailMapping = onDetailFailure(404, NOT_FOUND, TOUR_GONE);

/**
 * Both detail reads pass this as their reader, so the record goes through recordOrNotFound,
 * whereas list items go straight to TourDto.fromJson.
 */
function readDetail(data: unknown): TourDto {
  return recordOrNotFound(data, TourDto.fromJson);
}

/** Dart-style text of a body, as the developer log has always shown it. */
function logText(value: unknown): string {
  // Must come before the object branch: typeof null is 'object', and Object.entries(null) throws.
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(logText).join(', ')}]`;
  if (typeof value === 'object') {
    // Nested values recurse and strings get no quotes, so { name: 'Kyoto', ids: [1, null] }
    // becomes {name: Kyoto, ids: [1, null]}.
    const entries = Object.entries(value as JsonObject).map(([k, v]) => `${k}: ${logText(v)}`);
    return `{${entries.join(', ')}}`;
  }
  return String(value);
}

export class TourApiServiceImpl extends BaseApiService implements TourApiService {
  getListTrendingTours(): Promise<Page> {
    return this.list('/tours', {
      page: 1,
      limit: 9,
      search_type: 'home',
      order_type: 'order_recommend',
    });
  }

  getSimilarTours(tourId: number): Promise<Page> {
    return this.list('/tours', {
      tour_id: tourId,
      search_type: 'similar',
      page: 1,
      limit: PAGE_SIZE,
    });
  }

  getListTours(page: number, filter: TourSearchParamDto): Promise<Page> {
    // The spread comes first, so page and limit win over keys of the same name in the filter.
    return this.list('/tours', { ...filter.toJsonParams(), page, limit: PAGE_SIZE });
  }

  // A GET cannot carry a body from phones and browsers, so these lists send their keys as
  // query parameters.
  getFavoriteTour(page: number, filter: TourSearchParamDto): Promise<Page> {
    return this.list('/tours', { ...filter.toJsonParams(), page, limit: PAGE_SIZE });
  }

  getMyTourPrivate(page: number): Promise<Page> {
    return this.list('/tours', { page, limit: PAGE_SIZE, search_type: 'my_private' });
  }

  getMyTourPublic(page: number): Promise<Page> {
    return this.list('/tours', { page, limit: PAGE_SIZE, search_type: 'my_public' });
  }

  getTourIncludeSpot(
    spotId: number,
    limit?: number,
    page?: number,
    criteria?: TourSearchParamDto,
  ): Promise<Page> {
    // Spreading an absent criteria adds nothing, so getTourIncludeSpot(7) sends just spot_id 7,
    // the search type, page 1 and limit 3. The defaults use ??, so an explicit 0 is kept.
    return this.list('/tours/', {
      ...criteria?.toJsonParams(),
      spot_id: spotId,
      search_type: 'include_spot',
      page: page ?? 1,
      limit: limit ?? 3,
    });
  }

  getTourDetail(id: number): Promise<BaseDataDto<TourDto>> {
    return this.guard(async () => {
      const response = await this.httpClient.get(`/tours/${id}`);
      return BaseDataDto.fromJson(this.body(response), readDetail);
    }, detailMapping);
  }

  getFullTourDetail(id: number): Promise<BaseDataDto<TourDto>> {
    return this.guard(async () => {
      const response = await this.httpClient.get(`/tours/full/${id}`);
      return BaseDataDto.fromJson(this.body(response), readDetail);
    }, detailMapping);
  }

  createTour(tour: TourDto): Promise<void> {
    return this.guard(async () => {
      const body = this.logged(tour);
      this.command(await this.httpClient.post('/tours', body));
    });
  }

  editTour(tour: TourDto): Promise<void> {
    return this.guard(async () => {
      const body = this.logged(tour);
      // The path takes its id from the DTO, so the DTO must carry the id of the tour being
      // changed.
      this.command(await this.httpClient.put(`/tours/${tour.id}`, body));
    });
  }

  deleteTour(id: number): Promise<void> {
    return this.guard(
      async () => {
        // The id travels twice, in the path and as tourId in the second argument.
        this.command(await this.httpClient.delete(`/tours/${id}`, { tourId: id }));
      },
      onStatus(400, 'all_delete_failed'),
    );
  }

  private list(path: string, params: Params): Promise<Page> {
    return this.guard(async () => {
      const response = await this.httpClient.get(path, { params });
      return BaseDataListDto.fromJson(this.body(response), TourDto.fromJson);
    });
  }

  /**
   * Serializes the tour once and returns that same object, so what is logged is what is sent. The
   * log text is passed as a function, leaving DevLog to decide whether to build it.
   */
  private logged(tour: TourDto): JsonObject {
    const body = tour.toJsonParams();
    DevLog.log(() => logText(body), 'tour.toJsonParams');
    return body;
  }
}
