import { SpotSearchParamDto } from '../../../../../models/search/SpotSearchParamDto';

/**
 * The criteria of the simple search button: the language, the order and the bar's own
 * criteria; every other criterion, the pop-up's and the search type included, is dropped.
 */
export function simpleSpotSearch(filter: SpotSearchParamDto): SpotSearchParamDto {
  return new SpotSearchParamDto({
    language: filter.language,
    orderType: filter.orderType,
    genreId: filter.genreId,
    subGenreId: filter.subGenreId,
    keyword: filter.keyword,
  });
}
