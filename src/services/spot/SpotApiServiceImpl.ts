/*
 * Fetches spot lists, one spot's detail and a spot's menu. The four spot lists end in `spotPage`,
 * which posts the criteria as a JSON body to one path, so they differ only in that body. Detail
 * and menu are GET requests. All of it runs inside `guard`, and the detail call alone adds its own
 * mapping of error statuses.
 */
import { BaseDataDto } from '../../models/base/BaseDataDto';
import { BaseDataListDto } from '../../models/base/BaseDataListDto';
import { PAGE_SIZE } from '../../models/base/PageSize';
import type { JsonObject } from '../../models/base/Json';
import type { NearbyDto } from '../../models/search/NearbyDto';
import type { SpotSearchParamDto } from '../../models/search/SpotSearchParamDto';
import { SpotDto } from '../../models/spot/SpotDto';
import { SpotMenuDto } from '../../models/spot/SpotMenuDto';
import { BaseApiService, NOT_FOUND, recordOrNotFound } from '../BaseApiService';
import { onDetailFailure } from '../OwnMappings';
import type { SpotApiService } from './SpotApiService';

const HOME_BLOCK_SIZE = 4;

/**
 * The key for error statuses other than 422 on a spot's detail, 404 and 500 among them.
 */
export const SPOT_GONE = 'user_delete_account_noti_delete_account';

// An unknown spot comes back as 422.
const detailMapping = onDetailFailure(422, NOT_FOUND, SPOT_GONE);

function readSpotOrNotFound(value: unknown): SpotDto {
  return recordOrNotFound(value, SpotDto.fromJson);
}

export class SpotApiServiceImpl extends BaseApiService implements SpotApiService {
  getListTrendingSpots(): Promise<BaseDataListDto<SpotDto>> {
    return this.spotPage({
      page: 1,
      limit: HOME_BLOCK_SIZE,
      search_type: 'home',
      order_type: 'order_recommend',
    });
  }

  getListNearbySpots(nearby: NearbyDto): Promise<BaseDataListDto<SpotDto>> {
    // The tests compare the body as text, so moving a key here breaks them even though the JSON
    // means the same.
    return this.spotPage({
      nearby: nearby.toJson(),
      page: 1,
      limit: HOME_BLOCK_SIZE,
      search_type: 'nearby',
    });
  }

  getListSpots(page: number, filter: SpotSearchParamDto): Promise<BaseDataListDto<SpotDto>> {
    // Page and limit come after the spread so that they win over keys of the same name in the
    // criteria.
    return this.spotPage({ ...filter.toJsonParams(), page, limit: PAGE_SIZE });
  }

  getListFavoriteSpots(
    page: number,
    filter: SpotSearchParamDto,
  ): Promise<BaseDataListDto<SpotDto>> {
    return this.getListSpots(page, filter);
  }

  getSpotDetail(id: number): Promise<BaseDataDto<SpotDto>> {
    // Two paths lead to "Not Found": `detailMapping` turns a 422 into it, and `readSpotOrNotFound`
    // raises it for a successful answer without a record. The whole envelope is returned here, not
    // just its `data`.
    return this.guard(async () => {
      const response = await this.httpClient.get(`/spots/${id}`);
      return BaseDataDto.fromJson(this.body(response), readSpotOrNotFound);
    }, detailMapping);
  }

  getListSpotMenu(spotId: number, page: number): Promise<BaseDataListDto<SpotMenuDto>> {
    return this.guard(async () => {
      // Sent as query parameters: a GET cannot carry a JSON body from phones or browsers.
      const response = await this.httpClient.get(`/spots/${spotId}/menus`, {
        params: { id: spotId, page, limit: PAGE_SIZE },
      });
      return BaseDataListDto.fromJson(this.body(response), SpotMenuDto.fromJson);
    });
  }

  private spotPage(body: JsonObject): Promise<BaseDataListDto<SpotDto>> {
    return this.guard(async () => {
      const response = await this.httpClient.post('/spots', body);
      return BaseDataListDto.fromJson(this.body(response), SpotDto.fromJson);
    });
  }
}
