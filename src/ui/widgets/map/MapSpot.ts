import type { SpotDto } from '../../../models/spot/SpotDto';
import { DecimalText } from '../../../utils/DecimalText';
import { latLng, type LatLng } from '../../../utils/LatLng';

/** A spot that the map can place, with its coordinates as the backend wrote them (trimmed). */
export interface MapSpot {
  readonly spot: SpotDto;
  readonly position: LatLng;
  readonly latitudeText: string;
  readonly longitudeText: string;
}

/** The spots with usable coordinates, in list order; the caller's list is left as it is. */
export function mapSpotsOf(spots: readonly SpotDto[]): MapSpot[] {
  const kept: MapSpot[] = [];
  for (const spot of spots) {
    const latitudeText = DecimalText.plain(spot.latitude);
    const longitudeText = DecimalText.plain(spot.longtitude);
    if (latitudeText === null || longitudeText === null) continue;
    kept.push({
      spot,
      position: latLng(Number(latitudeText), Number(longitudeText)),
      latitudeText,
      longitudeText,
    });
  }
  return kept;
}
