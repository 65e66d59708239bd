import type { BaseDataDto } from '../../models/base/BaseDataDto';
import type { BaseDataListDto } from '../../models/base/BaseDataListDto';
import type { NearbyDto } from '../../models/search/NearbyDto';
import type { SpotSearchParamDto } from '../../models/search/SpotSearchParamDto';
import type { SpotDto } from '../../models/spot/SpotDto';
import type { SpotMenuDto } from '../../models/spot/SpotMenuDto';

/** The backend's spot lists, spot detail and spot menus. Every failure is an `AppErrorDto`. */
export abstract class SpotApiService {
  /** The first four recommended spots of the home page. */
  abstract getListTrendingSpots(): Promise<BaseDataListDto<SpotDto>>;
  /** The first four spots around a centre. */
  abstract getListNearbySpots(nearby: NearbyDto): Promise<BaseDataListDto<SpotDto>>;
  /** One page of twelve spots matching the criteria. */
  abstract getListSpots(
    page: number,
    filter: SpotSearchParamDto,
  ): Promise<BaseDataListDto<SpotDto>>;
  /** The same request as `getListSpots`; the caller's criteria say "my_favorite". */
  abstract getListFavoriteSpots(
    page: number,
    filter: SpotSearchParamDto,
  ): Promise<BaseDataListDto<SpotDto>>;
  /**
   * One spot. Fails with "Not Found" when the answer holds no spot or the spot is unknown (422),
   * and with "user_delete_account_noti_delete_account" on any other error answer.
   */
  abstract getSpotDetail(id: number): Promise<BaseDataDto<SpotDto>>;
  /** One page of twelve menu items of a spot. */
  abstract getListSpotMenu(spotId: number, page: number): Promise<BaseDataListDto<SpotMenuDto>>;
}
