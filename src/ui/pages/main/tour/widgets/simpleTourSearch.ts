import { TourSearchParamDto } from '../../../../../models/search/TourSearchParamDto';

/**
 * The criteria of the simple search button: the language, the order and the bar's own
 * criteria; every other criterion, the pop-up's and the search type included, is dropped.
 */
export function simpleTourSearch(filter: TourSearchParamDto): TourSearchParamDto {
  return new TourSearchParamDto({
    language: filter.language,
    orderType: filter.orderType,
    keyword: filter.keyword,
    period: filter.period,
    withWho: filter.withWho,
  });
}
