import { NearbyDto } from '../../../../models/search/NearbyDto';
import { SpotSearchParamDto } from '../../../../models/search/SpotSearchParamDto';

/** The radius choices around a point: the id is the distance sent, in metres. */
export const NEARBY_DISTANCES = [
  ['200', 'nearby_spot_dropdown_distance_200m'],
  ['500', 'nearby_spot_dropdown_distance_500m'],
  ['1000', 'nearby_spot_dropdown_distance_1km'],
  ['3000', 'nearby_spot_dropdown_distance_3km'],
  ['5000', 'nearby_spot_dropdown_distance_5km'],
  ['10000', 'nearby_spot_dropdown_distance_10km'],
  // The largest choice reads "20 km" and sends 200000, as the callers do.
  ['200000', 'nearby_spot_dropdown_distance_20km'],
] as const;

/**
 * The criteria of the nearby search button: the language, the order, the area, the genre, the
 * keyword and the point; the sub-genre and the pop-up's other choices are dropped.
 */
export function nearbySpotSearch(filter: SpotSearchParamDto): SpotSearchParamDto {
  return new SpotSearchParamDto({
    language: filter.language,
    orderType: filter.orderType,
    areaId: filter.areaId,
    genreId: filter.genreId,
    keyword: filter.keyword,
    nearby: filter.nearby,
  });
}

/** The caller's point and spot at another radius; a new record, so it counts as a change. */
export function nearbyWithin(origin: NearbyDto, distanceId: string): NearbyDto {
  return new NearbyDto({
    latitude: origin.latitude,
    longtitude: origin.longtitude,
    nearBySpotId: origin.nearBySpotId,
    distance: Number.parseInt(distanceId, 10),
  });
}
